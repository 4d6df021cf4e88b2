/*
 * Loads the faces facesToLoad picks in one expo-font call.
 */
import { loadAsync } from 'expo-font';

import { facesToLoad } from './fontFaces';

export function loadFonts(withHouseAd: boolean): Promise<void> {
  return loadAsync(facesToLoad(withHouseAd));
}

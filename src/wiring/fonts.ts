import { loadAsync } from 'expo-font';

import { MaterialIcon } from '../ui/components/MaterialIcon';
import { facesToLoad } from './fontFaces';

// The icon font too, so an icon is drawn on its page's first frame rather than once its
// font has arrived.
export async function loadFonts(withHouseAd: boolean): Promise<void> {
  await Promise.all([loadAsync(facesToLoad(withHouseAd)), MaterialIcon.loadFont()]);
}

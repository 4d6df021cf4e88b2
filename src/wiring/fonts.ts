import { Alef_400Regular } from '@expo-google-fonts/alef/400Regular';
import { Alef_700Bold } from '@expo-google-fonts/alef/700Bold';
import { Alice_400Regular } from '@expo-google-fonts/alice';
import { IBMPlexMono_700Bold } from '@expo-google-fonts/ibm-plex-mono/700Bold';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { loadAsync } from 'expo-font';

// Registered under these family names; src/ui/theme.ts names them for the pages. Only the
// weights the pages use are bundled.
export const appFonts = {
  IBMPlexMono_700Bold,
  Alice_400Regular,
  Manrope_500Medium,
  Manrope_700Bold,
  Alef_400Regular,
  Alef_700Bold,
};

export function loadFonts(): Promise<void> {
  return loadAsync(appFonts);
}

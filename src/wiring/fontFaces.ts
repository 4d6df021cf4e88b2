import { Alef_400Regular, Alice_400Regular, IBMPlexMono_700Bold, Manrope_500Medium } from './faceFiles';

// Registered under these family names; src/ui/theme.ts names them for the pages. The splash
// page draws no text, so none of them is on the way to the first page: they are asked for
// once it is up, each face once, and only the faces a page draws with.

/** Title bars, body texts and menu labels, dialog buttons: the pages after the splash page. */
const pageFonts = { IBMPlexMono_700Bold, Alice_400Regular, Manrope_500Medium };

/** The house ad page's face, wanted only where the configuration can lead to that page. */
const houseAdFonts = { Alef_400Regular };

export function facesToLoad(withHouseAd: boolean): Record<string, number> {
  return withHouseAd ? { ...pageFonts, ...houseAdFonts } : pageFonts;
}

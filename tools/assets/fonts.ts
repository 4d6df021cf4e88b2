import { readFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { compress } from 'wawoff2';

import { materialGlyphs } from '../../src/ui/components/materialGlyphs';

// The fonts the app ships from assets/fonts/: the Material icon font cut down to the glyphs
// the app shows (TrueType for the device, WOFF2 for the browser), and the text faces as WOFF2
// for the browser (the device takes the packages' TrueType files as they are). The faces are
// kept whole: the texts they draw come from the configuration and the string table.

const modules = path.resolve(__dirname, '../../node_modules');
const materialFont = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** Each face's TrueType file in its package, under the family name the app registers it as. */
export const textFaces = {
  Alef_400Regular: '@expo-google-fonts/alef/400Regular/Alef_400Regular.ttf',
  Alice_400Regular: '@expo-google-fonts/alice/Alice_400Regular.ttf',
  IBMPlexMono_700Bold: '@expo-google-fonts/ibm-plex-mono/700Bold/IBMPlexMono_700Bold.ttf',
  Manrope_500Medium: '@expo-google-fonts/manrope/500Medium/Manrope_500Medium.ttf',
} as const;

export type FontFile = { path: string; bytes: Buffer; from: number };

export async function fontFiles(): Promise<FontFile[]> {
  const material = readFileSync(path.join(modules, materialFont));
  const glyphs = String.fromCodePoint(...Object.values(materialGlyphs));
  const out: FontFile[] = [
    { path: 'assets/fonts/MaterialIcons.ttf', bytes: await subsetFont(material, glyphs, { targetFormat: 'truetype' }), from: material.length },
    { path: 'assets/fonts/MaterialIcons.woff2', bytes: await subsetFont(material, glyphs, { targetFormat: 'woff2' }), from: material.length },
  ];
  for (const [family, file] of Object.entries(textFaces)) {
    const ttf = readFileSync(path.join(modules, file));
    out.push({ path: `assets/fonts/${family}.woff2`, bytes: Buffer.from(await compress(ttf)), from: ttf.length });
  }
  return out;
}

import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { scaledSource } from './scaledSource';

// The web build's first bundle names only the first page's picture: the list of every other
// one comes with the later pages' bundle, which adds it (addBundledAssets) before any of its
// pages is drawn. The splash logo has no copies for dense screens, so the first page asks for
// the same bytes on any screen.
const assets: Record<string, ImageSourcePropType> = {
  'assets/applogo/playstore.png': require('../../../assets/applogo/playstore.png'),
};

/** The bundled pictures known so far, by asset path. */
export const bundledAssets: Readonly<Record<string, ImageSourcePropType>> = assets;

/** Adds pictures; one with copies for dense screens (`scales`) is taken at the screen's pixel ratio. */
export function addBundledAssets(
  more: Readonly<Record<string, ImageSourcePropType>>,
  scales: Readonly<Record<string, readonly number[]>> = {},
): void {
  const ratio = PixelRatio.get();
  for (const [path, source] of Object.entries(more)) {
    assets[path] = Object.prototype.hasOwnProperty.call(scales, path)
      ? scaledSource(source, scales[path], ratio)
      : source;
  }
}

/** The string table ships as a plain bundled file. */
export const stringsXmlModule: number = require('../../../assets/xmlfile/strings.xml');

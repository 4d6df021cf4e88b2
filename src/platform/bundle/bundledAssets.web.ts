import type { ImageSourcePropType } from 'react-native';

// The web build's first bundle names only the first page's picture: the list of every other
// one comes with the later pages' bundle, which adds it (addBundledAssets) before any of its
// pages is drawn.
const assets: Record<string, ImageSourcePropType> = {
  'assets/applogo/playstore.png': require('../../../assets/applogo/playstore.png'),
};

/** The bundled pictures known so far, by asset path. */
export const bundledAssets: Readonly<Record<string, ImageSourcePropType>> = assets;

export function addBundledAssets(more: Readonly<Record<string, ImageSourcePropType>>): void {
  Object.assign(assets, more);
}

/** The string table ships as a plain bundled file. */
export const stringsXmlModule: number = require('../../../assets/xmlfile/strings.xml');

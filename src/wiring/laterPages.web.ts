/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's later pages' bundle: its later pages, the font loader and the ready-ahead
// start (docs/web-startup.md, step 6). Each module runs only when its entry here is first called.

import { addBundledAssets } from '../platform/bundle/bundledAssets';
import { assetIndex } from '../platform/bundle/assetIndex.generated';
import { pictureScales, webAssetIndex } from '../platform/bundle/webAssetIndex.generated';
import { laterRows } from './pages/laterRows';

// Before any of these pages can be drawn: every bundled picture.
addBundledAssets(assetIndex, pictureScales);
addBundledAssets(webAssetIndex);

export const laterBundle = {
  fonts: () => require<typeof import('./fonts')>('./fonts'),
  readyAhead: () => require<typeof import('./startReadyAhead')>('./startReadyAhead'),
  pages: laterRows,
};

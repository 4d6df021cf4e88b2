/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's navigated app, its later pages and the font loader, in one bundle of their own
// (see screens.web.ts). Each module runs only when its entry here is called, the first time it is wanted.

import { addBundledAssets } from '../platform/bundle/bundledAssets';
import { assetIndex } from '../platform/bundle/assetIndex.generated';
import { pictureScales, webAssetIndex } from '../platform/bundle/webAssetIndex.generated';
import { laterPages } from './pages/laterPages';

// Before any of these pages can be drawn: every bundled picture.
addBundledAssets(assetIndex, pictureScales);
addBundledAssets(webAssetIndex);

export const laterBundle = {
  navigatedApp: () => require<typeof import('./StackOverFirstPage')>('./StackOverFirstPage').StackOverFirstPage,
  fonts: () => require<typeof import('./fonts')>('./fonts'),
  readyAhead: () => require<typeof import('./startReadyAhead')>('./startReadyAhead'),
  pages: laterPages,
};

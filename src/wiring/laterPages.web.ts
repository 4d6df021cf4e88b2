/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's navigated app, its later pages and the font loader, in one bundle of their own
// (see screens.web.ts). Each module runs only when its entry here is called, the first time it is wanted.

import { addBundledAssets } from '../platform/bundle/bundledAssets';
import { assetIndex } from '../platform/bundle/assetIndex.generated';
import { pictureScales, webAssetIndex } from '../platform/bundle/webAssetIndex.generated';

// Before any of these pages can be drawn: every bundled picture.
addBundledAssets(assetIndex, pictureScales);
addBundledAssets(webAssetIndex);

export const laterPages = {
  navigatedApp: () => (require('./NavigatedApp') as typeof import('./NavigatedApp')).NavigatedApp,
  fonts: () => require('./fonts') as typeof import('./fonts'),
  readyAhead: () => require('./startReadyAhead') as typeof import('./startReadyAhead'),
  CustomAppOpenAd: () =>
    (require('../ui/screens/ads/CustomAppOpenAd') as typeof import('../ui/screens/ads/CustomAppOpenAd'))
      .CustomAppOpenAd,
  DiamondCalScreen: () =>
    (require('../ui/screens/diamond/DiamondCalScreen') as typeof import('../ui/screens/diamond/DiamondCalScreen'))
      .DiamondCalScreen,
  DiamondCalTypeScreen: () =>
    (
      require('../ui/screens/diamond/DiamondCalTypeScreen') as typeof import('../ui/screens/diamond/DiamondCalTypeScreen')
    ).DiamondCalTypeScreen,
  DiamondInfoScreen: () =>
    (require('../ui/screens/diamond/DiamondInfoScreen') as typeof import('../ui/screens/diamond/DiamondInfoScreen'))
      .DiamondInfoScreen,
  DiamondTipsScreen: () =>
    (require('../ui/screens/diamond/DiamondTipsScreen') as typeof import('../ui/screens/diamond/DiamondTipsScreen'))
      .DiamondTipsScreen,
  GetDiamondScreen: () =>
    (require('../ui/screens/diamond/GetDiamondScreen') as typeof import('../ui/screens/diamond/GetDiamondScreen'))
      .GetDiamondScreen,
  ResultDialog: () =>
    (require('../ui/screens/diamond/ResultDialog') as typeof import('../ui/screens/diamond/ResultDialog')).ResultDialog,
  CongratsDialog: () =>
    (require('../ui/screens/emotes/CongratsDialog') as typeof import('../ui/screens/emotes/CongratsDialog'))
      .CongratsDialog,
  RareEmotesListScreen: () =>
    (require('../ui/screens/emotes/RareEmotesListScreen') as typeof import('../ui/screens/emotes/RareEmotesListScreen'))
      .RareEmotesListScreen,
  SelectEmotesListScreen: () =>
    (
      require('../ui/screens/emotes/SelectEmotesListScreen') as typeof import('../ui/screens/emotes/SelectEmotesListScreen')
    ).SelectEmotesListScreen,
  SelectedEmotesScreen: () =>
    (require('../ui/screens/emotes/SelectedEmotesScreen') as typeof import('../ui/screens/emotes/SelectedEmotesScreen'))
      .SelectedEmotesScreen,
  SelectedRareEmotesScreen: () =>
    (
      require('../ui/screens/emotes/SelectedRareEmotesScreen') as typeof import('../ui/screens/emotes/SelectedRareEmotesScreen')
    ).SelectedRareEmotesScreen,
  IntroScreen: () =>
    (require('../ui/screens/entry/IntroScreen') as typeof import('../ui/screens/entry/IntroScreen')).IntroScreen,
  MainScreen: () =>
    (require('../ui/screens/entry/MainScreen') as typeof import('../ui/screens/entry/MainScreen')).MainScreen,
  BrixSkinToolScreen: () =>
    (require('../ui/screens/guide/BrixSkinToolScreen') as typeof import('../ui/screens/guide/BrixSkinToolScreen'))
      .BrixSkinToolScreen,
  CharacterTypeScreen: () =>
    (require('../ui/screens/guide/CharacterTypeScreen') as typeof import('../ui/screens/guide/CharacterTypeScreen'))
      .CharacterTypeScreen,
  ElitePassSelectScreen: () =>
    (require('../ui/screens/guide/ElitePassSelectScreen') as typeof import('../ui/screens/guide/ElitePassSelectScreen'))
      .ElitePassSelectScreen,
  MapListScreen: () =>
    (require('../ui/screens/guide/MapListScreen') as typeof import('../ui/screens/guide/MapListScreen')).MapListScreen,
  SelectPlayTypeScreen: () =>
    (require('../ui/screens/guide/SelectPlayTypeScreen') as typeof import('../ui/screens/guide/SelectPlayTypeScreen'))
      .SelectPlayTypeScreen,
  SelectRankScreen: () =>
    (require('../ui/screens/guide/SelectRankScreen') as typeof import('../ui/screens/guide/SelectRankScreen'))
      .SelectRankScreen,
  SelectedItemListScreen: () =>
    (
      require('../ui/screens/guide/SelectedItemListScreen') as typeof import('../ui/screens/guide/SelectedItemListScreen')
    ).SelectedItemListScreen,
  SelectedItemScreen: () =>
    (require('../ui/screens/guide/SelectedItemScreen') as typeof import('../ui/screens/guide/SelectedItemScreen'))
      .SelectedItemScreen,
  SelectedLevelScreen: () =>
    (require('../ui/screens/guide/SelectedLevelScreen') as typeof import('../ui/screens/guide/SelectedLevelScreen'))
      .SelectedLevelScreen,
  SelectedMapScreen: () =>
    (require('../ui/screens/guide/SelectedMapScreen') as typeof import('../ui/screens/guide/SelectedMapScreen'))
      .SelectedMapScreen,
  SubDiamondScreen: () =>
    (require('../ui/screens/guide/SubDiamondScreen') as typeof import('../ui/screens/guide/SubDiamondScreen'))
      .SubDiamondScreen,
  SubSkinToolScreen: () =>
    (require('../ui/screens/guide/SubSkinToolScreen') as typeof import('../ui/screens/guide/SubSkinToolScreen'))
      .SubSkinToolScreen,
  WallpaperScreen: () =>
    (require('../ui/screens/wallpaper/WallpaperScreen') as typeof import('../ui/screens/wallpaper/WallpaperScreen'))
      .WallpaperScreen,
  WallpapersListScreen: () =>
    (
      require('../ui/screens/wallpaper/WallpapersListScreen') as typeof import('../ui/screens/wallpaper/WallpapersListScreen')
    ).WallpapersListScreen,
};

import { Images } from '../core/catalog/Images';
import type { RouteName } from '../core/navigation/routeNames';
import { galleryPictures } from '../ui/screens/wallpaper/galleryPictures';
import { Utils, type ScreenSize } from '../ui/Utils';

// Where a page leads: the pages one tap away from it, which the web build gets ready while the
// page sits idle (readyAhead.ts). A page whose next page depends on the guide's journey so far
// leads nowhere here; it is simply drawn when pushed, as before.

type Routes = readonly RouteName[];

const fromIntro: Routes = ['/homeScreen'];

const nextPages: { readonly [R in RouteName]?: Routes } = {
  // The app-open step pushes the intro page without a tap, and the intro page's one way on is
  // the main menu: the splash page's timers get both ready.
  '/splashScreen': ['/introScreen', ...fromIntro],
  '/introScreen': fromIntro,
  '/homeScreen': ['/brixSkinToolScreen', '/getDiamondScreen', '/wallpaperListScreen'],
  '/brixSkinToolScreen': [
    '/subDiamondScreen',
    '/subSkinToolScreen',
    '/diamondCalTypeScreen',
    '/mapListScreen',
    '/selectedLevelScreen',
  ],
  '/getDiamondScreen': ['/diamondCalTypeScreen', '/diamondInfoScreen', '/brixSkinToolScreen'],
  '/wallpaperListScreen': ['/wallpaperScreen'],
  '/subDiamondScreen': ['/selectedLevelScreen'],
  '/subSkinToolScreen': ['/selectedLevelScreen'],
  '/mapListScreen': ['/selectedLevelScreen'],
  '/selectedLevelScreen': ['/selectRankScreen'],
  '/selectRankScreen': ['/selectPlayTypeScreen'],
  '/diamondInfoScreen': ['/diamondTipsScreen'],
  '/diamondCalTypeScreen': ['/diamondCalScreen'],
};

/** The pages one tap away from `route` (for the splash page: the pages it leads to on its own, and the next). */
export function pagesAheadOf(route: RouteName): Routes {
  return nextPages[route] ?? [];
}

// The pictures a page draws as soon as it opens, by asset path, for the pages whose pictures do
// not depend on the push's argument (the ad blocks' pictures depend on the configuration and
// are left out).
const pictures: { readonly [R in RouteName]?: (screen: ScreenSize) => readonly string[] } = {
  '/introScreen': () => [
    'assets/applogo/playstore.png',
    'assets/intro/start.webp',
    'assets/intro/rate.webp',
    'assets/intro/share.webp',
  ],
  '/homeScreen': () => ['assets/start/zanto.webp', 'assets/start/dia.webp', 'assets/start/wall.webp'],
  '/brixSkinToolScreen': () => [
    'assets/main/main_diamond.png',
    'assets/main/main_skin.png',
    'assets/main/main_calculator.png',
    'assets/main/for_map.png',
    'assets/main/main_rare_emotes.png',
  ],
  '/getDiamondScreen': () => Images.diamondGuide,
  '/wallpaperListScreen': (screen) => galleryPictures(Utils.getWidth(screen)),
  '/subDiamondScreen': () => Images.subDiamond,
  '/subSkinToolScreen': () => Images.subSkintool,
  '/mapListScreen': () => Images.mapList,
  '/selectedLevelScreen': () => Images.selectLevelImage,
  '/selectRankScreen': () => Images.selectRankImage,
  '/selectPlayTypeScreen': () => Images.selectPlayerTypeImage,
  '/diamondCalTypeScreen': () => Images.diamondCalType,
};

/** The pictures `route`'s page draws when it opens in an app window of this size; none known for the others. */
export function picturesOf(route: RouteName, screen: ScreenSize): readonly string[] {
  return pictures[route]?.(screen) ?? [];
}

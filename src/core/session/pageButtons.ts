import { continueToApp } from '../ads/houseAdPage';
import { adunit } from '../config/adunitStore';
import { continueAsOldUser, openNewApp } from '../entry/splashGate';
import { updateChoice } from '../entry/updateGate';
import { show } from '../ads/show';
import { Images } from '../catalog/Images';
import { diamondCalTypes } from '../diamond/diamondCalculator';
import { flowCodes } from '../flow/flowCodes';
import { onCategoryTap } from '../guide/categoryDispatch';
import { onCharacterTypeTile, startJourney } from '../guide/journeys';
import type { StackEntry } from '../navigation/navigator';
import { pressControl } from '../navigation/presses';
import type { RouteName } from '../navigation/routeNames';

// The forward buttons a session run presses, page by page: each calls what the page's own
// button calls, so a run goes through the same dispatcher paths as a user's thumb. `target` is
// the button's test id (its picture, or its label) for a browser that presses the same one.

export type PageButton = { readonly target: string; readonly press: () => void };

const wallpaper = 'assets/wallpaper/wall1.jpg';

/**
 * Order within a list is the order of the walk, which takes `buttons[turn % buttons.length]`: the
 * first tap on '/homeScreen' asks for the wallpapers, the second for '/brixSkinToolScreen', the
 * third for '/getDiamondScreen'. Reordering a list therefore changes the path of a run. A route
 * may be left out when it has nothing to press forward.
 */
export const pageButtons: { readonly [R in RouteName]?: readonly PageButton[] } = {
  '/customAppOpen': [{ target: 'Continue to app', press: continueToApp }],
  '/introScreen': [{ target: 'assets/intro/start.webp', press: () => show('/homeScreen') }],
  '/homeScreen': [
    { target: 'assets/start/wall.webp', press: () => show('/wallpaperListScreen') },
    { target: 'assets/start/zanto.webp', press: () => show('/brixSkinToolScreen') },
    { target: 'assets/start/dia.webp', press: () => show('/getDiamondScreen') },
  ],
  '/brixSkinToolScreen': [
    { target: 'assets/main/main_skin.png', press: () => show('/subSkinToolScreen') },
    { target: 'assets/main/main_calculator.png', press: () => show('/diamondCalTypeScreen') },
    { target: 'assets/main/main_diamond.png', press: () => show('/subDiamondScreen') },
  ],
  '/subDiamondScreen': [
    {
      target: Images.subDiamond[0],
      // The skin hub's journey names the same '/selectedLevelScreen', so the flow code is what
      // tells the two apart.
      press: () => startJourney(flowCodes.dailyDiamonds, '/selectedLevelScreen'),
    },
  ],
  '/subSkinToolScreen': [
    { target: Images.subSkintool[0], press: () => startJourney(flowCodes.emotes, '/selectedLevelScreen') },
  ],
  '/selectedLevelScreen': [{ target: Images.selectLevelImage[0], press: () => show('/selectRankScreen') }],
  '/selectRankScreen': [{ target: Images.selectRankImage[0], press: () => show('/selectPlayTypeScreen') }],
  '/selectPlayTypeScreen': [{ target: Images.selectPlayerTypeImage[0], press: onCategoryTap }],
  '/characterTypeScreen': [{ target: Images.selectCharacterType[0], press: onCharacterTypeTile }],
  '/diamondInfoScreen': [{ target: 'Diamond Tips', press: () => show('/diamondTipsScreen') }],
  '/selectEmotesListScreen': [
    {
      target: Images.emotesList[0],
      press: () => show('/selectedEmotesScreen', { argument: { img: Images.emotesList[0] } }),
    },
  ],
  '/getDiamondScreen': [
    { target: Images.diamondGuide[0], press: () => show('/diamondCalTypeScreen') },
    { target: Images.diamondGuide[2], press: () => show('/brixSkinToolScreen') },
    { target: Images.diamondGuide[1], press: () => show('/diamondInfoScreen') },
  ],
  '/diamondCalTypeScreen': [
    {
      target: Images.diamondCalType[0],
      // The spread passes a shallow copy, so the route argument is not the shared
      // `diamondCalTypes` entry itself.
      press: () => show('/diamondCalScreen', { argument: { ...diamondCalTypes[0] } }),
    },
  ],
  '/wallpaperListScreen': [
    { target: wallpaper, press: () => show('/wallpaperScreen', { argument: { img: wallpaper } }) },
  ],
};

function buttonsOf(entry: StackEntry): readonly PageButton[] {
  if (entry.kind === 'page') return pageButtons[entry.name] ?? [];
  if (entry.name !== 'UpdateDialog') return [];
  return updateChoice(adunit()) === 'CONTINUE'
    ? [{ target: 'CONTINUE', press: continueAsOldUser }]
    : [{ target: 'UPDATE', press: openNewApp }];
}

// Each entry's controls, made once, as a page's own controls live as long as the page.
const controlsOf = new WeakMap<StackEntry, readonly PageButton[]>();

/**
 * The forward buttons of an entry (a page's, or the update dialog's second button), each
 * pressed as the page's own control is: only while its entry is on top, and not again while
 * a move it started is pending.
 */
export function buttonsOn(entry: StackEntry): readonly PageButton[] {
  let controls = controlsOf.get(entry);
  if (!controls) {
    controls = buttonsOf(entry).map((button) => {
      const control = {};
      return { target: button.target, press: () => pressControl(control, entry.key, button.press) };
    });
    controlsOf.set(entry, controls);
  }
  return controls;
}

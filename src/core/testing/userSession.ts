// A whole cold start and a user's presses, run on the real start-up, gate and managers over
// the fake platform and Jest's fake timers. Each step waits no longer than the longest wait
// the app itself can make, so a step that has not moved by then never will.
import { resetAppOpenAd } from '../ads/appOpenAd';
import {
  APP_OPEN_LOAD_TIMEOUT_MS,
  APP_OPEN_WAIT_MS,
  FACEBOOK_LOAD_TIMEOUT_MS,
  GAME_URL_WAIT_MS,
  SPLASH_WAIT_MS,
  TAP_AD_PUSH_WAIT_MS,
} from '../ads/adWaits';
import { resetAdCounters } from '../ads/counters';
import { resetFullScreenAds } from '../ads/fullScreenAd';
import { continueToApp } from '../ads/houseAdPage';
import { MyGoogleAdsManager } from '../ads/MyGoogleAdsManager';
import { show } from '../ads/show';
import { onPop } from '../back/onPop';
import { Adunit } from '../config/Adunit';
import { adunit, installAdunit } from '../config/adunitStore';
import { continueAsOldUser, SplashStartup } from '../entry/splashGate';
import { updateChoice } from '../entry/updateGate';
import { navigator } from '../navigation/navigator';
import type { PlainRouteName } from '../navigation/routeNames';
import { runStartup } from '../startup/runStartup';
import { resetNavigation } from './configure';
import { installFakePlatform, type FakePlatform } from './fakePlatform';
import { ANSWER_MS, CLOSE_MS, scriptedNetwork, type NetworkBehaviour } from './scriptedNetwork';

const slack = 100;

/** From the splash page's gate to the intro page: the gate's wait, an app-open load that times out, the step's wait. */
export const START_BOUND_MS = SPLASH_WAIT_MS + APP_OPEN_LOAD_TIMEOUT_MS + APP_OPEN_WAIT_MS + slack;

/** A press: a Facebook ad that takes its whole time-out, or one that loads and is looked at; or a timed push. */
export const PRESS_BOUND_MS =
  Math.max(FACEBOOK_LOAD_TIMEOUT_MS, ANSWER_MS + CLOSE_MS) + Math.max(TAP_AD_PUSH_WAIT_MS, GAME_URL_WAIT_MS) + slack;

/** The fixed session from the main menu: five pages deep through the hub and the funnel. */
export const sessionRoutes: readonly PlainRouteName[] = [
  '/brixSkinToolScreen',
  '/subSkinToolScreen',
  '/selectedLevelScreen',
  '/selectRankScreen',
  '/selectPlayTypeScreen',
];

export type SessionEnd = 'main menu' | 'forced update';

function topPageName(): string {
  const page = [...navigator.stack()].reverse().find((entry) => entry.kind === 'page');
  return page ? page.name : '';
}

function stackText(): string {
  return JSON.stringify(navigator.stack().map((entry) => entry.name));
}

class Stranded extends Error {
  constructor(step: string, expected: string) {
    super(`${step}: expected ${expected} on top, the stack is ${stackText()}`);
    this.name = 'Stranded';
  }
}

const firebaseOptions = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

/** Every piece of process-wide state as at a cold start, with a fresh fake platform answering as `behaviour` says. */
export function coldStart(documentText: string, behaviour: NetworkBehaviour): FakePlatform {
  resetNavigation();
  resetAdCounters();
  resetFullScreenAds();
  MyGoogleAdsManager.reset();
  resetAppOpenAd();
  installAdunit(new Adunit());
  const fake = installFakePlatform(scriptedNetwork(behaviour));
  fake.remoteValues.adUnit = documentText;
  return fake;
}

async function expectTop(step: string, route: string, waitMs: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(waitMs);
  if (topPageName() !== route || navigator.top().kind !== 'page') throw new Stranded(step, route);
}

/** Start-up to the intro page, through the update dialog's CONTINUE or the house page when they come. */
async function reachIntro(): Promise<SessionEnd | undefined> {
  const splash = new SplashStartup();
  await runStartup({ firebaseOptions, showRoot: () => splash.start() });
  await jest.advanceTimersByTimeAsync(SPLASH_WAIT_MS + slack);
  if (navigator.top().name === 'UpdateDialog') {
    // Without CONTINUE the dialog offers only UPDATE and QUIT: the update is the way on.
    if (updateChoice(adunit()) !== 'CONTINUE') return 'forced update';
    continueAsOldUser();
  }
  await jest.advanceTimersByTimeAsync(START_BOUND_MS);
  if (topPageName() === '/customAppOpen') {
    continueToApp();
    await expectTop('"Continue to app"', '/introScreen', PRESS_BOUND_MS);
  }
  if (topPageName() !== '/introScreen') throw new Stranded('start', '/introScreen');
  return undefined;
}

/**
 * A cold start with this document, then "Let's Start", five forward taps and five back
 * presses; throws `Stranded` at the first step that does not move within its bound.
 */
export async function runUserSession(documentText: string, behaviour: NetworkBehaviour): Promise<SessionEnd> {
  coldStart(documentText, behaviour);
  const forced = await reachIntro();
  if (forced) return forced;
  show('/homeScreen');
  await expectTop('"Let\'s Start"', '/homeScreen', PRESS_BOUND_MS);
  for (const route of sessionRoutes) {
    show(route);
    await expectTop(`tap to ${route}`, route, PRESS_BOUND_MS);
  }
  for (let press = sessionRoutes.length - 1; press >= 0; press--) {
    onPop();
    await expectTop(
      `back press ${sessionRoutes.length - press}`,
      sessionRoutes[press - 1] ?? '/homeScreen',
      PRESS_BOUND_MS,
    );
  }
  return 'main menu';
}

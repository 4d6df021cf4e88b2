import type { InterstitialAdHandle } from '../../platform/ports';
import { adunit } from '../config/adunitStore';
import { requireField } from '../config/requireField';
import { debugLog, errorText } from '../log/debugLog';
import type { RouteArgs, RouteName } from '../navigation/routeNames';
import { platform } from '../platform';
import { delay, hasExited, later } from '../session/appSession';
import { adErrorText } from './adErrorText';
import { popCounter, tapCounter } from './counters';
import { adSourceOf, googleAdIds, googleAdIdsField } from './adSource';
import { GAME_URL_WAIT_MS, SHOW_ANSWER_LIMIT_MS, TAP_AD_PUSH_WAIT_MS } from './adWaits';
import { holdFullScreen, isFullScreenAdBusy } from './fullScreenAd';
import { goBackOnce, pushFromLater, tapOrigin } from './gateNavigation';
import { adNavigationGuard, guardedStep, logOperationFailure } from './guardedStep';
import { openGameUrl } from './openGameUrl';

// Two AdMob interstitials kept ready, one for forward taps and one for back presses.
// Loads retry at once up to three attempts in a row; after that a slot waits for the next
// load request. Every SDK answer is taken once: a late or repeated callback for a load or
// a showing that has already ended changes nothing.

type Slot = {
  readonly name: 'OnTap' | 'backSpace';
  ad: InterstitialAdHandle | undefined;
  attempts: number;
};

type ShowLines = { readonly shown: string; readonly dismissed: string; readonly failed: string };

const maxAttemptsInARow = 3;

const tapSlot: Slot = { name: 'OnTap', ad: undefined, attempts: 0 };
const backSlot: Slot = { name: 'backSpace', ad: undefined, attempts: 0 };

// An ad on screen belongs to its showing until it is dismissed or fails, even when a newer
// load has taken its slot meanwhile.
const onScreen = new Set<InterstitialAdHandle>();

const tapLines: ShowLines = {
  shown: 'ad onAdShowedFullScreenContent.',
  dismissed: ' onAdDismissedFullScreenContent.',
  failed: ' onAdFailedToShowFullScreenContent: ',
};

const backLines: ShowLines = {
  shown: 'ad onBackAdShowedFullScreenContent.',
  dismissed: ' onBackAdDismissedFullScreenContent.',
  failed: ' onBackAdFailedToShowFullScreenContent: ',
};

// Only the AdMob paths load interstitials; every source but 'admob' reads the adx ids.
function interstitialId(): string {
  const source = adSourceOf(adunit().adType) === 'admob' ? 'admob' : 'adx';
  return requireField(googleAdIds(adunit(), source).interstitialId, `${googleAdIdsField(source)}.interstitialId`);
}

function load(slot: Slot): void {
  if (hasExited()) return;
  debugLog(`google id inter-> {${slot.name}}`);
  try {
    const adUnitId = interstitialId();
    let answered = false;
    platform().admob.loadInterstitial(adUnitId, {
      onLoaded: (ad) => {
        if (answered || hasExited()) return;
        answered = true;
        const displaced = slot.ad;
        slot.ad = ad;
        slot.attempts = 0;
        ad.setImmersiveMode(true);
        // A ready ad that a newer one replaces would otherwise never be released.
        if (displaced && displaced !== ad && !onScreen.has(displaced)) displaced.dispose();
      },
      onFailed: () => {
        if (answered || hasExited()) return;
        answered = true;
        // A failed load empties its slot: an earlier ad it held is released, unless that ad
        // is on screen, where its showing keeps it until it is dismissed.
        const held = slot.ad;
        slot.ad = undefined;
        if (held && !onScreen.has(held)) held.dispose();
        slot.attempts += 1;
        if (slot.attempts < maxAttemptsInARow) load(slot);
      },
    });
  } catch (error) {
    logOperationFailure(error);
  }
}

/** Starts the showing of the slot's ad; false when the slot holds none that is not already on screen. */
function showFrom(slot: Slot, lines: ShowLines, afterReload?: () => void): boolean {
  const ad = slot.ad;
  if (!ad || onScreen.has(ad) || hasExited()) return false;
  let ended = false;
  let answered = false;
  let cancelShowLimit = () => {};
  const release = holdFullScreen();
  const end = (line: string) => {
    if (ended) return;
    ended = true;
    cancelShowLimit();
    release();
    onScreen.delete(ad);
    debugLog(line);
    ad.dispose();
    if (slot.ad === ad) slot.ad = undefined;
    load(slot);
    afterReload?.();
  };
  onScreen.add(ad);
  ad.setFullScreenCallbacks({
    onAdShowedFullScreenContent: () => {
      if (ended) return;
      answered = true;
      cancelShowLimit();
      debugLog(lines.shown);
    },
    onAdDismissedFullScreenContent: () => end(`${ad.toString()}${lines.dismissed}`),
    onAdFailedToShowFullScreenContent: (error) => end(`${ad.toString()}${lines.failed}${adErrorText(error)}`),
  });
  try {
    ad.show();
  } catch (error) {
    end(`${ad.toString()}${lines.failed}${errorText(error)}`);
    return true;
  }
  if (!ended && !answered) {
    // A show that never answers would hold the full-screen slot, and a back press, for good.
    const noAnswer = { code: 'timeout', message: `no answer within ${SHOW_ANSWER_LIMIT_MS / 1000} s` };
    cancelShowLimit = later(SHOW_ANSWER_LIMIT_MS, () => end(`${ad.toString()}${lines.failed}${adErrorText(noAnswer)}`));
  }
  debugLog('test --->');
  return true;
}

export class MyGoogleAdsManager {
  static get interstitialAd1(): InterstitialAdHandle | undefined {
    return tapSlot.ad;
  }

  static get backSpaceInterstitialAd1(): InterstitialAdHandle | undefined {
    return backSlot.ad;
  }

  static get tapLoadAttempts(): number {
    return tapSlot.attempts;
  }

  static get backSpaceLoadAttempts(): number {
    return backSlot.attempts;
  }

  /** Fills both slots unless both already hold an ad. */
  static initGoogleLoad(): void {
    if (tapSlot.ad && backSlot.ad) return;
    MyGoogleAdsManager.createInterstitialAd1();
    MyGoogleAdsManager.createBackSpaceInterstitialAd1();
  }

  static createInterstitialAd1(): void {
    load(tapSlot);
  }

  static createBackSpaceInterstitialAd1(): void {
    load(backSlot);
  }

  /** Shows the ready tap ad, if any; its events never navigate, the tap path has its own push. */
  static showInterstitialAd1(): boolean {
    return showFrom(tapSlot, tapLines);
  }

  /** Shows the ready back ad, if any; once it is gone (and the reload has started) it goes back one page. */
  static showBackSpaceInterstitialAd1(): boolean {
    return showFrom(backSlot, backLines, goBackOnce);
  }

  /** A due tap: show the ready ad, or start loading one for the next due tap when the slot is empty. */
  static presentDueTapAd(): void {
    if (!MyGoogleAdsManager.showInterstitialAd1() && !tapSlot.ad) MyGoogleAdsManager.createInterstitialAd1();
  }

  /** A due back press: show the ready ad, or go back at once (loading one when the slot is empty). */
  static presentDueBackAd(): void {
    if (MyGoogleAdsManager.showBackSpaceInterstitialAd1()) return;
    if (!backSlot.ad) MyGoogleAdsManager.createBackSpaceInterstitialAd1();
    goBackOnce();
  }

  /**
   * The AdMob tap path: the page opens after the wait whether or not an ad is shown, on the
   * page of the tap (`origin`). While another full-screen ad is up, the tap is not due.
   */
  static showGoogleInterstitialAd(route: RouteName, argument?: RouteArgs, origin: string = tapOrigin()): void {
    const count = requireField(adunit().adsCountOnTap, 'adsCountOnTap');
    if (!isFullScreenAdBusy() && tapCounter.step(count)) {
      debugLog('SHow ONE');
      MyGoogleAdsManager.presentDueTapAd();
    }
    debugLog('HELLO FORM NAVIGATION ');
    guardedStep(adNavigationGuard, () => {
      debugLog(`HELLO FORM NAVIGATION 2 ${route}`);
      pushFromLater(count !== 0 ? TAP_AD_PUSH_WAIT_MS : 0, origin, route, argument);
    });
  }

  /** The AdMob back path. While another full-screen ad is up, the press is not due and moves no counter. */
  static onBackAdd(): void {
    const count = requireField(adunit().adsCountOnPop, 'adsCountOnPop');
    if (isFullScreenAdBusy()) {
      goBackOnce();
      return;
    }
    if (popCounter.isDue(count)) {
      popCounter.step(count);
      debugLog('SHow  back - ONE');
      MyGoogleAdsManager.presentDueBackAd();
      return;
    }
    goBackOnce();
    popCounter.step(count);
  }

  /**
   * The game-web-URL back path: the page is left one second after the tab has opened. A
   * refused link is logged and the page is still left; so is a page whose switches are absent.
   */
  static async onBackUrl(): Promise<void> {
    const config = adunit();
    if (config.showGameWebUrl === true && config.showGameWebUrlOnPop === true) {
      await openGameUrl();
      await delay(GAME_URL_WAIT_MS);
    }
    goBackOnce();
  }

  /** Both slots empty and both attempt counts at 0, as at process start (tests). */
  static reset(): void {
    for (const slot of [tapSlot, backSlot]) {
      slot.ad = undefined;
      slot.attempts = 0;
    }
    onScreen.clear();
  }
}

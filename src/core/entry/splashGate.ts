import { appopenAd } from '../ads/appOpenAd';
import { initAds } from '../ads/initAds';
import { adunit } from '../config/adunitStore';
import { launchNewPlayStoreUrl } from '../links/links';
import { logCaught } from '../log/debugLog';
import { fireAndForget } from '../log/fireAndForget';
import { navigator } from '../navigation/navigator';
import { exitApp, later } from '../session/appSession';
import { showAppToast } from '../toast/appToast';
import { check } from './check';
import { initPlatformState } from './initPlatformState';
import { continueTurnsAdsOn, decideGate, gateDelayMs } from './updateGate';

function logFailure(error: unknown): void {
  logCaught(error, 'ERROR ::: ', 'STACK ::: ');
}

/** The way on from the splash page: interstitials prepared, then the app-open step. */
export function startAds(): void {
  try {
    initAds();
  } catch (error) {
    logFailure(error);
  }
  fireAndForget(appopenAd, 'ERROR ::: ');
}

async function isOnline(): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    // A connectivity service that cannot answer cannot confirm a network either.
    logFailure(error);
    return false;
  }
}

export async function runGate(): Promise<void> {
  const online = await isOnline();
  switch (decideGate(online, adunit())) {
    case 'offline':
      showAppToast('Network Connetion Error');
      exitApp();
      return;
    case 'proceed':
      startAds();
      return;
    case 'update':
      navigator.openDialog('UpdateDialog');
      return;
  }
}

export function quitApp(): void {
  exitApp();
}

/** "CONTINUE": the old version goes on; the dialog closes first, so no page lands over it. */
export function continueAsOldUser(): void {
  const top = navigator.top();
  if (top.kind === 'dialog' && top.name === 'UpdateDialog') navigator.pop();
  if (continueTurnsAdsOn(adunit())) adunit().showAd = true;
  startAds();
}

/** "UPDATE": the dialog stays, so a user back from the store can tap again. */
export function openNewApp(): void {
  fireAndForget(launchNewPlayStoreUrl, 'ERROR ::: ');
}

/**
 * The splash page's start-up work: push registration and the gate timer. It must happen
 * once per process even when the page's effects run twice (development StrictMode).
 */
export class SplashStartup {
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    initPlatformState();
    later(gateDelayMs(adunit()), () => fireAndForget(runGate, 'ERROR ::: '));
  }
}

export const splashStartup = new SplashStartup();

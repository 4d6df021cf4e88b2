import { adSourceOf } from '../ads/adSource';
import { resetAppOpenAd } from '../ads/appOpenAd';
import { popCounter, resetAdCounters, tapCounter } from '../ads/counters';
import { resetFullScreenAds } from '../ads/fullScreenAd';
import { MyGoogleAdsManager } from '../ads/MyGoogleAdsManager';
import { adunit, installAdunit } from '../config/adunitStore';
import { SplashStartup } from '../entry/splashGate';
import { getFlowCode, getSelectedMapImage, setFlowCode, setSelectedMapImage } from '../flow/flowState';
import { swapDebugLog } from '../log/debugLog';
import { navigator, type StackEntry } from '../navigation/navigator';
import { swapPlatform } from '../platform';
import { runStartup } from '../startup/runStartup';
import { createFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { createVirtualClock, type VirtualClock } from '../testing/virtualClock';
import { resetAppSession, swapScheduler } from './appSession';
import { pressBack } from './pressBack';
import { fillingScene, type SessionScene } from './sessionScene';
import { clampCounts, defaultCounts, SessionWalk, type SessionCounts } from './sessionScript';

// A user's session, run on the app's own start-up chain, dispatcher and managers, with the
// fake platform answering as the scene says and a virtual clock, so minutes of waits take
// milliseconds and every result is what the app's code does, not a reading of it. The run
// borrows the process-wide state (page stack, configuration, counters, ad slots, the
// platform, the timers, the debug log) and gives it back as it was; runs queue, one at a
// time. Between its steps it waits on promise callbacks only, so nothing else of the page
// runs while the state is borrowed.

export type Shown = 'admobInterstitial' | 'facebookInterstitial' | 'appOpenAd' | 'housePage' | 'gameWebUrl' | 'link';

export type Move = 'opened' | 'wentBack' | 'quitDialog' | 'updateDialog' | 'closed' | 'stayed';

export type PressResult = {
  readonly kind: 'start' | 'tap' | 'back';
  /** The button a tap pressed (its test id), '' for the start and back presses. */
  readonly target: string;
  /** The route on top before the press, and after it. */
  readonly from: string;
  readonly page: string;
  readonly move: Move;
  readonly shown: readonly Shown[];
  /** The addresses the press opened outside the app, in order. */
  readonly links?: readonly string[];
  /** Milliseconds from the press until the page moved; null when it did not. */
  readonly waitMs: number | null;
  /** Milliseconds from the press until its first interstitial showed; null when none did. */
  readonly interstitialAtMs: number | null;
  /** Milliseconds from the press until the user closed the last interstitial it showed; null: none closed. */
  readonly adClosedMs?: number | null;
  readonly tapCounter: number;
  readonly popCounter: number;
  /** The "ERROR :::" lines the press wrote. */
  readonly errors: readonly string[];
};

export type SessionResult = {
  readonly presses: readonly PressResult[];
  /** Ad loads the run asked of each SDK (interstitials and app-open ads). */
  readonly loads: { readonly admob: number; readonly facebook: number };
  /** The pages' native blocks hold an ad (or the house block) at the end of the run. */
  readonly nativeAds: boolean;
  /** Every debug line of the run, in order. */
  readonly log: readonly string[];
};

/** Longest a press is followed, in virtual time: every wait of the app ends well before. */
const pressHorizonMs = 60_000;
/** Promise callbacks run per drain; the longest await chain of the start-up is far shorter. */
const microtaskTurns = 100;
const maxRounds = 10_000;

const firebaseOptions = {
  apiKey: 'session',
  appId: 'session',
  messagingSenderId: '0',
  projectId: 'session',
  storageBucket: '',
};

async function drainMicrotasks(): Promise<void> {
  for (let i = 0; i < microtaskTurns; i += 1) await Promise.resolve();
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs the session; never rejects for anything the document holds. */
export function runSession(
  document: string,
  scene: SessionScene = fillingScene,
  counts: SessionCounts = defaultCounts,
): Promise<SessionResult> {
  const run = queue.then(() => runAlone(document, scene, clampCounts(counts)));
  queue = run.catch(() => {});
  return run;
}

type Borrowed = { restore(): void };

function borrowProcessState(fake: FakePlatform, clock: VirtualClock, log: string[]): Borrowed {
  const config = adunit();
  const flowCode = getFlowCode();
  const mapImage = getSelectedMapImage();
  const platform = swapPlatform(fake.platform);
  const restoreScheduler = swapScheduler(clock);
  const restoreLog = swapDebugLog((line) => log.push(line));
  const coldStart = () => {
    resetAppSession();
    while (navigator.stack().length > 1) navigator.pop();
    resetAdCounters();
    resetFullScreenAds();
    MyGoogleAdsManager.reset();
    resetAppOpenAd();
  };
  coldStart();
  return {
    restore() {
      coldStart();
      restoreLog();
      restoreScheduler();
      swapPlatform(platform);
      installAdunit(config);
      setFlowCode(flowCode);
      setSelectedMapImage(mapImage);
    },
  };
}

async function runAlone(document: string, scene: SessionScene, counts: SessionCounts): Promise<SessionResult> {
  const log: string[] = [];
  const clock = createVirtualClock();
  const fake = createFakePlatform(sceneOverrides(scene));
  if (!scene.fetchFails || !scene.firstStart) fake.remoteValues.adUnit = document;
  const borrowed = borrowProcessState(fake, clock, log);
  const world = new SceneWorld(fake, clock, scene);
  try {
    const presses: PressResult[] = [];
    presses.push(
      await world.press(
        'start',
        '',
        () => {
          void runStartup({ firebaseOptions, showRoot: () => new SplashStartup().start() });
        },
        log,
      ),
    );
    const walk = new SessionWalk(counts);
    for (let next = walk.next(navigator.top()); next && !world.isClosed; next = walk.next(navigator.top())) {
      if (next.kind === 'back') presses.push(await world.press('back', '', pressBack, log));
      else presses.push(await world.press('tap', next.button?.target ?? '', next.button?.press ?? (() => {}), log));
    }
    const admob = fake.callsTo('admob.loadInterstitial').length + fake.callsTo('admob.loadAppOpen').length;
    const config = adunit();
    const nativeAds = config.showAd === true && adSourceOf(config.adType) !== 'unknown';
    return { presses, loads: { admob, facebook: fake.callsTo('facebook.loadInterstitial').length }, nativeAds, log };
  } finally {
    world.stopWatching();
    borrowed.restore();
  }
}

function sceneOverrides(scene: SessionScene) {
  return {
    connectivity: { checkConnectivity: async () => (scene.online ? 'wifi' : 'none') },
    remoteConfig: scene.fetchFails
      ? {
          fetch: () => Promise.reject(new Error('The fetch failed (scene)')),
          activate: () => Promise.reject(new Error('The activation failed (scene)')),
        }
      : {},
  } as const;
}

const noFill = { code: '3', message: 'No fill.' };

/** The ad SDKs' side of the scene: answers every load and every showing as the scene says. */
class SceneWorld {
  private readonly answered = new WeakSet<object>();
  private readonly shows = new Map<object, number>();
  private shownNow: Shown[] = [];
  private lastMoveAt: number | null = null;
  private interstitialAt: number | null = null;
  private lastCloseAt: number | null = null;
  readonly stopWatching: () => void;

  constructor(
    private readonly fake: FakePlatform,
    private readonly clock: VirtualClock,
    private readonly scene: SessionScene,
  ) {
    this.stopWatching = navigator.subscribe(() => {
      this.lastMoveAt = this.clock.now();
      if (navigator.top().kind === 'page' && navigator.top().name === '/customAppOpen') this.shownNow.push('housePage');
    });
  }

  get isClosed(): boolean {
    return this.fake.callsTo('appExit.exit').length > 0;
  }

  private times(): number {
    return this.scene.adCallbacks === 'twice' ? 2 : 1;
  }

  /** Schedules `answer` like the device: never at once, after the latency for loads. */
  private deliver(ms: number, answer: () => void): void {
    const times = this.times();
    this.clock.set(ms, () => {
      for (let i = 0; i < times; i += 1) answer();
    });
  }

  private answerLoads(): boolean {
    let changed = false;
    const { adFillFails, adLatencyMs, adCallbacks } = this.scene;
    for (const load of [...this.fake.interstitialLoads, ...this.fake.appOpenLoads]) {
      if (this.answered.has(load)) continue;
      this.answered.add(load);
      changed = true;
      if (adCallbacks !== 'never') this.deliver(adLatencyMs, () => (adFillFails ? load.fail(noFill) : load.succeed()));
    }
    for (const load of this.fake.facebookLoads) {
      if (this.answered.has(load)) continue;
      this.answered.add(load);
      changed = true;
      if (adCallbacks !== 'never')
        this.deliver(adLatencyMs, () => (adFillFails ? load.emit('error', noFill) : load.emit('loaded')));
    }
    return changed;
  }

  /** The user closes the interstitial once the scene's hold is over (at once by default). */
  private closeAfterHold(close: () => void): void {
    this.deliver(this.scene.adHoldMs ?? 0, () => {
      this.lastCloseAt = this.clock.now();
      close();
    });
  }

  /** Each ad shown is seen, then closed by the user as the scene says (or fails to show). */
  private answerShows(): boolean {
    let changed = false;
    const seen = (handle: object, count: number) => {
      const before = this.shows.get(handle) ?? 0;
      this.shows.set(handle, count);
      return count > before;
    };
    for (const load of this.fake.interstitialLoads) {
      const ad = load.ad;
      if (!ad || !seen(ad, ad.showCount)) continue;
      changed = true;
      if (this.scene.adShowFails) {
        this.deliver(0, () => ad.fireFailedToShow());
      } else {
        this.shownNow.push('admobInterstitial');
        this.interstitialAt ??= this.clock.now();
        this.deliver(0, () => ad.fireShowed());
        this.closeAfterHold(() => ad.fireDismissed());
      }
    }
    for (const load of this.fake.appOpenLoads) {
      const ad = load.ad;
      if (ad && seen(ad, ad.showCount)) {
        changed = true;
        this.shownNow.push('appOpenAd');
      }
    }
    for (const load of this.fake.facebookLoads) {
      if (!seen(load, load.showCount)) continue;
      changed = true;
      this.shownNow.push('facebookInterstitial');
      this.interstitialAt ??= this.clock.now();
      this.deliver(0, () => load.emit('displayed'));
      this.closeAfterHold(() => load.emit('dismissed'));
    }
    return changed;
  }

  private progressMark(): string {
    return `${this.fake.calls.length} ${navigator.top().key} ${navigator.stack().length} ${this.clock.pendingCount()}`;
  }

  /** Runs until nothing is left to happen: no promise callback, no frame, no wait within the horizon. */
  private async settle(horizon: number): Promise<void> {
    for (let round = 0; round < maxRounds; round += 1) {
      const before = this.progressMark();
      await drainMicrotasks();
      this.fake.runPostFrameCallbacks();
      const answered = this.answerLoads();
      const shown = this.answerShows();
      if (answered || shown || this.progressMark() !== before) continue;
      const due = this.clock.nextDue();
      if (due === undefined || due > horizon) return;
      this.clock.runNext();
    }
  }

  async press(kind: PressResult['kind'], target: string, act: () => void, log: string[]): Promise<PressResult> {
    const before = navigator.stack();
    const from = describeTop(navigator.top());
    const linksBefore = this.fake.callsTo('browser.openTab').length + this.fake.callsTo('urlLauncher.launch').length;
    const logBefore = log.length;
    const startedAt = this.clock.now();
    this.shownNow = [];
    this.lastMoveAt = null;
    this.interstitialAt = null;
    this.lastCloseAt = null;
    act();
    await this.settle(startedAt + pressHorizonMs);
    const shown = [...this.shownNow];
    const links = [...this.fake.callsTo('browser.openTab'), ...this.fake.callsTo('urlLauncher.launch')].slice(
      linksBefore,
    );
    const gameUrl = adunit().urlForApp;
    for (const link of links) shown.push(gameUrl && link.endsWith(` ${gameUrl}`) ? 'gameWebUrl' : 'link');
    return {
      kind,
      target,
      from,
      page: describeTop(navigator.top()),
      move: this.isClosed ? 'closed' : moveBetween(before, navigator.stack()),
      shown,
      links: links.map((link) => link.slice(link.indexOf(' ') + 1)),
      waitMs: this.lastMoveAt === null ? null : this.lastMoveAt - startedAt,
      interstitialAtMs: this.interstitialAt === null ? null : this.interstitialAt - startedAt,
      adClosedMs: this.lastCloseAt === null ? null : this.lastCloseAt - startedAt,
      tapCounter: tapCounter.value,
      popCounter: popCounter.value,
      errors: log.slice(logBefore).filter((line) => line.startsWith('ERROR ::: ')),
    };
  }
}

function describeTop(top: StackEntry): string {
  return top.name;
}

function moveBetween(before: readonly StackEntry[], after: readonly StackEntry[]): Move {
  const top = after[after.length - 1];
  if (top.key === before[before.length - 1].key) return 'stayed';
  if (top.kind === 'dialog' && top.name === 'QuitDialog') return 'quitDialog';
  if (top.kind === 'dialog' && top.name === 'UpdateDialog') return 'updateDialog';
  return after.length < before.length || before.some((entry) => entry.key === top.key) ? 'wentBack' : 'opened';
}

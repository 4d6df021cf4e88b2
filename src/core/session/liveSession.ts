import { resetAppOpenAd } from '../ads/appOpenAd';
import { resetAdCounters } from '../ads/counters';
import { resetFullScreenAds } from '../ads/fullScreenAd';
import { MyGoogleAdsManager } from '../ads/MyGoogleAdsManager';
import { adunit, installAdunit } from '../config/adunitStore';
import { SplashStartup } from '../entry/splashGate';
import { getFlowCode, getSelectedMapImage, setFlowCode, setSelectedMapImage } from '../flow/flowState';
import { swapDebugLog } from '../log/debugLog';
import { navigator } from '../navigation/navigator';
import { resetPresses } from '../navigation/presses';
import { swapPlatform } from '../platform';
import { runStartup } from '../startup/runStartup';
import { resetAppSession, swapScheduler } from './appSession';
import { createFakePlatform, type FakePlatform, type PortOverrides } from './fakePlatform';
import { SceneWorld, topPage } from './sceneWorld';
import type { SessionScene } from './sessionScene';
import { createVirtualClock, type VirtualClock } from './virtualClock';

// A cold start of the app's own start-up chain, dispatcher and managers, with the fake
// platform answering as the scene says and a virtual clock, so minutes of waits take
// milliseconds and every result is what the app's code does, not a reading of it. The
// session borrows the process-wide state (page stack, configuration, counters, ad slots, the
// platform, the timers, the debug log) and gives it back as it was; sessions queue, one at a
// time. Between its steps it waits on promise callbacks only, so nothing else of the page
// runs while the state is borrowed.

export type LiveSession = {
  /** What happened so far: the stack's moves, the ads shown, the links opened. */
  readonly world: SceneWorld;
  /** Every debug line so far, in order. */
  readonly log: readonly string[];
  /** Virtual milliseconds since the cold start. */
  now(): number;
  /** The app has closed itself. */
  isClosed(): boolean;
  /** Starts the app as at a cold start: the start-up sequence, then the splash page. */
  start(): void;
  /** Makes a press at this moment (a control's own action, or the back key) and returns at once. */
  press(act: () => void): void;
  /** Lets `ms` of virtual time pass, the world answering as the scene says. */
  advance(ms: number): Promise<void>;
  /** Runs on until nothing is left to happen within `ms` from now; the time stays at the last thing that did. */
  settle(ms: number): Promise<void>;
  /** Ad loads asked of each SDK so far (interstitials and app-open ads). */
  loads(): { readonly admob: number; readonly facebook: number };
  /** The platform the app talks to, with every call it made. */
  readonly fake: FakePlatform;
};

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

/**
 * Runs `body` on a fresh session of this document and scene once every session before it
 * has ended, and gives the process-wide state back afterwards, also when `body` throws.
 */
export function withSession<T>(
  document: string,
  scene: SessionScene,
  body: (session: LiveSession) => Promise<T>,
): Promise<T> {
  const run = queue.then(() => runAlone(document, scene, body));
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
    resetPresses();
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

const never = () => new Promise<never>(() => {});

function sceneOverrides(scene: SessionScene): PortOverrides {
  const overrides: Record<string, Record<string, unknown>> = {
    connectivity: { checkConnectivity: async () => (scene.online ? 'wifi' : 'none') },
    remoteConfig: scene.fetchFails
      ? {
          fetch: () => Promise.reject(new Error('The fetch failed (scene)')),
          activate: () => Promise.reject(new Error('The activation failed (scene)')),
        }
      : {},
  };
  for (const service of scene.stalledServices ?? []) {
    const [port, method] = service.split('.');
    overrides[port] = { ...overrides[port], [method]: never };
  }
  return overrides as PortOverrides;
}

async function runAlone<T>(
  document: string,
  scene: SessionScene,
  body: (session: LiveSession) => Promise<T>,
): Promise<T> {
  const log: string[] = [];
  const clock = createVirtualClock();
  const fake = createFakePlatform(sceneOverrides(scene));
  if (!scene.fetchFails || !scene.firstStart) fake.remoteValues.adUnit = document;
  const borrowed = borrowProcessState(fake, clock, log);
  const world = new SceneWorld(fake, clock, scene);

  const progressMark = () =>
    `${fake.calls.length} ${navigator.top().key} ${navigator.stack().length} ${clock.pendingCount()}`;
  /** Runs everything due up to `until`: promise callbacks, frames, the world's answers, waits. */
  const runUntil = async (until: number) => {
    for (let round = 0; round < maxRounds; round += 1) {
      const before = progressMark();
      await drainMicrotasks();
      fake.runPostFrameCallbacks();
      const answered = world.answerLoads();
      const shown = world.answerShows();
      if (answered || shown || progressMark() !== before) continue;
      const due = clock.nextDue();
      if (due === undefined || due > until) return;
      clock.runNext();
    }
  };

  const session: LiveSession = {
    world,
    log,
    fake,
    now: () => clock.now(),
    isClosed: () => world.isClosed,
    start() {
      void runStartup({ firebaseOptions, showRoot: () => new SplashStartup().start() });
    },
    press(act) {
      world.pressPage = topPage().key;
      act();
    },
    async advance(ms) {
      const until = clock.now() + ms;
      await runUntil(until);
      clock.moveTo(until);
    },
    settle: (ms) => runUntil(clock.now() + ms),
    loads: () => ({
      admob: fake.callsTo('admob.loadInterstitial').length + fake.callsTo('admob.loadAppOpen').length,
      facebook: fake.callsTo('facebook.loadInterstitial').length,
    }),
  };
  try {
    return await body(session);
  } finally {
    world.stopWatching();
    borrowed.restore();
  }
}

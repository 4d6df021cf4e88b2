import type { Browser } from 'playwright-core';

import { adunitDoc } from '../pageDriver/adunitDoc';
import { byTestId } from '../pageDriver/testIds';
import { createRng, type Rng } from '../assets/rng';
import {
  AfterExitChecker,
  FullScreenChecker,
  PushOriginChecker,
  type KeyedStackChange,
  type TapRecord,
} from './gateInvariants';
import { stackViolations, WaitChecker, type TimedLine } from './invariants';
import { probeScript, stateScript, tappablesScript, type Tappable } from './pageProbe';
import type { Scenario } from './scenarios';
import { walkIn } from './walkIn';

// One seeded monkey run of one scenario: random taps, back presses, dialog dismissals and
// ad closes, with every invariant checked after every action.

export type MonkeyResult = {
  scenario: string;
  actions: number;
  taps: number;
  backs: number;
  pushes: number;
  pops: number;
  restarts: number;
  deepest: number;
  violations: string[];
};

export type MonkeyOptions = {
  browser: Browser;
  baseUrl: string;
  scenario: Scenario;
  seed: number;
  maxActions: number;
  /** The run stops after this long even when actions are left. */
  timeBudgetMs: number;
};

// Controls of the phone itself whose effect lies outside the app.
const skipped = ['SystemHome', 'SystemRecents', 'PhoneScreen', 'PhoneFrame', 'PhoneDesk', 'AppClosed'];

type PageState = {
  changes: KeyedStackChange[] | null;
  lines: TimedLine[];
  errors: string[];
  taps: TapRecord[];
  closed: boolean;
};

// Long enough for every wait the app may still have pending when it closes (the AdMob
// navigation wait, the app-open step's wait), so the checks see anything that comes late.
const afterExitWatchMs = 2500;
// A burst of back presses, as a user hammering the key does.
const rapidBackPresses = 5;

function pickAction(rng: Rng, tappables: Tappable[]): Tappable | 'back' | 'wait' {
  const roll = rng.next();
  if (roll < 0.15 || tappables.length === 0) return 'back';
  if (roll < 0.25) return 'wait';
  // Ad closes and dialog outsides are few among many tiles: give them a fair share.
  const special = tappables.filter((t) => t.id.endsWith('Close') || t.id.endsWith('Outside'));
  if (special.length > 0 && roll < 0.4) return rng.pick(special);
  return rng.pick(tappables);
}

export async function runMonkey(options: MonkeyOptions): Promise<MonkeyResult> {
  const { browser, baseUrl, scenario, maxActions, timeBudgetMs } = options;
  const rng = createRng(options.seed);
  const result: MonkeyResult = {
    scenario: scenario.name,
    actions: 0,
    taps: 0,
    backs: 0,
    pushes: 0,
    pops: 0,
    restarts: 0,
    deepest: 0,
    violations: [],
  };
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const deadline = Date.now() + timeBudgetMs;
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript);
    const query = new URLSearchParams({ config: scenario.document ?? adunitDoc({ ...scenario.fields }) });
    if (scenario.adFill === 'fail') query.set('adfill', 'fail');
    if (scenario.adCallbacks) query.set('adcallbacks', scenario.adCallbacks);
    const open = async () => {
      await page.goto(`${baseUrl}?${query}`);
      await page.locator(byTestId('SplashScreen')).first().waitFor({ state: 'attached' });
    };
    await open();
    if (scenario.document !== undefined) {
      try {
        await walkIn(page);
      } catch (error) {
        result.violations.push(`walking in: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    const fresh = () => ({
      seen: { seq: -1, lines: 0, errors: 0, taps: 0 },
      // The minimum waits follow from known switches; a generated document is held to the rest.
      waits: scenario.fields ? new WaitChecker(scenario.fields) : undefined,
      origins: new PushOriginChecker(),
      fullScreen: new FullScreenChecker(),
      afterExit: new AfterExitChecker(),
      lastDepth: undefined as number | undefined,
    });
    let run = fresh();
    const restart = async () => {
      result.restarts++;
      await open();
      run = fresh();
    };

    const check = async () => {
      const { seen } = run;
      const state: PageState = await page.evaluate(stateScript(seen.seq, seen.lines, seen.errors, seen.taps));
      if (!state.changes) throw new Error('the web build exposes no stack log (src/wiring/debugHooks.web.ts)');
      const report = (problem: string) => result.violations.push(`action ${result.actions}: ${problem}`);
      for (const change of state.changes) {
        stackViolations(change).forEach(report);
        result.deepest = Math.max(result.deepest, change.names.length);
        if (run.lastDepth !== undefined && change.names.length > run.lastDepth) result.pushes++;
        if (run.lastDepth !== undefined && change.names.length < run.lastDepth) result.pops++;
        run.lastDepth = change.names.length;
      }
      state.errors.forEach(report);
      run.waits?.feed(state.changes, state.lines).forEach(report);
      run.origins.feed(state.changes, state.taps).forEach(report);
      run.fullScreen.feed(state.lines).forEach(report);
      run.afterExit.feed(state.changes, state.lines).forEach(report);
      run.seen = {
        seq: state.changes.length > 0 ? state.changes[state.changes.length - 1].seq : seen.seq,
        lines: seen.lines + state.lines.length,
        errors: seen.errors + state.errors.length,
        taps: seen.taps + state.taps.length,
      };
      return state;
    };

    while (result.actions < maxActions && Date.now() < deadline && result.violations.length < 20) {
      const tappables: Tappable[] = await page.evaluate(tappablesScript(skipped));
      const action = pickAction(rng, tappables);
      result.actions++;
      if (action === 'back') {
        result.backs++;
        const presses = scenario.rapidBacks ? rapidBackPresses : 1;
        for (let i = 0; i < presses; i++) await page.keyboard.press('Escape');
      } else if (action === 'wait') {
        await page.waitForTimeout(rng.int(300, 1500));
      } else {
        result.taps++;
        await page.mouse.click(action.x, action.y);
      }
      await page.waitForTimeout(rng.int(20, 160));
      if ((await check()).closed) {
        await page.waitForTimeout(afterExitWatchMs);
        await check();
        await restart();
      }
    }
    await check();
  } finally {
    await context.close();
  }
  return result;
}

import { adSourceOf } from '../ads/adSource';
import { popCounter, tapCounter } from '../ads/counters';
import { adunit } from '../config/adunitStore';
import { navigator, type StackEntry } from '../navigation/navigator';
import { withSession, type LiveSession } from './liveSession';
import { pressBack } from './pressBack';
import type { Shown } from './sceneWorld';
import { fillingScene, type SessionScene } from './sessionScene';
import { clampCounts, defaultCounts, SessionWalk, type SessionCounts } from './sessionScript';

// A user's session for the console: a cold start, then the counted presses, each chosen on the
// page the user is on and followed until nothing more happens (`liveSession.ts` runs the app).

export type { Shown } from './sceneWorld';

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

/** Runs the session; never rejects for anything the document holds. */
export function runSession(
  document: string,
  scene: SessionScene = fillingScene,
  counts: SessionCounts = defaultCounts,
): Promise<SessionResult> {
  const clamped = clampCounts(counts);
  return withSession(document, scene, async (session) => {
    const presses: PressResult[] = [];
    presses.push(await followPress(session, 'start', '', () => session.start()));
    const walk = new SessionWalk(clamped);
    for (let next = walk.next(navigator.top()); next && !session.isClosed(); next = walk.next(navigator.top())) {
      const [target, press] = next.kind === 'back' ? ['', pressBack] : [next.button?.target ?? '', next.button?.press];
      presses.push(await followPress(session, next.kind, target, () => session.press(press ?? (() => {}))));
    }
    const config = adunit();
    const nativeAds = config.showAd === true && adSourceOf(config.adType) !== 'unknown';
    return { presses, loads: session.loads(), nativeAds, log: [...session.log] };
  });
}

async function followPress(
  session: LiveSession,
  kind: PressResult['kind'],
  target: string,
  act: () => void,
): Promise<PressResult> {
  const { world } = session;
  const before = navigator.stack();
  const startedAt = session.now();
  const marks = {
    moves: world.moves.length,
    showings: world.showings.length,
    links: world.links.length,
    closings: world.closings.length,
  };
  const logBefore = session.log.length;
  act();
  await session.settle(pressHorizonMs);
  const moves = world.moves.slice(marks.moves);
  const shown: Shown[] = [];
  const drawn = world.showings.slice(marks.showings).filter((showing) => showing.drawn);
  for (const showing of drawn) shown.push(showing.ad);
  const interstitial = drawn.find((showing) => showing.ad !== 'appOpenAd');
  const closings = world.closings.slice(marks.closings);
  const links = world.links.slice(marks.links);
  for (const move of moves) if (enters(move.before, move.after, '/customAppOpen')) shown.push('housePage');
  const gameUrl = adunit().urlForApp;
  for (const link of world.links.slice(marks.links))
    shown.push(gameUrl && link.address === gameUrl ? 'gameWebUrl' : 'link');
  return {
    kind,
    target,
    from: before[before.length - 1].name,
    page: navigator.top().name,
    move: session.isClosed() ? 'closed' : moveBetween(before, navigator.stack()),
    shown,
    links: links.map((link) => link.address),
    waitMs: moves.length === 0 ? null : moves[moves.length - 1].at - startedAt,
    interstitialAtMs: interstitial ? interstitial.at - startedAt : null,
    adClosedMs: closings.length === 0 ? null : closings[closings.length - 1] - startedAt,
    tapCounter: tapCounter.value,
    popCounter: popCounter.value,
    errors: session.log.slice(logBefore).filter((line) => line.startsWith('ERROR ::: ')),
  };
}

function enters(before: readonly StackEntry[], after: readonly StackEntry[], route: string): boolean {
  return after[after.length - 1].name === route && before[before.length - 1].name !== route;
}

function moveBetween(before: readonly StackEntry[], after: readonly StackEntry[]): Move {
  const top = after[after.length - 1];
  if (top.key === before[before.length - 1].key) return 'stayed';
  if (top.kind === 'dialog' && top.name === 'QuitDialog') return 'quitDialog';
  if (top.kind === 'dialog' && top.name === 'UpdateDialog') return 'updateDialog';
  return after.length < before.length || before.some((entry) => entry.key === top.key) ? 'wentBack' : 'opened';
}

// Judges a user's session from outside the app: the shipped session run drives the app's own
// code, the user presses the controls of whatever is on top (the pages' own controls, the
// back key as the frame takes it), and after every step the judge holds the app to what a user
// can see and count: the page stack, the ads shown over it and the links opened. Its bounds
// and its accepted ends come from the caller, never from the app's constants or functions.
import { navigator, type StackEntry } from '../navigation/navigator';
import { withSession, type LiveSession } from '../session/liveSession';
import { buttonsOn, type PageButton } from '../session/pageButtons';
import { pressBack } from '../session/pressBack';
import type { SessionScene } from '../session/sessionScene';
import type { Gesture } from './gestures';

export type Rules = {
  /** From a cold start to the intro page (or the house page), the user doing nothing. */
  readonly startMs: number;
  /** From a press to the stack's next move. */
  readonly pressMs: number;
  /** The document asks every user of this version to update: the update dialog is an end. */
  readonly updateIsAnEnd: boolean;
  /** The scene has no network, and says so: closing at the splash page is an end. */
  readonly closingIsAnEnd: boolean;
};

export class Violation extends Error {
  constructor(what: string, session: LiveSession, at = session.now()) {
    super(`${what}\n  at ${at} ms, the stack is ${stackText(navigator.stack())}`);
    this.name = 'Violation';
  }
}

function stackText(stack: readonly StackEntry[]): string {
  return JSON.stringify(stack.map((entry) => entry.name));
}

const isStartMove = (before: readonly StackEntry[], after: readonly StackEntry[]): string | undefined => {
  const top = after[after.length - 1];
  const previous = before[before.length - 1];
  if (after.length <= before.length) return undefined;
  if (top.name === 'UpdateDialog') return 'the update dialog';
  if (top.name === '/customAppOpen') return 'the house page';
  // "Continue to app" is a press; the start-up's own push comes from the splash page or its dialog.
  if (top.name === '/introScreen' && previous.name !== '/customAppOpen') return 'the intro page';
  return undefined;
};

type Grant = { readonly at: number; moves: number; links: number; readonly target: string };

/** Everything the judge has seen of one session so far, checked step by step. */
class Watch {
  private moves = 0;
  private showings = 0;
  private links = 0;
  private leftSplash = false;
  private readonly startMoves = new Set<string>();
  readonly grants: Grant[] = [];
  /** The back key was pressed on the update dialog, which closes the app. */
  quitPressed = false;

  constructor(
    private readonly session: LiveSession,
    private readonly rules: Rules,
  ) {}

  private fail(what: string, at?: number): never {
    throw new Violation(what, this.session, at);
  }

  /** Gives a press its one move and one link (the back key twice: two moves). */
  grant(target: string, moves = 1): Grant {
    const grant = { at: this.session.now(), moves, links: 1, target };
    this.grants.push(grant);
    return grant;
  }

  private spend(kind: 'moves' | 'links', at: number, what: string): void {
    const grant = [...this.grants]
      .reverse()
      .find((each) => each[kind] > 0 && each.at <= at && at <= each.at + this.rules.pressMs);
    if (!grant) this.fail(`${what}, which no press asked for (or a press's second one)`, at);
    grant[kind] -= 1;
  }

  /** Holds every move, ad and link since the last check to the invariants. */
  check(): void {
    const { world } = this.session;
    for (; this.moves < world.moves.length; this.moves += 1) {
      const { at, before, after } = world.moves[this.moves];
      const top = after[after.length - 1];
      // The top entry is what the user sees: after the start-up has left the splash page, it is never seen again.
      if (after.length > 1 && after.some((entry) => entry.kind === 'page' && entry.name !== '/splashScreen'))
        this.leftSplash = true;
      if (this.leftSplash && top.name === '/splashScreen')
        this.fail('the splash page is on top again, its start-up over', at);
      const buried = after.findIndex(
        (entry, i) => entry.kind === 'dialog' && after.slice(i + 1).some((e) => e.kind === 'page'),
      );
      if (buried >= 0) this.fail(`the dialog ${after[buried].name} lies under a page`, at);
      const start = isStartMove(before, after);
      if (start) {
        if (this.startMoves.has(start)) this.fail(`the start-up opened ${start} twice`, at);
        this.startMoves.add(start);
      } else this.spend('moves', at, `a move to ${top.name}`);
    }
    for (; this.showings < world.showings.length; this.showings += 1) {
      const showing = world.showings[this.showings];
      if (showing.over.key !== showing.askedOn)
        this.fail(
          `the ${showing.ad} asked for on ${showing.askedOn || 'no page'} was shown over ${showing.over.key}`,
          showing.at,
        );
    }
    for (; this.links < world.links.length; this.links += 1) {
      const link = world.links[this.links];
      this.spend('links', link.at, `the link ${link.address} opened`);
    }
  }

  /** Each press moved the stack within the bound, unless the app closed or it was the update a document forces. */
  checkEveryPressMoved(): void {
    const { world } = this.session;
    for (const grant of this.grants) {
      const end = grant.at + this.rules.pressMs;
      if (world.closedAt !== undefined && world.closedAt <= end) continue;
      if (grant.target === 'UPDATE' && this.rules.updateIsAnEnd) continue;
      if (!world.moves.some((move) => move.at >= grant.at && move.at <= end))
        this.fail(`a press (${grant.target}) at ${grant.at} ms did not move within ${this.rules.pressMs} ms`);
    }
  }
}

function controls(): readonly PageButton[] {
  return buttonsOn(navigator.top());
}

type AtOnce = { moves: number; links: number };

/** One press and the promise callbacks it starts; what it did at once. */
async function pressOne(watch: Watch, session: LiveSession, act: () => void): Promise<AtOnce> {
  const { world } = session;
  const [moves, links] = [world.moves.length, world.links.length];
  session.press(act);
  await session.advance(0);
  watch.check();
  return { moves: world.moves.length - moves, links: world.links.length - links };
}

/** The update dialog stays for a user back from the store, and "UPDATE" opens it at every press. */
const opensAtEveryPress = 'UPDATE';

async function perform(watch: Watch, session: LiveSession, gesture: Gesture): Promise<void> {
  if (gesture.press === 'pause') return;
  if (gesture.press === 'back' || gesture.press === 'doubleBack') {
    if (navigator.top().name === 'UpdateDialog') watch.quitPressed = true;
    watch.grant('back', gesture.press === 'back' ? 1 : 2);
    await pressOne(watch, session, pressBack);
    if (gesture.press === 'back' || session.isClosed()) return;
    await session.advance(gesture.apartMs);
    watch.check();
    await pressOne(watch, session, pressBack);
    return;
  }
  const on = controls();
  if (on.length === 0) return;
  const pick = (n: number) => on[n % on.length];
  const first = pick(gesture.control);
  const grant = watch.grant(first.target);
  const firstDid = await pressOne(watch, session, first.press);
  if (gesture.press === 'tap') return;
  // The second press: the same control a moment later, or another of the page in the same moment.
  if (gesture.press === 'doubleTap') {
    await session.advance(gesture.apartMs);
    watch.check();
  }
  const second = gesture.press === 'doubleTap' ? first : pick(gesture.other);
  if (second.target === opensAtEveryPress) grant.links += 1;
  const secondDid = await pressOne(watch, session, second.press);
  // One gesture of the hand, one move (and one link), counted while the hand is still at it.
  const moves = firstDid.moves + secondDid.moves;
  const links = firstDid.links + secondDid.links;
  const linksAllowed = second.target === opensAtEveryPress ? 2 : 1;
  if (moves > 1 || links > linksAllowed)
    throw new Violation(
      `one ${gesture.press} on ${first.target} made ${moves} moves and opened ${links} links at once`,
      session,
    );
}

/** Leaves what the user opened or was offered on the way (dialogs, the house page) and checks the user lands on a page. */
async function finish(watch: Watch, session: LiveSession, rules: Rules): Promise<void> {
  for (let step = 0; step < 4; step += 1) {
    if (session.isClosed()) {
      if (watch.quitPressed || rules.closingIsAnEnd) return;
      throw new Violation('the app closed itself on a network', session);
    }
    const top = navigator.top();
    if (top.name === 'QuitDialog') {
      watch.grant('back');
      await pressOne(watch, session, pressBack);
      await session.advance(rules.startMs);
    } else if (top.name === 'UpdateDialog') {
      if (rules.updateIsAnEnd) return;
      const [button] = controls();
      if (!button) throw new Violation('the update dialog offers no way on', session);
      watch.grant(button.target);
      await pressOne(watch, session, button.press);
      await session.advance(rules.startMs);
    } else if (top.name === '/customAppOpen') {
      const [button] = controls();
      watch.grant(button.target);
      await pressOne(watch, session, button.press);
      await session.advance(rules.pressMs);
      if (navigator.top().name !== '/introScreen')
        throw new Violation(`"${button.target}" did not lead to the intro page`, session);
    } else if (top.name === '/splashScreen') {
      throw new Violation(`the user is left on the splash page ${rules.startMs} ms after the last press`, session);
    } else {
      watch.check();
      watch.checkEveryPressMoved();
      return;
    }
    watch.check();
  }
  throw new Violation('the user never reaches a page', session);
}

/**
 * A cold start left alone reaches the intro page within the start bound (through the update
 * dialog's way on, or the house page's "Continue to app", pressed at once).
 */
export function judgeColdStart(document: string, scene: SessionScene, rules: Rules): Promise<void> {
  return withSession(document, scene, async (session) => {
    const watch = new Watch(session, rules);
    session.start();
    await session.advance(rules.startMs);
    watch.check();
    const top = navigator.top();
    if (
      !session.isClosed() &&
      top.name !== '/introScreen' &&
      top.name !== '/customAppOpen' &&
      top.name !== 'UpdateDialog'
    )
      throw new Violation(`no intro page within ${rules.startMs} ms of a cold start`, session);
    await finish(watch, session, rules);
  });
}

/** A cold start with the user's gestures from its first moment on, every step checked. */
export function judgeGestures(
  document: string,
  scene: SessionScene,
  gestures: readonly Gesture[],
  rules: Rules,
): Promise<void> {
  return withSession(document, scene, async (session) => {
    const watch = new Watch(session, rules);
    session.start();
    await session.advance(0);
    watch.check();
    for (const gesture of gestures) {
      if (session.isClosed()) break;
      await perform(watch, session, gesture);
      await session.advance(gesture.thenMs);
      watch.check();
    }
    await session.advance(rules.startMs);
    watch.check();
    await finish(watch, session, rules);
    watch.check();
    watch.checkEveryPressMoved();
  });
}

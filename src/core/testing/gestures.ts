// What a user's hands and the world around the phone do in a generated session: presses on
// the controls of the page on top and the back key, single, doubled or two at once, with a
// pause after each that may be shorter than the app's own waits; and scenes of networks and
// services that fail, answer late, twice or never.
import fc from 'fast-check';

import { startupServices, type SessionScene } from '../session/sessionScene';

export type Press =
  /** No press: the user only looks. */
  | { readonly press: 'pause' }
  /** The n-th control (counted round) of what is on top. */
  | { readonly press: 'tap'; readonly control: number }
  /** One control pressed twice, `apartMs` between: the second press is on the same control. */
  | { readonly press: 'doubleTap'; readonly control: number; readonly apartMs: number }
  /** Two controls of one page pressed in one moment. */
  | { readonly press: 'twoTaps'; readonly control: number; readonly other: number }
  | { readonly press: 'back' }
  /** The back key twice, `apartMs` between. */
  | { readonly press: 'doubleBack'; readonly apartMs: number };

/** A press, then `thenMs` of the user doing nothing. */
export type Gesture = Press & { readonly thenMs: number };

// Pauses on both sides of the app's waits (a frame, its 1 s and 2 s waits, a 3 s ad load, the
// Facebook time-out) and one long enough for everything to end.
const pauses = [0, 16, 300, 900, 1000, 1100, 2000, 3000, 3500, 6000, 11_000, 13_000];

const control = fc.nat({ max: 2 });
const apartMs = fc.constantFrom(60, 120);

const press: fc.Arbitrary<Press> = fc.oneof(
  { weight: 1, arbitrary: fc.constant({ press: 'pause' as const }) },
  { weight: 5, arbitrary: fc.record({ press: fc.constant('tap' as const), control }) },
  { weight: 4, arbitrary: fc.constant({ press: 'back' as const }) },
  { weight: 1, arbitrary: fc.record({ press: fc.constant('doubleTap' as const), control, apartMs }) },
  { weight: 1, arbitrary: fc.record({ press: fc.constant('twoTaps' as const), control, other: control }) },
  { weight: 1, arbitrary: fc.record({ press: fc.constant('doubleBack' as const), apartMs }) },
);

export const gesture: fc.Arbitrary<Gesture> = fc
  .tuple(press, fc.constantFrom(...pauses))
  .map(([chosen, thenMs]) => ({ ...chosen, thenMs }));

export const gestures = fc.array(gesture, { maxLength: 12 });

/** Mostly false: the rarer switch shrinks away first. */
const rarely = fc.constantFrom(false, false, false, false, true);

export const scene: fc.Arbitrary<SessionScene> = fc.record({
  online: fc.constantFrom(true, true, true, true, true, true, true, false),
  fetchFails: rarely,
  firstStart: fc.boolean(),
  adFillFails: rarely,
  adShowFails: rarely,
  adShowNeverAnswers: rarely,
  stalledServices: fc.oneof(
    { weight: 5, arbitrary: fc.constant([]) },
    { weight: 1, arbitrary: fc.constantFrom(...startupServices).map((service) => [service]) },
  ),
  adLatencyMs: fc.constantFrom(300, 0, 3000),
  adCallbacks: fc.constantFrom('once' as const, 'once' as const, 'once' as const, 'twice' as const, 'never' as const),
});

/*
 * Checks the button's animation functions as plain arithmetic, with no timers or rendering:
 * elapsed milliseconds become progress, and progress becomes colour, slide and icon. The toggle
 * tests chain FabToggle with progressAfter by hand, because the toggle holds only the open flag
 * and its caller has to carry the progress from one run to the next.
 */
import {
  FabToggle,
  animateIconAt,
  buttonColorAt,
  easeOut,
  progressAfter,
  runDurationMs,
  translateButtonAt,
} from './fabAnimation';

// The animation runs 500 ms; its values are read by progress from 0 to 1.
const at = (ms: number) => ms / 500;

describe('FancyFab animation values', () => {
  it.each([
    // ms, colour, slide, icon
    [0, 'rgb(33, 150, 243)', 56, 0],
    [375, 'rgb(191, 88, 101)', -14, 0.75],
    [500, 'rgb(244, 67, 54)', -14, 1],
  ])('at %i ms: colour %s, slide %d, icon %d', (ms, colour, slide, icon) => {
    expect(buttonColorAt(at(ms))).toBe(colour);
    expect(translateButtonAt(at(ms))).toBeCloseTo(slide, 9);
    expect(animateIconAt(at(ms))).toBeCloseTo(icon, 9);
  });

  it('slides on the ease-out curve over the first three quarters and then holds', () => {
    // Halfway through the slide interval (187.5 ms) the ease-out curve is past its midpoint.
    const half = translateButtonAt(at(187.5));
    // The slide spans 70, from 56 to -14. With the curve at about 0.685 it stands near 8 here,
    // where a linear slide would still be at 21.
    expect(half).toBeCloseTo(56 - 70 * easeOut(0.5), 9);
    expect(half).toBeLessThan(56 - 70 * 0.5);
    expect(translateButtonAt(at(400))).toBe(-14);
    expect(translateButtonAt(at(450))).toBe(-14);
  });

  it.each([
    [0.25, 0.378],
    [0.5, 0.685],
    [0.75, 0.907],
  ])('ease-out (0, 0, 0.58, 1) at %d is about %d', (t, y) => {
    expect(easeOut(t)).toBeCloseTo(y, 2);
  });

  it('blends the colour linearly over the whole run', () => {
    // Each channel falls on a half, which Math.round takes up: red, halfway from 33 to 244, is
    // 138.5 and gives 139.
    expect(buttonColorAt(at(250))).toBe('rgb(139, 109, 149)');
  });
});

describe('FancyFab toggle', () => {
  it('opens in 500 ms and a second tap closes again', () => {
    const toggle = new FabToggle();
    const opening = toggle.toggle();
    expect(opening).toBe(1);
    expect(progressAfter(0, opening, 500)).toBe(1);

    expect(toggle.toggle()).toBe(0);
    expect(progressAfter(1, 0, 500)).toBe(0);
    expect(toggle.isOpened).toBe(false);
  });

  it('reverses from where the run is when tapped mid-run', () => {
    const toggle = new FabToggle();
    const p200 = progressAfter(0, toggle.toggle(), 200);
    expect(p200).toBeCloseTo(0.4, 9);

    const back = toggle.toggle();
    expect(back).toBe(0);
    expect(toggle.isOpened).toBe(false);
    // The way back takes only as long as the way out did.
    expect(runDurationMs(p200, back)).toBeCloseTo(200, 9);
    const p300 = progressAfter(p200, back, 100);
    expect(p300).toBeCloseTo(0.2, 9);
    expect(translateButtonAt(p300)).toBeCloseTo(56 - 70 * easeOut(0.2 / 0.75), 9);
    // 1000 ms is worth 2 in progress, far more than the 0.2 left, so the result depends on the
    // stop at 0.
    expect(progressAfter(p300, back, 1000)).toBe(0);
  });
});

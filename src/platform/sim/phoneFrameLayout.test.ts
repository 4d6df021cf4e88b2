import { phoneFrameLayout } from './phoneFrameLayout';

describe('phoneFrameLayout', () => {
  it.each([
    // A tall desktop window shows the phone at full size.
    [
      { width: 1920, height: 1200 },
      { kind: 'framed', window: { width: 412, height: 915 }, scale: 1 },
    ],
    // A short one scales the picture down; the app still gets the 412x915 window.
    [
      { width: 1280, height: 720 },
      { kind: 'framed', window: { width: 412, height: 915 } },
    ],
    // A phone-sized browser is filled, less the navigation bar.
    [
      { width: 390, height: 844 },
      { kind: 'filled', window: { width: 390, height: 796 } },
    ],
  ])('%o', (viewport, expected) => {
    expect(phoneFrameLayout(viewport)).toMatchObject(expected);
  });

  it('scales a short window so the whole device fits', () => {
    const layout = phoneFrameLayout({ width: 1280, height: 720 });
    if (layout.kind !== 'framed') throw new Error('expected the framed layout');
    expect((915 + 48 + 24) * layout.scale).toBeLessThanOrEqual(720);
    expect(layout.scale).toBeGreaterThan(0.6);
  });
});

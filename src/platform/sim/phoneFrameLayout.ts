// Geometry of the simulated phone on a desktop screen: a 412x915 window with the navigation
// bar under it, scaled down (never up) to fit a short window. Pages always get the logical
// window size; on a phone-sized browser the window is filled instead.
export const phoneWindow = { width: 412, height: 915 } as const;
export const navigationBarHeight = 48;
export const bezel = 12;
const margin = 16;
/** Narrower than this, the browser is taken to be a phone. */
const framedMinWidth = 600;

export type PhoneFrameLayout =
  | { kind: 'framed'; window: { width: number; height: number }; scale: number }
  | { kind: 'filled'; window: { width: number; height: number } };

export function phoneFrameLayout(viewport: { width: number; height: number }): PhoneFrameLayout {
  if (viewport.width < framedMinWidth) {
    return {
      kind: 'filled',
      window: { width: viewport.width, height: Math.max(0, viewport.height - navigationBarHeight) },
    };
  }
  const deviceWidth = phoneWindow.width + 2 * bezel;
  const deviceHeight = phoneWindow.height + navigationBarHeight + 2 * bezel;
  const scale = Math.min(1, (viewport.height - 2 * margin) / deviceHeight, (viewport.width - 2 * margin) / deviceWidth);
  return { kind: 'framed', window: { ...phoneWindow }, scale: Math.max(0.25, scale) };
}

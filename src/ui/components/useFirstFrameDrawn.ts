/**
 * Whether the component's first frame is on screen. On the device the answer is always yes: its
 * native views draw a whole grid in one pass without the cost the browser pays per element.
 */
export function useFirstFrameDrawn(): boolean {
  return true;
}

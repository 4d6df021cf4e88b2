/** Runs `callback` once the frame after this one has been drawn, so it never delays that frame. */
export function afterFirstPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

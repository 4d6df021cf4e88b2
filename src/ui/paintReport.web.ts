// A browser that reports its largest paints says when a picture is on screen. A picture's load
// comes a frame or more before that: the browser still decodes it for the frame that draws it.

/** Whether this browser reports when a picture has been painted. */
export const paintsReported =
  typeof PerformanceObserver === 'function' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint');

/**
 * Calls `callback` once the picture at `uri` has been painted, if the browser reports it as the
 * largest paint so far; returns the function that stops waiting.
 */
export function whenPainted(uri: string, callback: () => void): () => void {
  if (!paintsReported) return () => {};
  const address = new URL(uri, window.location.href).href;
  const observer = new PerformanceObserver((list) => {
    const painted = list.getEntries().some((entry) => (entry as PerformanceEntry & { url?: string }).url === address);
    if (!painted) return;
    observer.disconnect();
    callback();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  return () => observer.disconnect();
}

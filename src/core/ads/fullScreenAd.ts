// One full-screen ad at a time. While an ad covers the screen, or one that a press or the
// start-up waits for is still loading, a further press that would be due is handled as not
// due: without this, quick back presses each load and show an interstitial of their own.
// Background preloads (the AdMob slots) hold nothing.

let holds = 0;

export function isFullScreenAdBusy(): boolean {
  return holds > 0;
}

/** Marks a full-screen ad as loading or on screen; the returned release may be called more than once. */
export function holdFullScreen(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

/** Nothing loading or on screen, as at process start (tests). */
export function resetFullScreenAds(): void {
  holds = 0;
}

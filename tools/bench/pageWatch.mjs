// What the bench reads inside the page, on the page's own clock (performance.now, whose origin
// is the navigation start). Installed before any of the page's scripts run.
//
// A page is "laid out" in the first animation frame in which its root element has a box inside
// the window. Where pictures count, every picture in it must also be decoded: react-native-web
// gives each image an <img> from its first render, so each must be complete with a size.

/** Runs in the page: starts the watch for `milestones` ({ name, root: { testId } | { text }, pictures }). */
export function installPageWatch(milestones) {
  const state = { marks: {}, longTasks: [], tap: null };
  window.__bench = state;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the row reads as zero.
  }

  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0 && box.top < innerHeight;
  };
  const findRoot = (root) => {
    if (root.testId) {
      const all = document.querySelectorAll(`[data-testid="${root.testId}"]`);
      return all.length > 0 ? all[all.length - 1] : null;
    }
    // A screen without a test id: the element that holds exactly this text, and its parent box.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === root.text) return node.parentElement?.parentElement ?? null;
    }
    return null;
  };
  const picturesDecoded = (element) => {
    for (const img of element.querySelectorAll('img')) {
      if (!img.complete || img.naturalWidth === 0) return false;
    }
    return true;
  };
  const isReached = (milestone) => {
    const root = findRoot(milestone.root);
    if (!root || !inWindow(root)) return false;
    return !milestone.pictures || picturesDecoded(root);
  };
  state.isReached = isReached;
  state.findRoot = findRoot;

  const pending = [...milestones];
  const tick = () => {
    const now = performance.now();
    for (let i = pending.length - 1; i >= 0; i--) {
      if (isReached(pending[i])) {
        state.marks[pending[i].name] = now;
        pending.splice(i, 1);
      }
    }
    if (pending.length > 0) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Runs in the page: stamps the release of the next tap, the frame in which `milestone` is
 * reached, and the first frame after it in which the page's transition has ended: the root fully
 * opaque and in the place it had the frame before. The tap rows use `reached`; `settled` only
 * reports the transition's own length.
 */
export function watchNextTap(milestone) {
  const state = window.__bench;
  state.tap = { released: null, reached: null, settled: null };
  const record = state.tap;
  const opacityOf = (element) => {
    let opacity = 1;
    for (let e = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  };
  let lastLeft = null;
  const tick = () => {
    if (record.reached === null && state.isReached(milestone)) record.reached = performance.now();
    if (record.reached !== null) {
      const root = state.findRoot(milestone.root);
      const left = root.getBoundingClientRect().left;
      const isStill = left === lastLeft && opacityOf(root) === 1;
      lastLeft = left;
      if (isStill) {
        record.settled = performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  addEventListener(
    'pointerup',
    (event) => {
      record.released = event.timeStamp;
      requestAnimationFrame(tick);
    },
    { capture: true, once: true },
  );
}

/** Runs in the page: every request the document made, with when it started and what it cost. */
export function resourceLog() {
  const [document] = performance.getEntriesByType('navigation');
  const entries = [document, ...performance.getEntriesByType('resource')];
  return entries.map((entry) => ({
    url: entry.name,
    start: entry.startTime,
    end: entry.responseEnd,
    bytes: entry.transferSize,
    initiator: entry.initiatorType,
  }));
}

import { navigator } from '../core/navigation/navigator';
import { takesPresses } from '../core/navigation/presses';

// Read-only views of the page stack for the browser tools that drive the web build (the
// monkey run, the fault scenarios): the names from the bottom up, and the recent changes,
// numbered, with the time each happened on the page's clock and the key of every entry (so
// two copies of one route can be told apart).

type StackChange = { seq: number; at: number; names: string[]; keys: string[] };

declare global {
  interface Window {
    __zantoStack?: () => string[];
    __zantoStackKeys?: () => string[];
    __zantoStackLog?: StackChange[];
    __zantoTakesPresses?: () => boolean;
  }
}

const keptChanges = 1000;
const names = () => navigator.stack().map((entry) => entry.name);
const keys = () => navigator.stack().map((entry) => entry.key);

/** Puts the views on `window`; the log starts with the stack as it stands now. */
export function installDebugHooks(): void {
  if (window.__zantoStackLog) return;
  const changes: StackChange[] = [{ seq: 0, at: performance.now(), names: names(), keys: keys() }];
  let seq = 0;
  window.__zantoStack = names;
  window.__zantoStackKeys = keys;
  window.__zantoStackLog = changes;
  // Whether a press on the top entry would act now (it is not being carried by a transition).
  window.__zantoTakesPresses = () => takesPresses(navigator.top().key);
  navigator.subscribe(() => {
    changes.push({ seq: ++seq, at: performance.now(), names: names(), keys: keys() });
    if (changes.length > keptChanges) changes.shift();
  });
}

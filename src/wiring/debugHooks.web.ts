import { navigator } from '../core/navigation/navigator';

// Read-only views of the page stack for the browser tools that drive the web build (the
// monkey run, the fault scenarios): the names from the bottom up, and the recent changes,
// numbered, with the time each happened on the page's clock.

type StackChange = { seq: number; at: number; names: string[] };

declare global {
  interface Window {
    __zantoStack?: () => string[];
    __zantoStackLog?: StackChange[];
  }
}

const keptChanges = 1000;
const names = () => navigator.stack().map((entry) => entry.name);
const changes: StackChange[] = [{ seq: 0, at: performance.now(), names: names() }];
let seq = 0;

window.__zantoStack = names;
window.__zantoStackLog = changes;
navigator.subscribe(() => {
  changes.push({ seq: ++seq, at: performance.now(), names: names() });
  if (changes.length > keptChanges) changes.shift();
});

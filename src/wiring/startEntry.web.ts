/* eslint-disable @typescript-eslint/no-require-imports */
import { nextTask } from '../ui/defer';

// The browser runs its first bundle's code in a few tasks rather than one long one: the script
// itself, the framework (Expo, React DOM, react-native-web), the simulated device's adapters,
// then the rest of the app and the root. Between them the page can paint and take input; none
// holds the main thread for the whole start (docs/web-startup.md, step 2).

/** Registers the root, in the tasks after this one. */
export function startEntry(): void {
  void (async () => {
    await nextTask();
    const { registerRootComponent } = require<typeof import('expo')>('expo');
    await nextTask();
    require('./platformAdapters');
    await nextTask();
    registerRootComponent(require<typeof import('./entryRoot')>('./entryRoot').entryRoot());
  })();
}

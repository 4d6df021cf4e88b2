import { registerRootComponent } from 'expo';

import { entryRoot } from './src/wiring/entryRoot';

// The root is registered at load; it stays empty until the start-up sequence has finished.
registerRootComponent(entryRoot());

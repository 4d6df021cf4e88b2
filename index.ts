import { registerRootComponent } from 'expo';

import { Root } from './src/wiring/Root';

// The root is registered at load; it stays empty until the start-up sequence has finished.
registerRootComponent(Root);

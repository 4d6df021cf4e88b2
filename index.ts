import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';

// The root is registered at load; it stays empty until the start-up sequence has finished.
registerRootComponent(Root);

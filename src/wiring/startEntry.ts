import { registerRootComponent } from 'expo';

import { entryRoot } from './entryRoot';

/** Registers the root. A device does it as the bundle loads: the system asks for it right after. */
export function startEntry(): void {
  registerRootComponent(entryRoot());
}

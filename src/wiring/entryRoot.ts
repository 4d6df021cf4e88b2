import { Root } from './Root';

// The component the device registers: always the app.
export function entryRoot() {
  return Root;
}

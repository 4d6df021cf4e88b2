import type { SimDevice } from './createSimDevice';

// A device has no browser around it: its back key is the navigation bar's.
export function useBrowserBack(_device: SimDevice): void {}

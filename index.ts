import { startEntry } from './src/wiring/startEntry';

// The root is registered as the bundle loads (a device) or in the tasks right after (the
// browser); it stays empty until the start-up sequence has finished.
startEntry();

// A worker of the console, or null where none can start (an old browser, a test): the caller
// then does the same work in the page.
export function startWorker(address: () => string): Worker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(address());
  } catch {
    return null;
  }
}

// The app's diagnostics: fixed literal lines, one per console line, nothing added.
// Nothing is written to a file or sent anywhere.
let write = (line: string) => console.log(line);

export function debugLog(line: string): void {
  write(line);
}

/** Sends the lines elsewhere (a session run keeps its own) until the returned restore is called. */
export function swapDebugLog(next: (line: string) => void): () => void {
  const previous = write;
  write = next;
  return () => {
    write = previous;
  };
}

/** Two lines for a failure caught in a guarded step: the error, then its stack trace. */
export function logCaught(error: unknown, errorPrefix: string, stackPrefix: string): void {
  debugLog(`${errorPrefix}${errorText(error)}`);
  debugLog(`${stackPrefix}${error instanceof Error && error.stack ? error.stack : ''}`);
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

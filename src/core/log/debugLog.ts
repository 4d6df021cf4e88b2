// The app's diagnostics: fixed literal lines, one per console line, nothing added.
// Nothing is written to a file or sent anywhere.
export function debugLog(line: string): void {
  console.log(line);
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

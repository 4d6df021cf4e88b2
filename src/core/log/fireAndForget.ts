import { debugLog, errorText } from './debugLog';

/**
 * For callers that start a task and never wait for it (a link from a tile, a background
 * load): a failure becomes one debug line, `failurePrefix` followed by the error's text,
 * instead of an unhandled rejection.
 */
export function fireAndForget(task: Promise<unknown> | (() => Promise<unknown>), failurePrefix: string): void {
  let running: Promise<unknown>;
  try {
    running = typeof task === 'function' ? task() : task;
  } catch (error) {
    debugLog(`${failurePrefix}${errorText(error)}`);
    return;
  }
  running.catch((error: unknown) => debugLog(`${failurePrefix}${errorText(error)}`));
}

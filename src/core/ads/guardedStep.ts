import { debugLog, errorText, logCaught } from '../log/debugLog';
import { later } from '../session/appSession';

export type GuardPrefixes = { readonly error: string; readonly stack: string };

/** The ads-off path and the game-web-URL tap path. */
export const navigationGuard: GuardPrefixes = { error: 'ERROR ::: ', stack: 'STACK ::: ' };
/** The AdMob and Facebook tap paths. */
export const adNavigationGuard: GuardPrefixes = { error: 'ERROR ::: ', stack: 'Stack ::: ' };

/** A step whose failure is written as two lines, the error and its stack, and goes no further. */
export function guardedStep(prefixes: GuardPrefixes, step: () => void): void {
  try {
    step();
  } catch (error) {
    logCaught(error, prefixes.error, prefixes.stack);
  }
}

export async function guardedAsyncStep(prefixes: GuardPrefixes, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logCaught(error, prefixes.error, prefixes.stack);
  }
}

/**
 * An ad operation that ended early (a required field absent, an SDK that threw): the user
 * sees nothing, the app goes on, and the reason is one debug line.
 */
export function logOperationFailure(error: unknown): void {
  debugLog(`ERROR ::: ${errorText(error)}`);
}

/** A move of the stack made by a timer, after the step that scheduled it has ended. */
export function navigateLater(ms: number, move: () => void): void {
  later(ms, () => {
    try {
      move();
    } catch (error) {
      debugLog(`Navigation failed -->${errorText(error)}`);
    }
  });
}

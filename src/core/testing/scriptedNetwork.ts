// Ad networks that answer on their own, on the clock, the way a real one might: for tests
// that run whole sessions rather than answering each load by hand. Every answer is a timer,
// so fake timers drive them; a full-screen ad is closed by its user a while after it shows.
import type { AdError, FullScreenCallbacks, InterstitialAdHandle } from '../../platform/ports';
import type { PortOverrides } from './fakePlatform';

export type NetworkBehaviour = 'fills' | 'no fill' | 'never answers' | 'answers twice';

export const networkBehaviours: readonly NetworkBehaviour[] = ['fills', 'no fill', 'never answers', 'answers twice'];

/** How long a network takes to answer a load. */
export const ANSWER_MS = 300;
/** How long a user looks at a full-screen ad before closing it. */
export const CLOSE_MS = 2000;

const noFill: AdError = { code: '3', message: 'No fill.' };

let serial = 0;

function interstitial(twice: boolean): InterstitialAdHandle {
  const label = `ScriptedInterstitial#${++serial}`;
  let callbacks: FullScreenCallbacks | undefined;
  return {
    toString: () => label,
    setImmersiveMode: () => {},
    setFullScreenCallbacks: (next) => {
      callbacks = next;
    },
    show: () => {
      setTimeout(() => callbacks?.onAdShowedFullScreenContent(), 0);
      setTimeout(() => {
        callbacks?.onAdDismissedFullScreenContent();
        if (twice) callbacks?.onAdDismissedFullScreenContent();
      }, CLOSE_MS);
    },
    dispose: () => {},
  };
}

/** One answer, two (a load that succeeds and then reports again), a failure, or none. */
function answer<Ad>(
  behaviour: NetworkBehaviour,
  make: () => Ad,
  callbacks: { onLoaded: (ad: Ad) => void; onFailed: (error: AdError) => void },
): void {
  if (behaviour === 'never answers') return;
  setTimeout(() => {
    if (behaviour === 'no fill') {
      callbacks.onFailed(noFill);
      return;
    }
    const ad = make();
    callbacks.onLoaded(ad);
    if (behaviour === 'answers twice') {
      callbacks.onLoaded(ad);
      callbacks.onFailed(noFill);
    }
  }, ANSWER_MS);
}

/** Port overrides for the fake platform: both ad networks behave as `behaviour` says, frames come every 16 ms. */
export function scriptedNetwork(behaviour: NetworkBehaviour): PortOverrides {
  const twice = behaviour === 'answers twice';
  return {
    admob: {
      loadInterstitial: (_id, callbacks) => answer(behaviour, () => interstitial(twice), callbacks),
      loadAppOpen: (_id, callbacks) =>
        answer(behaviour, () => ({ show: () => {}, toString: () => 'AppOpenAd' }), callbacks),
    },
    facebook: {
      loadInterstitial: (_placementId, listener) => {
        if (behaviour === 'no fill') setTimeout(() => listener('error', noFill), ANSWER_MS);
        else if (behaviour !== 'never answers') {
          setTimeout(() => {
            listener('loaded', null);
            if (twice) listener('loaded', null);
          }, ANSWER_MS);
        }
        return {
          show: () => {
            setTimeout(() => {
              listener('dismissed', null);
              if (twice) {
                listener('dismissed', null);
                listener('error', noFill);
              }
            }, CLOSE_MS);
          },
        };
      },
    },
    ui: { addPostFrameCallback: (callback) => void setTimeout(callback, 16) },
  };
}

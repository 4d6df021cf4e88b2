import type { SimOptions } from './simOptions';

// How the simulated ad SDKs answer: never synchronously, after the configured latency for
// loads, and once, twice or (loads only) never, as the scene asks.
export type SimAdDelivery = {
  /** Answers a load request. */
  load(answer: () => void): void;
  /** Reports an event of an ad that is already loaded (shown, dismissed, ...). */
  event(report: () => void): void;
};

export function createSimAdDelivery(options: SimOptions): SimAdDelivery {
  const times = options.adCallbacks === 'twice' ? 2 : 1;
  const deliver = (delay: number, fn: () => void) =>
    setTimeout(() => {
      for (let i = 0; i < times; i++) fn();
    }, delay);
  return {
    load(answer) {
      if (options.adCallbacks === 'never') return;
      deliver(options.adLatencyMillis, answer);
    },
    event: (report) => deliver(0, report),
  };
}

import type { Scheduler } from './appSession';

// Time that moves only when asked: the app's waits (through `later`) are kept here and run
// in due order as the clock is moved on, so a session of minutes runs in milliseconds.

type Timer = { readonly id: number; readonly due: number; readonly task: () => void };

export type VirtualClock = Scheduler & {
  readonly now: () => number;
  /** The due time of the earliest wait, or undefined when none is pending. */
  readonly nextDue: () => number | undefined;
  /** Moves to the earliest wait (never back) and runs every wait due then; false when none is pending. */
  readonly runNext: () => boolean;
  readonly pendingCount: () => number;
  /** Moves the time on to `time` (never back) without running anything. */
  readonly moveTo: (time: number) => void;
};

export function createVirtualClock(): VirtualClock {
  let now = 0;
  let serial = 0;
  let timers: Timer[] = [];

  const earliest = (): Timer | undefined =>
    timers.reduce<Timer | undefined>(
      (first, timer) =>
        !first || timer.due < first.due || (timer.due === first.due && timer.id < first.id) ? timer : first,
      undefined,
    );

  return {
    now: () => now,
    nextDue: () => earliest()?.due,
    pendingCount: () => timers.length,
    moveTo: (time) => {
      now = Math.max(now, time);
    },
    set(ms, task) {
      const timer = { id: ++serial, due: now + Math.max(0, ms), task };
      timers.push(timer);
      return timer.id;
    },
    clear(handle) {
      timers = timers.filter((timer) => timer.id !== handle);
    },
    runNext() {
      const first = earliest();
      if (!first) return false;
      now = Math.max(now, first.due);
      timers = timers.filter((timer) => timer !== first);
      first.task();
      return true;
    },
  };
}

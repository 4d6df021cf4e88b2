import type { ToastPort, ToastStyle } from '../ports';
import { createObservable, type Observable } from './observable';

// The platform toast cannot be styled (and does not exist on the web), so both adapter sets
// draw toasts in JS. Like the platform's, toasts queue: each one stays for its whole
// duration before the next appears.
export const toastDurationMillis = { long: 3500 } as const;

export type ToastEntry = { id: number; message: string; style: ToastStyle };

export type ToastStore = {
  /** The toast on screen, or null. */
  readonly current: Observable<ToastEntry | null>;
  show(message: string, style: ToastStyle): void;
};

export function createToastStore(): ToastStore {
  const current = createObservable<ToastEntry | null>(null);
  const waiting: ToastEntry[] = [];
  let nextId = 1;

  const showNext = () => {
    const entry = waiting.shift() ?? null;
    current.set(entry);
    if (entry) setTimeout(showNext, toastDurationMillis[entry.style.duration]);
  };

  return {
    current,
    show(message, style) {
      waiting.push({ id: nextId++, message, style });
      if (current.get() === null) showNext();
    },
  };
}

export function toastPortFor(store: ToastStore): ToastPort {
  return { show: (message, style) => store.show(message, style) };
}

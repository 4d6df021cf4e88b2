import { useEffect, useState } from 'react';

import { useRouteKey } from '../frame/RouteKeyContext';

// One opening of a dialog can be drawn twice: in the browser the first bundle draws the dialogs
// the entry chain opens over the splash page, and the stack draws them anew when it takes over.
// What belongs to the opening rather than to one drawing is kept under the stack entry's key while
// a drawing of it is on screen, so the second drawing neither pops in again nor forgets the
// control that opened the dialog.

export class DialogOpening {
  private popped = false;
  private focused: unknown;
  private action = 0;

  /** Whether the pop-in has been played; it is played once an opening. */
  get poppedIn(): boolean {
    return this.popped;
  }

  popIn(): void {
    this.popped = true;
  }

  /** Which of the dialog's controls has the focus (web), by its place among them. */
  get focusedAction(): number {
    return this.action;
  }

  focusAction(index: number): void {
    this.action = index;
  }

  /** What had the focus as the dialog opened (web): taken by the first drawing, kept by the next. */
  opener(take: () => unknown): unknown {
    this.focused ??= take();
    return this.focused;
  }
}

const openings = new Map<string, DialogOpening>();

/** The opening of the dialog drawn here, the one an earlier drawing of its entry began if any. */
export function useDialogOpening(): DialogOpening {
  const key = useRouteKey();
  const [opening] = useState(() => (key ? openings.get(key) : undefined) ?? new DialogOpening());
  useEffect(() => {
    if (!key) return undefined;
    // A drawing that goes takes the record with it; the drawing that replaces it puts it back.
    openings.set(key, opening);
    return () => {
      if (openings.get(key) === opening) openings.delete(key);
    };
  }, [key, opening]);
  return opening;
}

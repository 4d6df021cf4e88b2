import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { DialogName } from '../../core/navigation/routeNames';
import { navigator } from '../../core/navigation/navigator';
import { RouteKeyContext } from '../frame/RouteKeyContext';
import type { DialogProps } from '../screens/PageProps';

type Props = {
  /** The page under test, drawn while its own entry is on the stack. */
  page: ReactNode;
  pageKey: string;
  dialogs: Partial<Record<DialogName, ComponentType<DialogProps>>>;
};

/**
 * Draws one page and the dialogs opened over it straight from the process-wide stack,
 * the way the app's root does, for component tests of a page with its dialog.
 */
export function StackHarness({ page, pageKey, dialogs }: Props) {
  const [stack, setStack] = useState(navigator.stack());
  useEffect(() => navigator.subscribe((next) => setStack([...next])), []);
  if (!stack.some((entry) => entry.key === pageKey)) return null;
  const top = stack[stack.length - 1];
  const Dialog = top.kind === 'dialog' ? dialogs[top.name] : undefined;
  return (
    <>
      <RouteKeyContext.Provider value={pageKey}>{page}</RouteKeyContext.Provider>
      {Dialog ? (
        <RouteKeyContext.Provider value={top.key}>
          <Dialog args={top.args} />
        </RouteKeyContext.Provider>
      ) : null}
    </>
  );
}

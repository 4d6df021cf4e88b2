import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { DialogName, RouteArgs } from '../../core/navigation/routeNames';
import { navigator } from '../../core/navigation/navigator';
import { RouteKeyContext } from '../frame/RouteKeyContext';
import type { DialogProps } from '../screens/PageProps';

type Props = {
  /** The page under test, drawn while its own entry is on the stack. */
  page: ReactNode;
  pageKey: string;
  dialogs: { [D in DialogName]?: ComponentType<DialogProps<D>> };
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
  // The entry was opened with its dialog's own argument type.
  const Dialog =
    top.kind === 'dialog' ? (dialogs[top.name] as ComponentType<{ args: RouteArgs }> | undefined) : undefined;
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

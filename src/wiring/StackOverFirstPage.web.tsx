import { useMemo } from 'react';

import { CardBeneathSlot } from './CardBeneathSlot';
import { NavigatedApp } from './NavigatedApp';
import { beneathOptions } from './stackNavigator';

/**
 * The browser's navigated app, as the later pages' bundle hands it to the first bundle: the stack
 * over the first bundle's own drawing of the bottom page (`beneathKey`, its entry), when it has one.
 */
export function StackOverFirstPage({ beneathKey }: { beneathKey?: string }) {
  const beneath = useMemo(
    () =>
      beneathKey === undefined ? undefined : { key: beneathKey, slot: <CardBeneathSlot />, options: beneathOptions },
    [beneathKey],
  );
  return <NavigatedApp beneath={beneath} />;
}

import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import type { DialogOpening } from './dialogOpening';

// A screen reader's focus moves to the dialog's first action as it opens, as on the platform's
// own dialogs; the pages beneath are hidden from it meanwhile (see CoveredRoute).
export function useDialogFocus(firstAction: RefObject<View | null>, _opening: DialogOpening): void {
  useEffect(() => {
    if (firstAction.current) AccessibilityInfo.sendAccessibilityEvent(firstAction.current, 'focus');
  }, [firstAction]);
}

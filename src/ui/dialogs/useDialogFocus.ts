import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

// A screen reader's focus moves to the dialog's first action as it opens, as on the platform's
// own dialogs; the pages beneath are hidden from it meanwhile (see CoveredRoute).
export function useDialogFocus(firstAction: RefObject<View | null>): void {
  useEffect(() => {
    if (firstAction.current) AccessibilityInfo.sendAccessibilityEvent(firstAction.current, 'focus');
  }, [firstAction]);
}

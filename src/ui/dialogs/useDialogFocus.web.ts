import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

const tabStops = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// While a dialog is open, what Tab may reach is whatever assistive technology may: the
// pages beneath are hidden from it, which leaves the dialog's controls and the device's
// navigation bar, in the order they are drawn.
function reachableStops(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(tabStops)).filter(
    (stop) =>
      !stop.closest('[aria-hidden="true"], [inert]') &&
      !stop.hasAttribute('disabled') &&
      stop.getClientRects().length > 0,
  );
}

function cycleTab(event: KeyboardEvent): void {
  // With two dialogs open the upper one has already moved the focus.
  if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const stops = reachableStops();
  if (stops.length === 0) return;
  event.preventDefault();
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : (at + step + stops.length) % stops.length;
  stops[next].focus();
}

// As on the device: the dialog takes the focus to its first action as it opens, holds it
// while open, and hands it back to the control that opened it when it closes.
export function useDialogFocus(firstAction: RefObject<View | null>): void {
  // Taken while the dialog is first drawn, before the page beneath is made inert and lets go of its focus.
  const [opener] = useState(() => document.activeElement);
  useEffect(() => {
    const first = firstAction.current as unknown as HTMLElement | null;
    first?.focus();
    // Its own listener, so that a dialog closing beneath another leaves the upper one's in place.
    // A dialog left open under a page (the update dialog once the user has gone on) holds nothing.
    const onKeyDown = (event: KeyboardEvent) => {
      if (!first?.closest('[aria-hidden="true"]')) cycleTab(event);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // The page beneath takes the focus again once it is no longer inert, a frame later at most.
      const handBack = () => {
        if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected) opener.focus();
      };
      handBack();
      if (document.activeElement !== opener) requestAnimationFrame(handBack);
    };
  }, [firstAction, opener]);
}

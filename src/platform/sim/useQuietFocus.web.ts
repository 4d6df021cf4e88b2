import { useEffect, useState } from 'react';

// The navigation bar's keys draw the browser's focus ring only when the keyboard brought the
// focus to them. The browser's own rule (:focus-visible) would also draw it around a key that a
// click had focused as soon as any key is pressed, and leave it there over every page after;
// a device's keys never show one. A key keeps the focus all the same, so a dialog it opened
// hands the focus back to it.
let lastInputWasPointer = false;
let listening = false;

function listenForInput(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('pointerdown', () => (lastInputWasPointer = true), true);
  document.addEventListener('keydown', () => (lastInputWasPointer = false), true);
}

/** Whether the key's ring is held back now: from a focus that a pointer brought until it leaves. */
export function useQuietFocus(): { quiet: boolean; onFocus: () => void; onBlur: () => void } {
  const [quiet, setQuiet] = useState(false);
  useEffect(listenForInput, []);
  return { quiet, onFocus: () => setQuiet(lastInputWasPointer), onBlur: () => setQuiet(false) };
}

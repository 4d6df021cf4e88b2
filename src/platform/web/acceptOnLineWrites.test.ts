/*
 * Checks that a getter-only `onLine` starts accepting writes without losing the live value, and
 * that objects which need no help keep their property descriptor unchanged.
 */
import { acceptOnLineWrites } from './acceptOnLineWrites';

/** A navigator like a browser's: `onLine` a getter on the prototype, nothing own. */
function browserNavigator(): { navigator: { onLine: boolean }; setOnline: (online: boolean) => void } {
  let online = true;
  class Navigator {
    get onLine(): boolean {
      return online;
    }
  }
  return { navigator: new Navigator(), setOnline: (next) => (online = next) };
}

// Assignment as the library's (strict) module code makes it.
function writeOnLine(target: { onLine: boolean }): void {
  'use strict';
  target.onLine = true;
}

it('turns the library write into a no-op and keeps reporting the browser state', () => {
  const { navigator, setOnline } = browserNavigator();
  // Proves the fake refuses the write beforehand, so the later absence of an error is due to
  // acceptOnLineWrites.
  expect(() => writeOnLine(navigator)).toThrow(TypeError);

  acceptOnLineWrites(navigator);
  setOnline(false);
  expect(() => writeOnLine(navigator)).not.toThrow();
  // The write asked for true while the browser was offline; reading false shows that it was
  // dropped.
  expect(navigator.onLine).toBe(false);
  setOnline(true);
  expect(navigator.onLine).toBe(true);
});

it.each([
  ['has no onLine at all (React Native)', () => ({}) as { onLine: boolean }],
  ['already takes writes', () => ({ onLine: false })],
])('leaves a navigator alone that %s', (_label, make) => {
  const navigator = make();
  // Undefined for the empty object, so the comparison also proves that no own property was added.
  const before = Object.getOwnPropertyDescriptor(navigator, 'onLine');
  acceptOnLineWrites(navigator);
  expect(Object.getOwnPropertyDescriptor(navigator, 'onLine')).toEqual(before);
  expect(() => writeOnLine(navigator)).not.toThrow();
});

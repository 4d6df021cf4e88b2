// @react-native-firebase's web Remote Config writes `navigator.onLine = true` before every
// call, for React Native's navigator, which lacks the field. A browser's navigator has it as a
// getter only, so that write throws in strict code and every Remote Config call would fail.
// An own property that reads the browser's real state and ignores writes lets the calls through
// while the SDK keeps seeing whether the browser is online.
export function acceptOnLineWrites(target: object | undefined = globalThis.navigator): void {
  if (!target) return;
  const own = Object.getOwnPropertyDescriptor(target, 'onLine');
  if (own && (own.set || own.writable)) return;
  const inherited = findDescriptor(Object.getPrototypeOf(target), 'onLine');
  if (!inherited?.get || inherited.set || !Object.isExtensible(target)) return;
  const readOnLine = inherited.get;
  Object.defineProperty(target, 'onLine', {
    configurable: true,
    enumerable: true,
    get: () => readOnLine.call(target) as unknown,
    set: () => undefined,
  });
}

function findDescriptor(from: object | null, key: string): PropertyDescriptor | undefined {
  for (let proto = from; proto; proto = Object.getPrototypeOf(proto)) {
    const found = Object.getOwnPropertyDescriptor(proto, key);
    if (found) return found;
  }
  return undefined;
}

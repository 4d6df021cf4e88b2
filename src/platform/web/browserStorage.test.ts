/*
 * Exercises the store over a Map-backed Storage that works, over one whose item methods throw, and
 * with an undefined argument.
 */
import { browserStorage } from './browserStorage';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

function refusingStorage(): Storage {
  const refuse = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  // The spread reads the length getter once, so `length` is a fixed 0 here; the store uses only
  // the three item methods.
  return { ...memoryStorage(), getItem: refuse, setItem: refuse, removeItem: refuse };
}

it('keeps a value for the next page load', async () => {
  const storage = memoryStorage();
  // Two stores share one Storage. The second starts with an empty memory, so the value it returns
  // must come from the Storage itself.
  await browserStorage(storage).setItem('analytics:cid', '123.456');
  await expect(browserStorage(storage).getItem('analytics:cid')).resolves.toBe('123.456');
});

it.each([
  ['refuses storage', refusingStorage()],
  ['has no storage', undefined],
])('when the browser %s, keeps values in memory for the page', async (_label, storage) => {
  const store = browserStorage(storage);
  await expect(store.getItem('analytics:cid')).resolves.toBeNull();
  await store.setItem('analytics:cid', '123.456');
  await expect(store.getItem('analytics:cid')).resolves.toBe('123.456');
  await store.removeItem('analytics:cid');
  await expect(store.getItem('analytics:cid')).resolves.toBeNull();
});

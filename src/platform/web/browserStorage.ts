/** The key-value store @react-native-firebase keeps its web state in (Analytics' client id). */
export type FirebaseKeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// Over the browser's localStorage, so a returning visitor keeps one Analytics client id instead
// of counting as a new user on every load. Where the browser refuses storage (private modes,
// blocked site data, a full quota) the values still live in memory for the page's lifetime.
export function browserStorage(storage: Storage | undefined = globalThis.localStorage): FirebaseKeyValueStore {
  const memory = new Map<string, string>();
  const tryStorage = <T>(run: (store: Storage) => T): T | undefined => {
    try {
      return storage ? run(storage) : undefined;
    } catch {
      return undefined;
    }
  };
  return {
    async getItem(key) {
      return tryStorage((store) => store.getItem(key)) ?? memory.get(key) ?? null;
    },
    async setItem(key, value) {
      memory.set(key, value);
      tryStorage((store) => store.setItem(key, value));
    },
    async removeItem(key) {
      memory.delete(key);
      tryStorage((store) => store.removeItem(key));
    },
  };
}

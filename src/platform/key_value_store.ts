type Stored = string | boolean;

let warned = false;
function warnOnce(reason: unknown): void {
  if (warned) return;
  warned = true;
  console.warn('Preferences are kept in memory only for this run:', reason);
}

function openStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) {
      warnOnce('no localStorage');
      return null;
    }
    storage.getItem('themeData');
    return storage;
  } catch (error) {
    warnOnce(error);
    return null;
  }
}

function decode(raw: string): Stored {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return raw;
}

/**
 * The preference store: `localStorage` loaded into an in-memory copy. Reads come from the copy;
 * writes change the copy at once and reach storage in a task of their own.
 */
export class KeyValueStore {
  private static loading: Promise<KeyValueStore> | null = null;
  /** The store once `getInstance()` has loaded it, else null: a read that never waits. */
  static loaded: KeyValueStore | null = null;

  private constructor(
    private readonly storage: Storage | null,
    private readonly values: Map<string, Stored>,
  ) {}

  static getInstance(): Promise<KeyValueStore> {
    KeyValueStore.loading ??= Promise.resolve().then(() => {
      const storage = openStorage();
      const values = new Map<string, Stored>();
      if (storage) {
        try {
          for (let i = 0; i < storage.length; i += 1) {
            const key = storage.key(i);
            const raw = key === null ? null : storage.getItem(key);
            if (key !== null && raw !== null) values.set(key, decode(raw));
          }
        } catch (error) {
          warnOnce(error);
        }
      }
      const store = new KeyValueStore(storage, values);
      KeyValueStore.loaded = store;
      return store;
    });
    return KeyValueStore.loading;
  }

  /** Only for tests: the next `getInstance()` loads storage again. */
  static resetForTests(): void {
    KeyValueStore.loading = null;
    KeyValueStore.loaded = null;
    warned = false;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  private write(key: string, value: Stored): Promise<boolean> {
    this.values.set(key, value);
    const storage = this.storage;
    // A task of its own, not a microtask: a write made in a tap stays out of the frame that
    // answers the tap.
    return new Promise((resolve) => {
      setTimeout(() => {
        if (!storage) return resolve(false);
        try {
          storage.setItem(key, String(value));
          resolve(true);
        } catch (error) {
          warnOnce(error);
          resolve(false);
        }
      }, 0);
    });
  }
}

/** The persistent key-value store: booleans and lists of texts. */
export interface KeyValueStore {
  /** The stored boolean, or undefined when absent or not a boolean. */
  getBool(key: string): boolean | undefined;
  /** The stored list of texts, or undefined when absent or not a list of texts. */
  getStringList(key: string): string[] | undefined;
  /** Resolves true once written, false when the write failed. */
  setBool(key: string, value: boolean): Promise<boolean>;
}

function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** One entry per key, values JSON-encoded. */
export function createStorageStore(storage: Storage): KeyValueStore {
  const read = (key: string): unknown => {
    try {
      return parse(storage.getItem(key));
    } catch {
      return undefined;
    }
  };
  return {
    getBool(key) {
      const v = read(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    getStringList(key) {
      const v = read(key);
      return Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : undefined;
    },
    // localStorage writes synchronously, so writes of one key land in the order issued.
    setBool(key, value) {
      try {
        storage.setItem(key, JSON.stringify(value));
        return Promise.resolve(true);
      } catch {
        return Promise.resolve(false);
      }
    },
  };
}

/** A store that lives only as long as the page; also the fake for tests. */
export function createMemoryStore(initial: Record<string, unknown> = {}): KeyValueStore & {
  readonly entries: Map<string, unknown>;
} {
  const entries = new Map<string, unknown>(Object.entries(initial));
  return {
    entries,
    getBool(key) {
      const v = entries.get(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    getStringList(key) {
      const v = entries.get(key);
      return Array.isArray(v) && v.every((x) => typeof x === 'string') ? [...v] : undefined;
    },
    setBool(key, value) {
      entries.set(key, value);
      return Promise.resolve(true);
    },
  };
}

/**
 * Opens the browser's store; rejects when storage is unavailable (disabled, blocked).
 * The probe only reads: with the quota full a test write fails, yet the stored keys can still be
 * read and overwritten, so a full store is used as it is and each failed write fails on its own.
 */
export async function openWebStore(): Promise<KeyValueStore> {
  const storage = window.localStorage;
  storage.getItem('dark_theme_on');
  return createStorageStore(storage);
}

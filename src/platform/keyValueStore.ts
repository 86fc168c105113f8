/** What the app stores: booleans and lists of texts. */
export type StoredValue = boolean | readonly string[];

/**
 * The persistent key-value store. Reads answer asynchronously, as a native store does;
 * checking what was read is the caller's business.
 */
export interface KeyValueStore {
  /** The stored value, or undefined when absent or unreadable. */
  read(key: string): Promise<unknown>;
  /** Resolves true once written, false when the write failed. */
  write(key: string, value: StoredValue): Promise<boolean>;
}

function parse(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function readFrom(storage: Storage, key: string): unknown {
  try {
    return parse(storage.getItem(key));
  } catch {
    return undefined;
  }
}

/**
 * One stored value read at once from the browser's store, as the store reads it (undefined when
 * absent, unreadable or when storage is blocked). For the start-up scripts, which run before the store opens.
 */
export function readStoredNow(key: string): unknown {
  try {
    return readFrom(window.localStorage, key);
  } catch {
    return undefined;
  }
}

/** One entry per key, values JSON-encoded. */
export function createStorageStore(storage: Storage): KeyValueStore {
  const read = (key: string): unknown => readFrom(storage, key);
  return {
    read: (key) => Promise.resolve(read(key)),
    // localStorage writes synchronously, so writes of one key land in the order issued.
    write(key, value) {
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
    read: (key) => Promise.resolve(entries.get(key)),
    write(key, value) {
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

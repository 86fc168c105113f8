import { describe, expect, it } from 'vitest';
import { createStorageStore } from './keyValueStore';

function fakeStorage(entries: Record<string, string>, failWrites = false): Storage {
  const map = new Map(Object.entries(entries));
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => {
      if (failWrites) throw new DOMException('quota', 'QuotaExceededError');
      map.set(k, v);
    },
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
    key: () => null,
    get length() {
      return map.size;
    },
  };
}

describe('the web key-value store', () => {
  it.each([
    ['true', true],
    ['["a","b"]', ['a', 'b']],
    ['"banana"', 'banana'],
    ['{broken', undefined],
  ])('reads %s as %j', async (raw, value) => {
    await expect(createStorageStore(fakeStorage({ k: raw })).read('k')).resolves.toEqual(value);
  });

  it('reads an absent key, or a storage that throws, as nothing', async () => {
    const throwing = {
      ...fakeStorage({}),
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    await expect(createStorageStore(fakeStorage({})).read('k')).resolves.toBeUndefined();
    await expect(createStorageStore(throwing).read('k')).resolves.toBeUndefined();
  });

  it('reports a failed write instead of throwing', async () => {
    const store = createStorageStore(fakeStorage({}, true));
    await expect(store.write('k', true)).resolves.toBe(false);
  });

  it('writes JSON under the key name', async () => {
    const storage = fakeStorage({});
    await createStorageStore(storage).write('dark_theme_on', true);
    expect(storage.getItem('dark_theme_on')).toBe('true');
  });
});

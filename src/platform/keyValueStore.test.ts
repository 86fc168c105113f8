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
    ['true', true, undefined],
    ['false', false, undefined],
    ['"banana"', undefined, undefined],
    ['{broken', undefined, undefined],
    ['["a","b"]', undefined, ['a', 'b']],
    ['[1]', undefined, undefined],
  ])('reads %s as bool %s and list %s', (raw, bool, list) => {
    const store = createStorageStore(fakeStorage({ k: raw }));
    expect(store.getBool('k')).toBe(bool);
    expect(store.getStringList('k')).toEqual(list);
  });

  it('reports a failed write instead of throwing', async () => {
    const store = createStorageStore(fakeStorage({}, true));
    await expect(store.setBool('k', true)).resolves.toBe(false);
  });

  it('writes JSON under the key name', async () => {
    const storage = fakeStorage({});
    await createStorageStore(storage).setBool('dark_theme_on', true);
    expect(storage.getItem('dark_theme_on')).toBe('true');
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore } from '../platform';
import { createMemoryStore } from '../platform/keyValueStore';

// The repository is a singleton: each test loads a fresh module graph.
async function load(store: KeyValueStore | (() => Promise<KeyValueStore>)) {
  vi.resetModules();
  const platform = await import('../platform');
  platform.installPlatform({ openStore: typeof store === 'function' ? store : async () => store });
  const { OrvelSharedPreferences } = await import('./OrvelSharedPreferences');
  const prefs = OrvelSharedPreferences._orvelSharedPreferences;
  await prefs.initSharedPreferencesProp();
  return { prefs, OrvelSharedPreferences };
}

describe('OrvelSharedPreferences', () => {
  beforeEach(() => vi.resetModules());

  it('is one instance, whichever way it is reached', async () => {
    const { prefs, OrvelSharedPreferences } = await load(createMemoryStore());
    expect(new OrvelSharedPreferences()).toBe(prefs);
    expect(OrvelSharedPreferences._orvelSharedPreferences).toBe(prefs);
  });

  it('loads defaults from an empty store and writes back only the two flags', async () => {
    const store = createMemoryStore();
    const { prefs } = await load(store);
    expect(prefs.darkThemeOn).toBe(false);
    expect(prefs.showFavorite).toBe(false);
    expect(prefs.favoriteList).toEqual([]);
    await Promise.resolve();
    expect(Object.fromEntries(store.entries)).toEqual({ show_favorite: false, dark_theme_on: false });
  });

  it.each([
    ['stored values', { dark_theme_on: true, show_favorite: true, favorite_list: ['a'] }, true, true, ['a']],
    [
      'values of the wrong type',
      { dark_theme_on: 'banana', show_favorite: 1, favorite_list: [1] },
      false,
      false,
      [],
    ],
  ])('reads %s', async (_, initial, dark, show, list) => {
    const store = createMemoryStore(initial);
    const { prefs } = await load(store);
    expect([prefs.darkThemeOn, prefs.showFavorite, prefs.favoriteList]).toEqual([dark, show, list]);
    expect(store.entries.get('dark_theme_on')).toBe(dark);
  });

  it('saveDarkTheme sets memory at once, and of two overlapping writes the last issued is stored', async () => {
    const store = createMemoryStore();
    // Writes land only when released, in the order issued, as the platform store promises.
    const held: (() => void)[] = [];
    const slow: KeyValueStore = {
      ...store,
      write: (key, value) =>
        new Promise((done) =>
          held.push(() => {
            store.entries.set(key, value);
            done(true);
          }),
        ),
    };
    const { prefs } = await load(slow);
    held.splice(0).forEach((land) => land());
    const first = prefs.saveDarkTheme(true);
    expect(prefs.darkThemeOn).toBe(true);
    const second = prefs.saveDarkTheme(false);
    expect(prefs.darkThemeOn).toBe(false);
    expect(held).toHaveLength(2);
    held.splice(0).forEach((land) => land());
    await Promise.all([first, second]);
    expect(store.entries.get('dark_theme_on')).toBe(false);
  });

  it('waits for a store whose reads answer later, as a native one does', async () => {
    const store = createMemoryStore({ dark_theme_on: true, favorite_list: ['a'] });
    const late: KeyValueStore = {
      ...store,
      read: (key) => new Promise((answer) => setTimeout(() => answer(store.entries.get(key)), 5)),
    };
    const { prefs } = await load(late);
    expect([prefs.darkThemeOn, prefs.showFavorite, prefs.favoriteList]).toEqual([true, false, ['a']]);
  });

  it('runs on defaults when the store cannot be opened', async () => {
    const { prefs } = await load(() => Promise.reject(new Error('denied')));
    expect(prefs.darkThemeOn).toBe(false);
    await prefs.saveDarkTheme(true);
    expect(prefs.darkThemeOn).toBe(true);
  });
});

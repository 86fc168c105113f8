import type { KeyValueStore } from '../platform';
import { getPlatform } from '../platform';
import type { StoredValue } from '../platform/keyValueStore';
import { createMemoryStore } from '../platform/keyValueStore';
import { darkThemePreference } from '../startup/theme';

/** One stored preference: its key, how to check what was read, and its value when absent or unreadable. */
export interface Preference<T extends StoredValue> {
  readonly key: string;
  readonly parse: (raw: unknown) => T | undefined;
  readonly default: T;
}

const bool = (raw: unknown) => (typeof raw === 'boolean' ? raw : undefined);
const textList = (raw: unknown) =>
  Array.isArray(raw) && raw.every((x) => typeof x === 'string') ? [...raw] : undefined;

const preference = <T extends StoredValue>(p: Preference<T>): Preference<T> => p;

/** Every preference the app keeps on the device. */
export const preferences = {
  showFavorite: preference({ key: 'show_favorite', parse: bool, default: false }),
  favoriteList: preference<readonly string[]>({ key: 'favorite_list', parse: textList, default: [] }),
  darkThemeOn: preference<boolean>(darkThemePreference),
} as const;

export async function readPreference<T extends StoredValue>(
  store: KeyValueStore,
  preference: Preference<T>,
): Promise<T> {
  return preference.parse(await store.read(preference.key)) ?? preference.default;
}

export function writePreference<T extends StoredValue>(
  store: KeyValueStore,
  preference: Preference<T>,
  value: T,
): Promise<boolean> {
  return store.write(preference.key, value);
}

const privateToken = Symbol('OrvelSharedPreferences');

/** The single repository in front of the device's key-value store. */
export class OrvelSharedPreferences {
  private static _instance: OrvelSharedPreferences | undefined;

  /** The one instance, created with all fields unset on first read. */
  static get _orvelSharedPreferences(): OrvelSharedPreferences {
    return (OrvelSharedPreferences._instance ??= new OrvelSharedPreferences(privateToken));
  }

  private _store: KeyValueStore | undefined;
  favoriteList: readonly string[] | undefined;
  showFavorite: boolean | undefined;
  darkThemeOn: boolean | undefined;

  /** Creates nothing: `new OrvelSharedPreferences()` is the one instance. */
  constructor(token?: symbol) {
    if (token !== privateToken) return OrvelSharedPreferences._orvelSharedPreferences;
  }

  async initSharedPreferencesProp(): Promise<void> {
    try {
      this._store = await getPlatform().openStore();
    } catch {
      // Storage disabled or blocked: run on defaults for this visit rather than show a blank page.
      this._store = createMemoryStore();
    }
    await this._initShowFavorite();
    await this._initFavoriteList();
    await this._initDarkTheme();
  }

  async saveDarkTheme(value: boolean): Promise<void> {
    this.darkThemeOn = value;
    await writePreference(this.store, preferences.darkThemeOn, value);
  }

  private get store(): KeyValueStore {
    if (!this._store) throw new Error('OrvelSharedPreferences used before initSharedPreferencesProp');
    return this._store;
  }

  private async _initShowFavorite(): Promise<void> {
    this.showFavorite = await readPreference(this.store, preferences.showFavorite);
    void writePreference(this.store, preferences.showFavorite, this.showFavorite);
  }

  private async _initFavoriteList(): Promise<void> {
    this.favoriteList = await readPreference(this.store, preferences.favoriteList);
  }

  private async _initDarkTheme(): Promise<void> {
    this.darkThemeOn = await readPreference(this.store, preferences.darkThemeOn);
    void writePreference(this.store, preferences.darkThemeOn, this.darkThemeOn);
  }
}

import type { KeyValueStore } from '../platform';
import { getPlatform } from '../platform';
import { createMemoryStore } from '../platform/keyValueStore';

/** Every key the app keeps on the device. */
export const preferenceKeys = {
  showFavorite: 'show_favorite',
  favoriteList: 'favorite_list',
  darkTheme: 'dark_theme_on',
} as const;

const privateToken = Symbol('OrvelSharedPreferences');

/** The single repository in front of the device's key-value store. */
export class OrvelSharedPreferences {
  private static _instance: OrvelSharedPreferences | undefined;

  /** The one instance, created with all fields unset on first read. */
  static get _orvelSharedPreferences(): OrvelSharedPreferences {
    return (OrvelSharedPreferences._instance ??= new OrvelSharedPreferences(privateToken));
  }

  private _store: KeyValueStore | undefined;
  favoriteList: string[] | undefined;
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
    this._initShowFavorite();
    this._initFavoriteList();
    this._initDarkTheme();
  }

  async saveDarkTheme(value: boolean): Promise<void> {
    this.darkThemeOn = value;
    await this.store.setBool(preferenceKeys.darkTheme, value);
  }

  private get store(): KeyValueStore {
    if (!this._store) throw new Error('OrvelSharedPreferences used before initSharedPreferencesProp');
    return this._store;
  }

  private _initShowFavorite(): void {
    this.showFavorite = this.store.getBool(preferenceKeys.showFavorite) ?? false;
    void this.store.setBool(preferenceKeys.showFavorite, this.showFavorite);
  }

  private _initFavoriteList(): void {
    this.favoriteList = this.store.getStringList(preferenceKeys.favoriteList) ?? [];
  }

  private _initDarkTheme(): void {
    this.darkThemeOn = this.store.getBool(preferenceKeys.darkTheme) ?? false;
    void this.store.setBool(preferenceKeys.darkTheme, this.darkThemeOn);
  }
}

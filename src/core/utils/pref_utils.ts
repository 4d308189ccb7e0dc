import { KeyValueStore } from '../../platform/key_value_store';

const THEME_KEY = 'themeData';
const FALLBACK_THEME = 'primary';

/** The app's three persisted values: the two start-up flags and the theme name. */
export class PrefUtils {
  /** The application identifier; the flag keys are it followed directly by the word. */
  static readonly keyPrefix = 'com.kinetra.app';

  private static _isIntro: string | undefined;
  private static _signIn: string | undefined;
  private static sharedPreferences: KeyValueStore | null = null;

  static get isIntro(): string {
    return (PrefUtils._isIntro ??= `${PrefUtils.keyPrefix}isIntro`);
  }

  static get signIn(): string {
    return (PrefUtils._signIn ??= `${PrefUtils.keyPrefix}signIn`);
  }

  constructor() {
    void KeyValueStore.getInstance().then((store) => {
      PrefUtils.sharedPreferences = store;
    });
  }

  /** The stored theme name, read synchronously; "primary" until the store has loaded. */
  getThemeData(): string {
    try {
      return PrefUtils.sharedPreferences?.getString(THEME_KEY) ?? FALLBACK_THEME;
    } catch {
      return FALLBACK_THEME;
    }
  }

  setThemeData(value: string): Promise<boolean> {
    const store = PrefUtils.sharedPreferences;
    if (!store) return Promise.reject(new Error('The preference store has not loaded yet.'));
    return store.setString(THEME_KEY, value);
  }

  static async getIsIntro(): Promise<boolean> {
    const store = await KeyValueStore.getInstance();
    return store.getBool(PrefUtils.isIntro) ?? true;
  }

  static async setIsIntro(): Promise<void> {
    const store = await KeyValueStore.getInstance();
    await store.setBool(PrefUtils.isIntro, false);
  }

  static async getIsSignIn(): Promise<boolean> {
    const store = await KeyValueStore.getInstance();
    return store.getBool(PrefUtils.signIn) ?? true;
  }

  static async setIsSignIn(value: boolean): Promise<void> {
    const store = await KeyValueStore.getInstance();
    void store.setBool(PrefUtils.signIn, value);
  }

  /** Only for tests: forget the cached handle. */
  static resetForTests(): void {
    PrefUtils.sharedPreferences = null;
    KeyValueStore.resetForTests();
  }
}

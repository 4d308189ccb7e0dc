import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { configureTranslations } from '../platform/i18n';
import { AppLocalization } from '../localization/app_localization';
// Tests render any screen at once, so the whole tables are there from the start.
import '../localization/app_localization_rest';

const enUS = { languageCode: 'en', countryCode: 'US' };
// Components look their texts up in the app's own table, as they do in the app.
configureTranslations({ tables: AppLocalization.keys, locale: enUS, fallbackLocale: enUS });

afterEach(() => cleanup());

// jsdom leaves these out; components only need them to exist.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
document.elementFromPoint ??= () => null;

/*
 * Checks how a device's language tag is parsed and which table then supplies a text, using small
 * tables passed in directly so that no module state is involved.
 */
import { describe, expect, it } from 'vitest';
import { lookUp, parseLocale } from './i18n';

const enUS = { languageCode: 'en', countryCode: 'US' };
const tables = { en_US: { lbl_log_in: 'Log in', lbl_save: 'Save ' } };

describe('text lookup', () => {
  // `en-GB` has no table and finds `en_US` by language, while `fr-FR` matches no language and
  // reaches it as the fallback. The trailing space in `Save ` must survive.
  it.each([
    ['en-US', 'lbl_log_in', 'Log in'],
    ['fr-FR', 'lbl_log_in', 'Log in'],
    ['en-GB', 'lbl_log_in', 'Log in'],
    ['ja', 'lbl_save', 'Save '],
    ['en-US', 'lbl_log_inn', 'lbl_log_inn'],
    // Names every object carries are not keys of the table.
    ['en-US', 'toString', 'toString'],
    ['en-US', 'constructor', 'constructor'],
  ])('device %s, key %s -> %j', (device, key, expected) => {
    expect(lookUp(tables, key, parseLocale(device), enUS)).toBe(expected);
  });

  it('shows the key when there is no current locale', () => {
    // A null locale returns the key before the fallback table is tried.
    expect(lookUp(tables, 'lbl_log_in', null, enUS)).toBe('lbl_log_in');
  });

  it('prefers the exact table, then one of the same language, then the fallback', () => {
    const many = {
      fr_CA: { k: 'canadien' },
      fr_FR: { k: 'français', only: 'fr' },
      en_US: { k: 'english', only: 'en', rest: 'rest' },
    };
    expect(lookUp(many, 'k', parseLocale('fr-CA'), enUS)).toBe('canadien');
    expect(lookUp(many, 'only', parseLocale('fr-CA'), enUS)).toBe('fr');
    expect(lookUp(many, 'rest', parseLocale('fr-CA'), enUS)).toBe('rest');
    // With no `en_US` table, the fallback's bare language table `en` is used.
    expect(lookUp({ en: { k: 'plain' } }, 'k', parseLocale('de-DE'), enUS)).toBe('plain');
  });

  // `Hant` has four letters, so it is passed over and `TW` is taken as the country.
  it.each([
    ['iw-IL', 'he', 'IL'],
    ['in_ID', 'id', 'ID'],
    ['de-DD', 'de', 'DE'],
    ['zh-Hant-TW', 'zh', 'TW'],
  ])('replaces retired codes in %s', (tag, language, country) => {
    expect(parseLocale(tag)).toEqual({ languageCode: language, countryCode: country });
  });
});

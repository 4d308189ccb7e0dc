export type TextTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface LocaleId {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Retired codes are looked up under their current names.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};
const COUNTRY_ALIASES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** Parses a BCP 47 tag such as "en-US" or "fr_FR" into language and country. */
export function parseLocale(tag: string | null | undefined): LocaleId | null {
  if (!tag) return null;
  const parts = tag.replace(/_/g, '-').split('-');
  const language = parts[0]?.toLowerCase();
  if (!language) return null;
  const country = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  const languageCode = LANGUAGE_ALIASES[language] ?? language;
  if (!country) return { languageCode };
  const upper = country.toUpperCase();
  return { languageCode, countryCode: COUNTRY_ALIASES[upper] ?? upper };
}

function tableName(locale: LocaleId): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The text of `key` in `table`, when the table has that key of its own. */
function textIn(
  table: Readonly<Record<string, string>> | undefined,
  key: string,
): string | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The text for `key` under the lookup rule: the locale's table, its language, the fallback, the key. */
export function lookUp(
  tables: TextTables,
  key: string,
  current: LocaleId | null,
  fallback: LocaleId,
): string {
  if (!current) return key;
  const exact = textIn(tables[tableName(current)], key);
  if (exact !== undefined) return exact;
  for (const [name, table] of Object.entries(tables)) {
    const text = name.split('_')[0] === current.languageCode ? textIn(table, key) : undefined;
    if (text !== undefined) return text;
  }
  return (
    textIn(tables[tableName(fallback)], key) ?? textIn(tables[fallback.languageCode], key) ?? key
  );
}

let tables: TextTables = {};
let currentLocale: LocaleId | null = null;
let fallbackLocale: LocaleId = { languageCode: 'en', countryCode: 'US' };

export function deviceLocale(): LocaleId | null {
  return parseLocale(typeof navigator === 'undefined' ? undefined : navigator.language);
}

export function configureTranslations(options: {
  tables: TextTables;
  locale: LocaleId | null;
  fallbackLocale: LocaleId;
}): void {
  tables = options.tables;
  currentLocale = options.locale;
  fallbackLocale = options.fallbackLocale;
}

/** The text to show for a key of the text table. */
export function tr(key: string): string {
  return lookUp(tables, key, currentLocale, fallbackLocale);
}

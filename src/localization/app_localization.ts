import { enUs } from './en_us/en_us_translations';

const tables: Record<string, Record<string, string>> = Object.freeze({
  en_US: enUs,
});

/** Hands the text tables, by locale name, to the key-based lookup. */
export class AppLocalization {
  static get keys(): Record<string, Record<string, string>> {
    return tables;
  }
}

import type { TextTables } from '../platform/i18n';
import { enUsFirstTexts } from './en_us/en_us_first_texts';

// Until `app_localization_rest` has loaded, each locale holds only the first screens' texts.
const tables: Record<string, Readonly<Record<string, string>>> = { en_US: enUsFirstTexts };

/** Hands the text tables, by locale name, to the key-based lookup. */
export class AppLocalization {
  /** The same object always: the lookup sees the whole tables as soon as they are put in. */
  static get keys(): TextTables {
    return tables;
  }

  /** Puts whole tables in place of the first screens' parts. */
  static putWholeTables(whole: TextTables): void {
    Object.assign(tables, whole);
  }
}

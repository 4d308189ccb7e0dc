/*
 * Checks the country table as data and then the name lookup that reads it. The table is compared
 * with a fixed code list, its fields are checked for shape, and a sample of rows is pinned by
 * value, so an accidental edit shows up as a named row. Rows are found by code, which works
 * because the first test proves the codes unique. The later tests cover flags, freezing, sort
 * order and the fallback to the English name.
 */
import { countries, localizedName, type Country } from './countries';

const byCode = (code: string): Country | undefined => countries.find((c) => c.code === code);

/**
 * Compares with `<` and `>` and no locale rules, the same way the picker sorts its rows.
 */
const byCharCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// Guards the fixed order (the first row is the fallback country) and that no row went missing.
const CODES_IN_ORDER =
  'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BV BR IO ' +
  'BN BG BF BI KH CM CA KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CY CZ DK DJ DM DO EC EG SV ' +
  'GQ ER EE ET FK FO FJ FI FR GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM VA HN ' +
  'HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KP KR KW KG LA LV LB LS LR LY LI LT LU MO ' +
  'MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL NC NZ NI NE NG NU ' +
  'NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RO RU RW RE BL SH KN LC MF PM VC WS SM ST SA ' +
  'SN RS SC SL SG SK SI SB SO ZA SS GS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR ' +
  'TM TC TV UG UA AE GB US UY UZ VU VE VN VG VI WF YE ZM ZW';

describe('countries', () => {
  it('holds 243 rows in the fixed order with unique two-letter codes', () => {
    const codes = countries.map((c) => c.code);
    expect(codes).toHaveLength(243);
    // The set drops duplicates, so a size equal to the row count means no code appears twice.
    expect(new Set(codes).size).toBe(243);
    expect(codes.join(' ')).toBe(CODES_IN_ORDER);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });

  it('gives every row a digits-only dial code, an empty region code and a sane length range', () => {
    for (const c of countries) {
      // The second argument labels a failure with the country's code, which the loop would
      // otherwise hide.
      expect(c.dialCode, c.code).toMatch(/^\d{1,4}$/);
      expect(c.regionCode, c.code).toBe('');
      expect(c.minLength, c.code).toBeGreaterThan(0);
      expect(c.maxLength, c.code).toBeGreaterThanOrEqual(c.minLength);
    }
  });

  it('finds India with calling code 91 under "IN"', () => {
    expect(byCode('IN')).toMatchObject({ name: 'India', dialCode: '91' });
  });

  it.each([
    ['Afghanistan', 'AF', '93', 9, 9],
    ['Åland Islands', 'AX', '358', 15, 15],
    ['India', 'IN', '91', 10, 10],
    ['Canada', 'CA', '1', 10, 10],
    ['United States', 'US', '1', 10, 10],
    ['American Samoa', 'AS', '1684', 7, 7],
    ["Campione d'Italia", 'IT', '41', 13, 13],
    ['China', 'CN', '86', 11, 12],
    ['Germany', 'DE', '49', 9, 13],
    ['Sweden', 'SE', '46', 7, 13],
    ['Bolivia, Plurinational State of bolivia', 'BO', '591', 8, 8],
    ['Ecuador', 'EC', '593', 8, 9],
    ['Georgia', 'GE', '995', 8, 9],
    ['Guinea', 'GN', '224', 8, 9],
    ['Iceland', 'IS', '354', 7, 9],
    ['Indonesia', 'ID', '62', 10, 13],
    ['Ireland', 'IE', '353', 7, 9],
    ['Malawi', 'MW', '265', 7, 9],
    ['Mauritius', 'MU', '230', 7, 8],
    ['Nigeria', 'NG', '234', 10, 11],
    ['Cayman Islands', 'KY', '345', 7, 7],
  ])('row %s: %s +%s, %i to %i digits', (name, code, dialCode, minLength, maxLength) => {
    expect(byCode(code)).toMatchObject({
      name,
      code,
      dialCode,
      regionCode: '',
      minLength,
      maxLength,
    });
  });

  it('keeps minLength equal to maxLength outside the named rows', () => {
    const ranged = countries.filter((c) => c.minLength !== c.maxLength).map((c) => c.code);
    // Both sides are sorted, so the table may hold these twelve rows in whatever order; only
    // membership counts.
    expect(ranged.sort()).toEqual(
      ['CN', 'DE', 'SE', 'EC', 'GE', 'GN', 'IS', 'ID', 'IE', 'MW', 'MU', 'NG'].sort(),
    );
  });

  it('shares calling codes where countries do and has 21 rows of 1 plus an area code', () => {
    const codesWith = (dial: string) =>
      countries.filter((c) => c.dialCode === dial).map((c) => c.code);
    expect(codesWith('44')).toEqual(['GG', 'IM', 'JE', 'GB']);
    expect(codesWith('358')).toEqual(['AX', 'FI']);
    expect(codesWith('41')).toEqual(['IT', 'CH']);
    // The match is exact, so "1684" of American Samoa is not listed here; such rows are counted by
    // the pattern below, a 1 and three more digits.
    expect(codesWith('1')).toEqual(['CA', 'US']);
    expect(countries.filter((c) => /^1\d{3}$/.test(c.dialCode))).toHaveLength(21);
  });

  it('builds each flag from the regional indicator symbols of the code', () => {
    for (const c of countries) {
      // `Array.from` walks whole code points, so a flag yields two symbols and not four surrogate
      // halves. Each is shifted back from the indicator for A to a letter: for "IN" the first
      // symbol is 0x1F1EE, 8 past the base, and 65 + 8 is "I".
      const letters = Array.from(c.flag, (symbol) =>
        String.fromCharCode(symbol.codePointAt(0)! - 0x1f1e6 + 65),
      );
      expect(letters.join(''), c.code).toBe(c.code);
    }
    expect(byCode('IN')?.flag).toBe('🇮🇳');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(countries)).toBe(true);
    // `Object.freeze` is shallow, so the array, each row and each row's translation map have to be
    // checked separately.
    expect(countries.every((c) => Object.isFrozen(c) && Object.isFrozen(c.nameTranslations))).toBe(
      true,
    );
  });

  it('sorts by plain character codes with "Åland Islands" last and "Côte d\'Ivoire" after "Czech Republic"', () => {
    // `map` makes a new array, so sorting it leaves the frozen table alone. "Å" (197) lies above
    // "Z" (90), and "ô" (244) above "z" (122), which gives the two positions expected below.
    const names = countries.map((c) => localizedName(c, 'IN')).sort(byCharCodes);
    expect(names.at(-1)).toBe('Åland Islands');
    expect(names.indexOf("Côte d'Ivoire")).toBeGreaterThan(names.indexOf('Czech Republic'));
  });
});

describe('localizedName', () => {
  it('falls back to the English name for a language no row carries ("IN")', () => {
    expect(countries.every((c) => localizedName(c, 'IN') === c.name)).toBe(true);
  });

  it('returns the translation a row carries', () => {
    const germany = byCode('DE')!;
    expect(localizedName(germany, 'de')).toBe('Deutschland');
    expect(localizedName(germany, 'en')).toBe('Germany');
  });

  it.each(['constructor', '__proto__', 'toString', ''])(
    'does not mistake the inherited key %j for a translation',
    (key) => {
      // A plain property read would find members of `Object.prototype` under names such as
      // "constructor" and return something that is not a name.
      expect(localizedName(byCode('IN')!, key)).toBe('India');
    },
  );
});

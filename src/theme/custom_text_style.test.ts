/*
 * Checks the text theme's slots, the named variants made from them, and the helpers that change a
 * style or turn it into CSS. The slots are compared with fixed numbers first. The variant tests
 * then take the slot from the live theme as their base and replace only what a row names, so a
 * wrong slot can surface in the first group while its variants still pass. Theme-dependent tests
 * store a theme before reading a style.
 */
import {
  avenir,
  copyWith,
  CustomTextStyles,
  inter,
  monaSans,
  nunitoSans,
  textStyleCss,
  type TextStyle,
  type TextTheme,
} from './custom_text_style';
import { setScreenWidth, storeTheme } from '../test/theme_fixture';
import { theme } from './theme_helper';

// Font sizes equal the design's numbers at this width. The scaling test narrows the screen, so the
// width must be put back before the next test.
beforeEach(() => setScreenWidth(428));

const SF = 'SF Pro Display';
const NEAR_BLACK = 0xff030401;

describe('TextThemes.textTheme', () => {
  it.each<[keyof TextTheme, number, number, string, number]>([
    ['displaySmall', 34, 700, SF, NEAR_BLACK],
    ['headlineMedium', 28, 700, SF, NEAR_BLACK],
    ['headlineSmall', 24, 700, SF, NEAR_BLACK],
    ['titleLarge', 20, 700, SF, NEAR_BLACK],
    ['titleMedium', 16, 700, SF, NEAR_BLACK],
    ['titleSmall', 14, 700, SF, NEAR_BLACK],
    ['bodyLarge', 16, 400, SF, NEAR_BLACK],
    ['bodyMedium', 14, 400, SF, NEAR_BLACK],
    ['bodySmall', 12, 400, SF, 0xff696969],
    ['labelLarge', 12, 700, SF, 0xff696969],
    ['labelSmall', 8, 500, 'Avenir', NEAR_BLACK],
  ])('%s is %s / %s / %s in both themes', async (slot, fontSize, fontWeight, fontFamily, color) => {
    // Both themes are held to the same row, so a slot colour that began to follow the theme would
    // fail here.
    for (const name of ['primary', 'darkPrimary']) {
      await storeTheme(name);
      expect(theme().textTheme[slot]).toEqual({ fontSize, fontWeight, fontFamily, color });
    }
  });

  it('scales sizes with the smaller screen scale', async () => {
    await storeTheme('primary');
    // The helper keeps the design's proportions, so width and height both halve: 34 becomes 17 and
    // 22 becomes 11. The width changes after the theme was stored, and the new sizes must appear
    // without storing it again.
    setScreenWidth(214);
    expect(theme().textTheme.displaySmall.fontSize).toBe(17);
    expect(CustomTextStyles.titleLarge22.fontSize).toBe(11);
  });
});

/**
 * `prototype` is left out because it is a key of the class but not a text style.
 */
type Variant = Exclude<keyof typeof CustomTextStyles, 'prototype'>;

// name, slot, colour light, colour dark, then size / weight / family / line height where they
// differ from the slot (null: the slot's).
type Changed<T> = T | null;
/**
 * The colours are always written out, even where they equal the slot's. A line height has no null
 * form: leaving it off means the variant must have none.
 */
type Row = [
  Variant,
  keyof TextTheme,
  number,
  number,
  Changed<number>,
  Changed<number>,
  Changed<string>,
  number?,
];
/**
 * For example, `bodyLargeNunitoSansblack40` sets size 18 and its family but leaves the weight
 * null, so it keeps 400 from `bodyLarge`; its colour goes from 0xff696969 to white in the dark
 * theme.
 */
const VARIANTS: Row[] = [
  ['bodyLargeGray60001', 'bodyLarge', 0xff6c7278, 0xff6c7278, null, null, null],
  ['bodyLargeblack40', 'bodyLarge', 0xff696969, 0xff696969, null, null, null],
  ['bodyLargeNunitoSans', 'bodyLarge', 0xff000000, 0xffffffff, null, null, 'Nunito Sans', 1.5],
  ['bodyLargeNunitoSansblack40', 'bodyLarge', 0xff696969, 0xffffffff, 18, null, 'Nunito Sans'],
  ['bodyLargeInterGray500', 'bodyLarge', 0xff9291a5, 0xffb0b0b0, 18, null, 'Inter'],
  ['bodyLargeRed700', 'bodyLarge', 0xffd83636, 0xffd83636, null, null, null],
  ['bodyMediumblack40', 'bodyMedium', 0xff696969, 0xff696969, null, null, null],
  ['bodyMedium13', 'bodyMedium', 0xff000000, 0xffffffff, 13, null, null],
  ['bodyMediumPrimary', 'bodyMedium', 0xff5a70bd, 0xff5a70bd, 13, null, null],
  ['bodyMediumGreenA70001', 'bodyMedium', 0xff04b155, 0xff04b155, 13, null, null],
  ['bodyMediumRed500', 'bodyMedium', 0xffff3d3d, 0xffff3d3d, 13, null, null],
  ['bodyMediumBluegray600', 'bodyMedium', 0xff615e82, 0xffb0b0b0, 13, null, null],
  ['bodyMediumInterBluegray600', 'bodyMedium', 0xff615e82, 0xff615e82, null, null, 'Inter'],
  ['bodyMediumInterBluegray600_1', 'bodyMedium', 0xff615e82, 0xffffffff, null, null, 'Inter'],
  ['bodyMediumInterBluegray600_2', 'bodyMedium', 0xff615e82, 0xff696969, null, null, 'Inter'],
  ['bodyMediumInterblack40', 'bodyMedium', 0xff615e83, 0xffffffff, null, null, 'Inter'],
  ['bodySmallOnErrorContainer', 'bodySmall', NEAR_BLACK, NEAR_BLACK, null, null, null],
  ['headlineSmallWhiteA700', 'headlineSmall', 0xffffffff, 0xffffffff, null, null, null],
  ['titleLarge22', 'titleLarge', NEAR_BLACK, NEAR_BLACK, 22, null, null],
  ['titleLargeInter', 'titleLarge', 0xff000000, 0xffffffff, 22, null, 'Inter'],
  ['titleMedium18', 'titleMedium', 0xff000000, 0xffffffff, 18, null, null],
  ['titleMedium18black', 'titleMedium', 0xff000000, 0xff000000, 18, null, null],
  ['titleMediumPrimary', 'titleMedium', 0xff000000, 0xffffffff, null, null, null],
  ['titleMediumPrimary18', 'titleMedium', 0xff5a70bd, 0xff5a70bd, 18, null, null],
  ['titleMediumNunitoSansPrimary', 'titleMedium', 0xff5a70bd, 0xff5a70bd, 18, null, 'Nunito Sans'],
  ['titleMediumSemiBold', 'titleMedium', 0xff000000, 0xffffffff, null, 600, null],
  ['titleMediumSemiBold18', 'titleMedium', 0xff000000, 0xffb0b0b0, 18, 600, null],
  ['titleMediumMonaSans', 'titleMedium', 0xff000000, 0xffffffff, 18, 600, 'Mona-Sans'],
  ['titleMediumAvenir', 'titleMedium', NEAR_BLACK, NEAR_BLACK, null, 500, 'Avenir'],
  ['titleMediumWhiteA700', 'titleMedium', 0xffffffff, 0xffffffff, null, null, null],
  ['titleMediumWhiteA70018', 'titleMedium', 0xffffffff, 0xffffffff, 18, null, null],
  ['titleSmallblack40', 'titleSmall', 0xff696969, 0xffb0b0b0, null, null, null],
];

describe('CustomTextStyles', () => {
  it('has a row below for every variant', () => {
    // Static getters are not enumerable, so `Object.keys` would miss them. The three names
    // filtered out are those a class has by itself; any other static member, even a helper, would
    // need a row.
    const names = Object.getOwnPropertyNames(CustomTextStyles).filter(
      (n) => !['length', 'name', 'prototype'].includes(n),
    );
    // Both lists are sorted, so row order is free, but a missing, extra or repeated row fails.
    expect(names.sort()).toEqual(VARIANTS.map((row) => row[0]).sort());
  });

  it.each(VARIANTS)(
    '%s from %s is %s light / %s dark',
    async (name, slot, light, dark, size, weight, family, height) => {
      for (const [stored, color] of [
        ['primary', light],
        ['darkPrimary', dark],
      ] as const) {
        await storeTheme(stored);
        // Read after the theme is stored and at the same width as the variant, so both sides of
        // the comparison share one state.
        const base = theme().textTheme[slot];
        const expected: TextStyle = {
          fontSize: size ?? base.fontSize,
          fontWeight: weight ?? base.fontWeight,
          fontFamily: family ?? base.fontFamily,
          color,
          ...(height === undefined ? {} : { height }),
        };
        // The whole object is compared, so a variant that changes a property its row leaves null
        // fails.
        expect(CustomTextStyles[name]).toEqual(expected);
      }
    },
  );

  it('gives a new object on every use', async () => {
    await storeTheme('primary');
    // Styles must be compared by value: two reads are equal but never the same object, which
    // matters where identity decides whether something is redrawn.
    expect(CustomTextStyles.titleMedium18).not.toBe(CustomTextStyles.titleMedium18);
  });
});

describe('style helpers', () => {
  const base: TextStyle = { fontSize: 16, fontWeight: 400, fontFamily: SF, color: 0xff000000 };

  it.each([
    [monaSans, 'Mona-Sans'],
    [nunitoSans, 'Nunito Sans'],
    [inter, 'Inter'],
    [avenir, 'Avenir'],
  ])('the family accessors change only the family (%#)', (accessor, family) => {
    // The second check shows that the accessor returns a copy and leaves the style it was given
    // alone.
    expect(accessor(base)).toEqual({ ...base, fontFamily: family });
    expect(base.fontFamily).toBe(SF);
  });

  it('copyWith changes only what it is given', () => {
    expect(copyWith(base, { color: 0xffffffff, height: 1.5 })).toEqual({
      ...base,
      color: 0xffffffff,
      height: 1.5,
    });
  });

  it.each([
    ['SF Pro Display', '"SF Pro Display", Inter, sans-serif'],
    ['Avenir', 'Avenir, "Nunito Sans", sans-serif'],
    ['Mona-Sans', '"Mona Sans", Inter, sans-serif'],
    ['Nunito Sans', '"Nunito Sans", sans-serif'],
    ['Inter', 'Inter, sans-serif'],
    ['Roboto', 'Roboto, Inter, sans-serif'],
    ['Odd "Face', '"Odd Face", Inter, sans-serif'],
  ])('textStyleCss names %s first and then a bundled face', (family, stack) => {
    // The stored family is not always the CSS name: `Mona-Sans` is written with a space. Names
    // with spaces are quoted, and a double quote inside a name is removed, as it would end the CSS
    // string early. A family with no stack of its own, such as Roboto, falls back to Inter.
    expect(textStyleCss({ ...base, fontFamily: family }).fontFamily).toBe(stack);
  });

  it('textStyleCss turns sizes, colours and line heights into CSS', () => {
    // Alpha 0x80 is 128 / 255, printed as 0.502. `toMatchObject` ignores the font family, which
    // the test above covers.
    expect(textStyleCss({ ...base, color: 0x80ff0000, height: 1.5 })).toMatchObject({
      fontSize: 16,
      fontWeight: 400,
      color: 'rgba(255, 0, 0, 0.502)',
      lineHeight: 1.5,
    });
    // Without a height the line height is set to `normal` rather than left out, so the text does
    // not inherit one from its parent.
    expect(textStyleCss(base).lineHeight).toBe('normal');
  });
});

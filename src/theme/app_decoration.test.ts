/*
 * Checks the theme's named looks and their conversion to CSS. The decoration tests read a static
 * getter under the light theme and then the dark one, and compare the plain object it gives with
 * ARGB numbers. Colours and lengths are worked out when a getter is read, so the theme and the
 * screen width must be set first and the getter reached through a function. The last group
 * converts literal decorations and depends on neither.
 */
import {
  AppDecoration,
  borderRadiusAll,
  BorderRadiusStyle,
  decorationCss,
  type BorderRadius,
  type BoxDecoration,
} from './app_decoration';
import { CustomButtonStyles, IconButtonStyleHelper } from './custom_button_style';
import { setScreenWidth, storeTheme } from '../test/theme_fixture';

// At 428 the design's own numbers come out unscaled, so the tables can list them as they stand.
// The width is shared state and one test below narrows it to 214, so it is set again before each
// test.
beforeEach(() => setScreenWidth(428));

/**
 * `keyof` a class's type also holds `prototype`, which is no decoration; without the exclusion
 * `AppDecoration[name]` would have too wide a type.
 */
type Statics<T> = Exclude<keyof T, 'prototype'>;

/**
 * Takes a function because the value must be read after each store has finished; a value passed in
 * would have been read once, before either theme was stored. The dark theme stays stored
 * afterwards.
 */
async function inBothThemes<T>(read: () => T): Promise<[T, T]> {
  await storeTheme('primary');
  const light = read();
  await storeTheme('darkPrimary');
  return [light, read()];
}

describe('AppDecoration', () => {
  it.each<[Statics<typeof AppDecoration>, number, number]>([
    ['fillBlue10002', 0xffb3d8fc, 0xffb3d8fc],
    ['fillGray', 0xfff8f8f8, 0xff1e1e1e],
    ['fillGray100', 0xfff1f1fb, 0xfff1f1fb],
    ['fillGray10001', 0xfff6f6f6, 0xfff6f6f6],
    ['fillIndigo5001', 0xffe7e7ff, 0xffe7e7ff],
    ['fillOnPrimaryContainer', 0xffecf7fc, 0xffecf7fc],
    ['fillOrange5001', 0xfffff6e1, 0xfffff6e1],
    ['fillPrimary', 0xff5a70bd, 0xff5a70bd],
    ['fillRed5003', 0xfffdf0eb, 0xfffdf0eb],
    ['white', 0xffffffff, 0xffffffff],
  ])('%s is a plain fill, %s light / %s dark', async (name, light, dark) => {
    // An extra defined property fails `toEqual`, so these rows also prove that a plain fill has no
    // border, corners or shadow.
    expect(await inBothThemes(() => AppDecoration[name])).toEqual([
      { color: light },
      { color: dark },
    ]);
  });

  it('outlineBlack casts black900 at 6% (alpha 15): black in light, white in dark', async () => {
    const [light, dark] = await inBothThemes(() => AppDecoration.outlineBlack);
    expect(light.color).toBe(0xffffffff);
    expect(dark.color).toBe(0xffffffff);
    // 0.06 of 255 is 15.3, which becomes 15, or 0x0f in the top byte.
    expect(light.boxShadow).toEqual([
      { color: 0x0f000000, offsetX: 0, offsetY: 0, blurRadius: 2, spreadRadius: 2 },
    ]);
    expect(dark.boxShadow?.[0]?.color).toBe(0x0fffffff);
  });

  it('outlineGray100031 draws only a bottom line', async () => {
    const [light, dark] = await inBothThemes(() => AppDecoration.outlineGray100031);
    expect(light).toEqual({ border: { bottom: { color: 0xfff8f8f8, width: 1 } } });
    expect(dark.border?.bottom?.color).toBe(0xff1e1e1e);
  });
});

describe('IconButtonStyleHelper', () => {
  it.each<[Statics<typeof IconButtonStyleHelper>, number, number, number]>([
    ['fillWhiteA', 0xffffffff, 0xff000000, 18],
    ['fillWhiteA8', 0xfff8f8f8, 0xff1e1e1e, 8],
    ['fillGrayTL17', 0xfff7f7f7, 0xff1e1e1e, 17],
    ['fillGrayTL15', 0xfff6f6f6, 0xfff6f6f6, 15],
    ['outlineBlack', 0xffffffff, 0xffffffff, 17],
  ])('%s fills %s light / %s dark with corners %s', async (name, light, dark, radius) => {
    const [l, d] = await inBothThemes(() => IconButtonStyleHelper[name]);
    expect([l.color, d.color]).toEqual([light, dark]);
    expect(l.borderRadius).toEqual(borderRadiusAll(radius));
  });

  it('outlineBlack casts black900 at 5% (alpha 13), 4 below', async () => {
    const [light, dark] = await inBothThemes(() => IconButtonStyleHelper.outlineBlack.boxShadow);
    // 0.05 of 255 is 12.75 and must give 0x0d, 13, so the alpha is rounded, not cut off.
    expect(light).toEqual([
      { color: 0x0d000000, offsetX: 0, offsetY: 4, blurRadius: 2, spreadRadius: 2 },
    ]);
    expect(dark?.[0]?.color).toBe(0x0dffffff);
  });
});

describe('CustomButtonStyles', () => {
  it('fills or outlines with the listed colours and corners', async () => {
    await storeTheme('darkPrimary');
    // With the dark theme stored, the pale fills show that these buttons do not switch colour with
    // the theme.
    expect(CustomButtonStyles.fillGray).toEqual({ backgroundColor: 0xfff7f7f7, radius: 14 });
    expect(CustomButtonStyles.fillWhiteA).toEqual({ backgroundColor: 0xffffffff });
    expect(CustomButtonStyles.fillWhiteATL8).toEqual({ backgroundColor: 0xffffffff, radius: 8 });
    expect(CustomButtonStyles.outlinePrimary).toEqual({
      borderColor: 0xff5a70bd,
      borderWidth: 1,
      radius: 12,
    });
  });
});

describe('scaled lengths', () => {
  const all = (r: number): BorderRadius => borderRadiusAll(r);

  it.each<[string, () => BorderRadius | number | undefined, BorderRadius | number]>([
    ['roundedBorder12', () => BorderRadiusStyle.roundedBorder12, all(12)],
    ['roundedBorder20', () => BorderRadiusStyle.roundedBorder20, all(20)],
    [
      'customBorderTL14',
      () => BorderRadiusStyle.customBorderTL14,
      { topLeft: 14, topRight: 14, bottomRight: 0, bottomLeft: 0 },
    ],
    ['icon fillWhiteA', () => IconButtonStyleHelper.fillWhiteA.borderRadius, all(18)],
    ['button fillGray', () => CustomButtonStyles.fillGray.radius, 14],
    ['outlineBlack blur', () => AppDecoration.outlineBlack.boxShadow?.[0]?.blurRadius, 2],
  ])('%s is its design value on a 428 screen and half on a 214 one', async (_, read, value) => {
    await storeTheme('primary');
    expect(read()).toEqual(value);
    setScreenWidth(214);
    // Expected values are halved by hand, corner by corner for a radius: 14, 14, 0, 0 becomes 7,
    // 7, 0, 0.
    const half =
      typeof value === 'number'
        ? value / 2
        : Object.fromEntries(Object.entries(value).map(([k, r]) => [k, r / 2]));
    expect(read()).toEqual(half);
  });
});

describe('decorationCss', () => {
  it('turns fill, corners, line and shadow into CSS', () => {
    const decoration: BoxDecoration = {
      color: 0xfff8f8f8,
      borderRadius: { topLeft: 14, topRight: 14, bottomRight: 0, bottomLeft: 0 },
      border: { bottom: { color: 0xff1e1e1e, width: 1 } },
      boxShadow: [{ color: 0x0f000000, offsetX: 0, offsetY: 4, blurRadius: 2, spreadRadius: 2 }],
    };
    // Alpha 0x0f is 15 / 255, printed as 0.059. `toEqual` treats the undefined sides like absent
    // ones.
    expect(decorationCss(decoration)).toEqual({
      backgroundColor: 'rgb(248, 248, 248)',
      borderRadius: '14px 14px 0px 0px',
      borderTop: undefined,
      borderRight: undefined,
      borderBottom: '1px solid rgb(30, 30, 30)',
      borderLeft: undefined,
      boxShadow: '0px 4px 2px 2px rgba(0, 0, 0, 0.059)',
    });
  });

  it('leaves out what the decoration does not have', () => {
    expect(decorationCss({})).toEqual({});
  });
});

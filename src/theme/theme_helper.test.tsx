import { act, render, screen, waitForElementToBeRemoved } from '@testing-library/react';
import { PrefUtils } from '../core/utils/pref_utils';
import { exitApp, rootVersion, systemUiOverlayStyle } from '../platform/device';
import { ToastHost } from '../platform/toast';
import { setScreenWidth, storeTheme } from '../test/theme_fixture';
import {
  animation_function,
  appTheme,
  closeApp,
  ColorSchemes,
  getCustomToast,
  PrimaryColors,
  setSafeAreaColor,
  theme,
  ThemeHelper,
  ThemeNotFoundError,
  THEME_NOT_KEPT,
} from './theme_helper';

vi.mock('../platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/device')>()),
  exitApp: vi.fn(),
}));

beforeEach(() => setScreenWidth(428));
afterEach(() => vi.useRealTimers());

type ColorName = keyof PrimaryColors;

describe('PrimaryColors', () => {
  it.each<[ColorName, number, number]>([
    ['bgColor', 0xffffffff, 0xff030401],
    ['black900', 0xff000000, 0xffffffff],
    ['dialoguebgColor', 0xffffffff, 0xff1e1e1e],
    ['borderColor', 0xffc0c0c0, 0xff1e1e1e],
    ['graphdividerColor', 0xffdcdcdc, 0xff3e3e3e],
    ['circulerProgressbgColor', 0xfff1f1f1, 0xff1e1e1e],
    ['dropDownBgColor', 0xfff8f8ff, 0xff2b2b2b],
    ['labelColor', 0xff3c3c43, 0xffebebf5],
    ['dividerColor', 0xffdcdcdc, 0xffb0b0b0],
  ])('%s follows the stored theme: light %s, dark %s', async (name, light, dark) => {
    await storeTheme(null);
    expect(appTheme[name]).toBe(light);
    await storeTheme('primary');
    expect(appTheme[name]).toBe(light);
    await storeTheme('darkPrimary');
    expect(appTheme[name]).toBe(dark);
    expect(new PrimaryColors()[name]).toBe(dark);
  });

  it('reads the store on every call, so one palette object changes with the theme', async () => {
    const colors = new PrimaryColors();
    await storeTheme('primary');
    expect(colors.bgColor).toBe(0xffffffff);
    await storeTheme('darkPrimary');
    expect(colors.bgColor).toBe(0xff030401);
  });

  // prettier-ignore
  it.each<[ColorName, number]>([
    ['darkInput', 0xff1e1e1e], ['blue10002', 0xffb3d8fc], ['gray50', 0xfff8f8ff],
    ['gray10001', 0xfff6f6f6], ['gray300', 0xffdbdbdb], ['borderColorlight', 0xffc0c0c0],
    ['black40', 0xff696969], ['black', 0xff000000], ['red50', 0xffd93636],
    ['black20', 0xffdcdcdc], ['pink300', 0xffed5a87], ['blueGray600', 0xff615e82],
    ['purple300', 0xffa955da], ['gray', 0xfff1f1f1], ['blue600', 0xff2c7cdb],
    ['gray10003', 0xfff7f7f7], ['indigo30002', 0xff7871d8], ['blueA200', 0xff5186ee],
    ['green50', 0xffe9f8f1], ['black30', 0xffb0b0b0], ['greenA700', 0xff1fb76d],
    ['indigo10003', 0xffced2fb], ['blue50', 0xffeef5ff], ['dropdownIconColorLight', 0xff615e83],
    ['orange50', 0xffffefe4], ['greenA70001', 0xff04b155], ['deepOrange300', 0xffff9350],
    ['red500', 0xffff3d3d], ['red5002', 0xffffebf0], ['indigo50', 0xffe5e5ef],
    ['lightBlue50', 0xffdbf8ff], ['blueisColorText', 0xff9291a5], ['cyan300', 0xff50c8e5],
    ['orange5001', 0xfffff6e1], ['purple50', 0xfff4e7ff], ['red5003', 0xfffdf0eb],
    ['blue5002', 0xffeaf2fc], ['gray100', 0xfff1f1fb], ['deepOrange5001', 0xffffe3dd],
    ['blueGray400', 0xff888888], ['deepOrange600', 0xfffc4219], ['red700', 0xffd83636],
    ['indigo5001', 0xffe7e7ff], ['whiteA700', 0xffffffff], ['gray60001', 0xff6c7278],
    ['black10', 0xfff8f8f8],
  ])('%s is %s in both themes', async (name, value) => {
    await storeTheme('primary');
    expect(appTheme[name]).toBe(value);
    await storeTheme('darkPrimary');
    expect(appTheme[name]).toBe(value);
  });
});

describe('ColorSchemes', () => {
  it('builds each scheme once, with the same colours and its own brightness', () => {
    const light = ColorSchemes.primaryColorScheme;
    const dark = ColorSchemes.darkPrimaryColorScheme;
    expect(ColorSchemes.primaryColorScheme).toBe(light);
    expect([light.brightness, dark.brightness]).toEqual(['light', 'dark']);
    expect({ ...dark, brightness: 'light' }).toEqual(light);
    expect(Object.keys(light)).toHaveLength(31);
    expect(light).toMatchObject({
      primary: 0xff5a70bd,
      onPrimary: 0x1e0d0a2c,
      onPrimaryContainer: 0xffecf7fc,
      onSurface: 0xffecf7fc,
      onError: 0xfff14336,
      onErrorContainer: 0xff030401,
    });
  });
});

describe('ThemeHelper', () => {
  it.each([
    ['primary', 'light', 0xffffffff],
    ['darkPrimary', 'dark', 0xff030401],
  ])('with "%s" stored builds a %s theme', async (name, brightness, background) => {
    await storeTheme(name);
    const data = new ThemeHelper().themeData();
    expect(data.colorScheme.brightness).toBe(brightness);
    expect(data.scaffoldBackgroundColor).toBe(background);
    expect(data.dialog.backgroundColor).toBe(appTheme.dialoguebgColor);
    expect(data.bottomSheet.surfaceTintColor).toBe(appTheme.dialoguebgColor);
    expect(data.textTheme.titleMedium.color).toBe(0xff030401);
    expect(theme()).toEqual(data);
  });

  it('scales the button shapes and keeps the fixed settings', async () => {
    await storeTheme('primary');
    // Drawn once at full size first: a theme kept from then must not outlive the resize.
    expect(theme().elevatedButton.radius).toBe(12);
    setScreenWidth(214);
    const data = theme();
    expect(data.elevatedButton).toMatchObject({
      backgroundColor: 0xff5a70bd,
      radius: 6,
      elevation: 0,
    });
    expect(data.outlinedButton).toMatchObject({
      radius: 4,
      borderColor: 0xffdbdbdb,
      borderWidth: 0.5,
    });
    expect(data.radio).toMatchObject({ selectedFill: 0xff5a70bd, unselectedFill: 0xffecf7fc });
    expect(data.divider).toEqual({ color: 0xffdbdbdb, space: 1, thickness: 1 });
  });

  it('keeps one theme and one palette per name until the name or the screen size changes', async () => {
    await storeTheme('primary');
    const light = theme();
    expect(theme()).toBe(light);
    expect(new ThemeHelper().themeColor()).toBe(new ThemeHelper().themeColor());
    new ThemeHelper().changeTheme();
    const dark = theme();
    expect(dark).not.toBe(light);
    expect(dark.scaffoldBackgroundColor).toBe(0xff030401);
    new ThemeHelper().changeTheme();
    expect(theme()).toBe(light);
    setScreenWidth(428);
    expect(theme()).not.toBe(light);
    expect(theme()).toEqual(light);
  });

  it.each([
    ['primary', 'darkPrimary'],
    ['darkPrimary', 'primary'],
    // A name without a palette draws the light theme, so a switch turns the dark one on.
    ['blue', 'darkPrimary'],
    ['', 'darkPrimary'],
    ['darkPrimary ', 'darkPrimary'],
  ])('changeTheme with "%s" stored stores "%s", persists it and rebuilds', async (from, to) => {
    await storeTheme(from);
    const version = rootVersion.value;
    new ThemeHelper().changeTheme();
    expect(new PrefUtils().getThemeData()).toBe(to);
    expect(rootVersion.value).toBe(version + 1);
    // The write reaches storage in a task of its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localStorage.getItem('themeData')).toBe(to);
  });

  it('changeTheme says nothing when the choice was saved', async () => {
    await storeTheme('primary');
    render(<ToastHost />);
    act(() => new ThemeHelper().changeTheme());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(localStorage.getItem('themeData')).toBe('darkPrimary');
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['storage is full', () => new DOMException('full', 'QuotaExceededError')],
    ['storage is blocked', () => new DOMException('blocked', 'SecurityError')],
  ])(
    'changeTheme when %s switches for this run and says the choice was not kept',
    async (_label, fault) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await storeTheme('primary');
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw fault();
      });
      render(<ToastHost />);
      act(() => new ThemeHelper().changeTheme());
      expect(appTheme.bgColor).toBe(0xff030401);
      expect(await screen.findByRole('status')).toHaveTextContent(THEME_NOT_KEPT);
      expect(new PrefUtils().getThemeData()).toBe('darkPrimary');
      vi.restoreAllMocks();
      // The notice goes after its second, so that it leaves the later tests alone.
      await waitForElementToBeRemoved(() => screen.queryByRole('status'), { timeout: 3000 });
    },
  );

  it('changeTheme twice returns to the starting theme', async () => {
    await storeTheme('darkPrimary');
    new ThemeHelper().changeTheme();
    new ThemeHelper().changeTheme();
    expect(new PrefUtils().getThemeData()).toBe('darkPrimary');
    expect(appTheme.bgColor).toBe(0xff030401);
  });

  it('changeTheme before the store has loaded still stores the new name', async () => {
    PrefUtils.resetForTests();
    localStorage.clear();
    new ThemeHelper().changeTheme();
    await vi.waitFor(() => expect(localStorage.getItem('themeData')).toBe('darkPrimary'));
    expect(new PrefUtils().getThemeData()).toBe('darkPrimary');
  });
});

describe('a stored theme name without a palette', () => {
  it.each(['blue', 'constructor'])(
    '"%s" raises in the helper but not in the accessors',
    async (name) => {
      await storeTheme(name);
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(() => new ThemeHelper().themeColor()).toThrow(ThemeNotFoundError);
      expect(() => new ThemeHelper().themeData()).toThrow(new RegExp(`^${name}\\b.*not found`));

      expect(theme().colorScheme).toBe(ColorSchemes.primaryColorScheme);
      expect(theme().textTheme.bodyLarge.fontSize).toBe(16);
      // The screens draw the light theme rather than a mix of the two.
      expect(appTheme.bgColor).toBe(0xffffffff);
      expect(appTheme.black900).toBe(0xff000000);
      expect(appTheme.red700).toBe(0xffd83636);
      expect(error).toHaveBeenCalledTimes(1);
      expect(String(error.mock.calls[0]?.[0])).toContain(name);
      error.mockRestore();
    },
  );

  it('is replaced by the dark theme on the first switch, as the light theme it draws would be', async () => {
    await storeTheme('sepia');
    new ThemeHelper().changeTheme();
    expect(new ThemeHelper().themeData().colorScheme.brightness).toBe('dark');
  });
});

describe('setSafeAreaColor', () => {
  it.each([
    ['primary', 0xffffffff, 'dark'],
    ['darkPrimary', 0xff030401, 'light'],
  ])('under "%s" colours the bars %s with %s icons', async (name, color, icons) => {
    await storeTheme(name);
    setSafeAreaColor();
    expect(systemUiOverlayStyle.value).toMatchObject({
      statusBarColor: color,
      systemNavigationBarColor: color,
      statusBarIconBrightness: icons,
      systemNavigationBarIconBrightness: icons,
    });
  });
});

describe('getCustomToast', () => {
  it('shows white on red at size 16 for one second, one message at a time', async () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    await act(() => getCustomToast('First'));
    await act(() => getCustomToast('Saved'));
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Saved');
    expect(screen.queryByText('First')).toBeNull();
    expect(toast).toHaveStyle({
      color: 'rgb(255, 255, 255)',
      backgroundColor: 'rgb(244, 67, 54)',
      fontSize: '16px',
    });
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('animation_function', () => {
  it('wraps the item and delays it by its position', () => {
    render(<div>{[0, 3].map((i) => animation_function(i, <p>Item {i}</p>))}</div>);
    const wrapper = screen.getByText('Item 3').parentElement as HTMLElement;
    expect(wrapper).toHaveClass('kn-enter');
    expect(wrapper.style.getPropertyValue('--kn-enter-delay')).toBe('150ms');
    expect(wrapper.style.getPropertyValue('--kn-enter-offset')).toBe('50px');
  });
});

describe('closeApp', () => {
  it('leaves the app only after one second', async () => {
    vi.useFakeTimers();
    vi.mocked(exitApp).mockClear();
    const done = closeApp();
    vi.advanceTimersByTime(999);
    expect(exitApp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
    await done;
  });
});

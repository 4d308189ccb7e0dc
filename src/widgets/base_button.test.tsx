/*
 * Renders the elevated and outlined text buttons and checks the inline styles, markup and clicks
 * that come out of their shared base. Many cases are table rows, so both kinds meet the same
 * assertions with their own expected values. A theme is stored and a screen width set before each
 * test, because colours and scaled sizes are looked up when a style is built or a button drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setMediaQueryData } from '../core/utils/size_utils';
import { insetsOnly } from '../platform/geometry';
import { CustomButtonStyles } from '../theme/custom_button_style';
import { setScreenWidth, storeTheme } from '../test/theme_fixture';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomOutlinedButton } from './custom_outlined_button';

/**
 * With no sides set, an outlined button's fill width loses nothing to margins.
 */
const NO_MARGIN = insetsOnly({});
/**
 * Parses the inline length, so '40px' becomes 40; a calc() width would give NaN.
 */
const px = (element: HTMLElement, property: 'height' | 'width') =>
  Number.parseFloat(element.style[property]);

beforeEach(async () => {
  await storeTheme('primary');
  setScreenWidth(428);
});

describe('text buttons', () => {
  it.each([
    ['elevated', () => <CustomElevatedButton text="Go" />, 56],
    ['outlined', () => <CustomOutlinedButton text="Go" margin={NO_MARGIN} />, 54],
  ])('a %s button without height is %s design units tall, scaled vertically', (_, build, units) => {
    // A screen shorter than the design frame, so a missing scale shows.
    setMediaQueryData({
      width: 375,
      height: 812,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    render(build());
    // 56 × 812 / 926 is about 49.106px and 54 × 812 / 926 about 47.352px, hence a comparison to
    // three decimals.
    expect(px(screen.getByRole('button', { name: 'Go' }), 'height')).toBeCloseTo(
      (units * 812) / 926,
      3,
    );
  });

  it('takes a given height and width, and otherwise fills its parent less its margins', () => {
    const { rerender } = render(<CustomElevatedButton text="Go" height={40} width={120} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect([px(button, 'height'), px(button, 'width')]).toEqual([40, 120]);
    rerender(<CustomElevatedButton text="Go" margin={insetsOnly({ left: 10, right: 6 })} />);
    // The left margin of 10 and the right margin of 6 are taken off together, so button and
    // margins fit the parent exactly.
    expect(button.style.width).toBe('calc(100% - 16px)');
    expect(button.style.marginLeft).toBe('10px');
  });

  it.each([
    ['elevated', (onTap?: () => void) => <CustomElevatedButton text="Go" onTap={onTap} />],
    [
      'outlined',
      (onTap?: () => void) => <CustomOutlinedButton text="Go" margin={NO_MARGIN} onTap={onTap} />,
    ],
  ])('a %s button is always enabled: a no-op without onTap, one call with it', async (_, build) => {
    const user = userEvent.setup();
    const { rerender } = render(build());
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('type', 'button');
    // Without a handler the click must pass quietly. The spy is created afterwards, so its single
    // call comes from the second click.
    await user.click(button);
    const onTap = vi.fn();
    rerender(build(onTap));
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the left icon before the label, inside the button', () => {
    render(<CustomElevatedButton text="Google" leftIcon={<i data-testid="logo" />} />);
    const button = screen.getByRole('button', { name: 'Google' });
    const logo = screen.getByTestId('logo');
    expect(button).toContainElement(logo);
    // The result describes where the label lies relative to the logo. An exact match means it
    // comes later in the document and neither element contains the other.
    expect(logo.compareDocumentPosition(screen.getByText('Google'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('adds a positioning wrapper only when an alignment is given', () => {
    const { container, rerender } = render(<CustomElevatedButton text="Go" />);
    // Without an alignment the button itself is the root, so a parent lays it out directly.
    expect(container.firstElementChild?.tagName).toBe('BUTTON');
    rerender(<CustomElevatedButton text="Go" alignment="centerRight" />);
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.tagName).toBe('DIV');
    expect(wrapper.style.justifyContent).toBe('flex-end');
    expect(wrapper.firstElementChild?.tagName).toBe('BUTTON');
  });

  it.each([
    // kind, build (styles read the screen when built), background, border, radius
    [
      'elevated by the theme',
      () => <CustomElevatedButton text="Go" />,
      'rgb(90, 112, 189)',
      '',
      12,
    ],
    [
      'elevated with fillGray',
      () => <CustomElevatedButton text="Go" buttonStyle={CustomButtonStyles.fillGray} />,
      'rgb(247, 247, 247)',
      '',
      14,
    ],
    [
      'elevated with fillWhiteA (theme corners)',
      () => <CustomElevatedButton text="Go" buttonStyle={CustomButtonStyles.fillWhiteA} />,
      'rgb(255, 255, 255)',
      '',
      12,
    ],
    [
      'outlined by the theme',
      () => <CustomOutlinedButton text="Go" margin={NO_MARGIN} />,
      'transparent',
      '1px solid rgb(219, 219, 219)',
      8,
    ],
    [
      'outlined with outlinePrimary',
      () => (
        <CustomOutlinedButton
          text="Go"
          margin={NO_MARGIN}
          buttonStyle={CustomButtonStyles.outlinePrimary}
        />
      ),
      'transparent',
      '1px solid rgb(90, 112, 189)',
      12,
    ],
  ])('%s: style fields win over the theme', (_, build, background, border, radius) => {
    render(build());
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.backgroundColor).toBe(background);
    // An empty border in a row means no line is expected. The base then writes 'none', which is
    // read back through the border style.
    if (border) expect(button.style.border).toBe(border);
    else expect(button.style.borderStyle).toBe('none');
    expect(button.style.borderRadius).toBe(`${radius}px`);
  });

  // These rows can hold ready elements instead of functions: an element only records its props,
  // and the default label style is looked up when the component renders, after the theme is
  // stored.
  it.each([
    ['elevated', <CustomElevatedButton text="Go" />, 'rgb(255, 255, 255)', '18px'],
    [
      'outlined',
      <CustomOutlinedButton text="Go" margin={NO_MARGIN} />,
      'rgb(90, 112, 189)',
      '18px',
    ],
  ])('a %s label defaults to its kind style', (_, element, color, fontSize) => {
    render(element);
    const label = screen.getByText('Go');
    expect(label.style.color).toBe(color);
    expect(label.style.fontSize).toBe(fontSize);
  });
});

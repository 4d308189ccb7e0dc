/*
 * Renders the app bar with its real icon and title components and checks the inline styles and
 * clicks that result. Each test stores a theme before rendering, since the components read the
 * palette while they draw. The screen size is set before every test because the default height is
 * scaled from it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ImageConstant from '../../core/utils/image_constant';
import { setMediaQueryData } from '../../core/utils/size_utils';
import { insetsOnly } from '../../platform/geometry';
import { storeTheme } from '../../test/theme_fixture';
import { AppbarImage } from './appbar_image';
import { AppbarImage1 } from './appbar_image_1';
import { AppbarSubtitle } from './appbar_subtitle';
import { CustomAppBar } from './custom_app_bar';

beforeEach(() => {
  // The height of 812 differs from the 926 design frame, so an unscaled height would fail the
  // first test.
  setMediaQueryData({ width: 375, height: 812, padding: { top: 0, right: 0, bottom: 0, left: 0 } });
});

/** The tint of an icon: tinted images are painted in their background colour. */
const tintOf = (button: HTMLElement) =>
  (button.querySelector('.kn-image-tinted') as HTMLElement | null)?.style.backgroundColor;

describe('CustomAppBar', () => {
  it('is 29 design units tall (vertical scale) with a leading area of width 0 by default', async () => {
    await storeTheme('primary');
    const { container } = render(
      <CustomAppBar title={<AppbarSubtitle text="Forgot password" />} />,
    );
    const bar = container.firstElementChild as HTMLElement;
    // 29 × 812 / 926 is about 25.43px, compared to three decimals because the scaled value is not
    // whole.
    expect(Number.parseFloat(bar.style.height)).toBeCloseTo((29 * 812) / 926, 3);
    expect((bar.firstElementChild as HTMLElement).style.width).toBe('0px');
    // With no leading widget passed, the bar must not supply a back button itself.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row holds a theme name, the expected page colour and the expected icon tint.
  it.each([
    ['primary', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    ['darkPrimary', 'rgb(3, 4, 1)', 'rgb(255, 255, 255)'],
  ])(
    'under %s takes the page colour and tints the arrow from the palette',
    async (name, page, tint) => {
      await storeTheme(name);
      const { container } = render(
        <CustomAppBar
          leadingWidth={44}
          leading={<AppbarImage svgPath={ImageConstant.imgArrowleft} onTap={() => {}} />}
          actions={[
            <AppbarImage1
              key="edit"
              svgPath={ImageConstant.imgArrowleft}
              onTap={() => {}}
              label="Edit"
            />,
          ]}
        />,
      );
      expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe(page);
      // The name 'Back' is the default label of the leading icon; the action icon has to be given
      // its own.
      expect(tintOf(screen.getByRole('button', { name: 'Back' }))).toBe(tint);
      expect(tintOf(screen.getByRole('button', { name: 'Edit' }))).toBe(tint);
    },
  );

  it('does nothing on a title tap and runs the leading onTap once per tap', async () => {
    await storeTheme('primary');
    const user = userEvent.setup();
    const onBack = vi.fn();
    render(
      <CustomAppBar
        leadingWidth={44}
        leading={
          <AppbarImage
            svgPath={ImageConstant.imgArrowleft}
            margin={insetsOnly({ left: 20, bottom: 5 })}
            onTap={onBack}
          />
        }
        title={<AppbarSubtitle text="Forgot password" />}
      />,
    );
    await user.click(screen.getByRole('heading', { name: 'Forgot password' }));
    // Checked before the arrow is tapped, so the later count of one can only come from the arrow.
    expect(onBack).not.toHaveBeenCalled();
    const back = screen.getByRole('button', { name: 'Back' });
    // The margin belongs to the tap area.
    expect(back.style.paddingLeft).toBe('20px');
    await user.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

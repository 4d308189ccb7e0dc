/*
 * Checks that `CustomIconButton` applies its size, decoration and padding, and that the presence
 * of `onTap` decides whether it is enabled. The tests run with the 'primary' theme and a screen
 * width of 428, set up before each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { insetsAll } from '../platform/geometry';
import { IconButtonStyleHelper } from '../theme/custom_button_style';
import { setScreenWidth, storeTheme } from '../test/theme_fixture';
import { CustomIconButton } from './custom_icon_button';

// Storing the theme is asynchronous and must finish before a test renders.
beforeEach(async () => {
  await storeTheme('primary');
  setScreenWidth(428);
});

describe('CustomIconButton', () => {
  it('is exactly width by height, with the decoration and the padding around its child', () => {
    render(
      <CustomIconButton
        height={52}
        width={48}
        padding={insetsAll(14)}
        decoration={IconButtonStyleHelper.fillWhiteA8}
        label="Add"
        onTap={() => {}}
        child={null}
      />,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    // Reads the inline style, since jsdom does no layout; the size after stylesheet rules is not
    // measured here.
    expect(button.style).toMatchObject({
      width: '48px',
      height: '52px',
      paddingTop: '14px',
      backgroundColor: 'rgb(248, 248, 248)',
      borderRadius: '8px 8px 8px 8px',
    });
  });

  it('is disabled without onTap but still shows its image, and runs onTap once when given', async () => {
    const user = userEvent.setup();
    const child = <i data-testid="icon" />;
    const { rerender } = render(
      <CustomIconButton height={40} width={40} label="Add" child={child} />,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    expect(button).toBeDisabled();
    expect(button).toContainElement(screen.getByTestId('icon'));
    const onTap = vi.fn();
    // The rerender keeps the same DOM button, so the element found while disabled can be clicked
    // now.
    rerender(<CustomIconButton height={40} width={40} label="Add" child={child} onTap={onTap} />);
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

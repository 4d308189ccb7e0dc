import { OrContinueWithDivider } from './or_continue_with_divider';
import { SocialButtonsRow } from './social_buttons_row';

/**
 * "Or continue with" and the social buttons under it. `dividerAsButton` gives the filled-in
 * forms' look; the buttons do nothing without `onTap`.
 */
export function ContinueWithButtons(props: { dividerAsButton?: boolean; onTap?: () => void }) {
  return (
    <>
      <OrContinueWithDivider asButton={props.dividerAsButton} />
      <SocialButtonsRow onTap={props.onTap} />
    </>
  );
}

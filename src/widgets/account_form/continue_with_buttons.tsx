import { OrContinueWithDivider } from './or_continue_with_divider';
import { SocialButtonsRow } from './social_buttons_row';

/**
 * "Or continue with" and the social buttons under it. `filledInLook` gives the look of the
 * filled-in log-in forms; the buttons do nothing without `onTap`.
 */
export function ContinueWithButtons(props: { filledInLook?: boolean; onTap?: () => void }) {
  return (
    <>
      <OrContinueWithDivider asButton={props.filledInLook} />
      <SocialButtonsRow styleFill={props.filledInLook} onTap={props.onTap} />
    </>
  );
}

import { OrContinueWithDivider } from './or_continue_with_divider';
import { SocialButtonsRow } from './social_buttons_row';

/** "Or continue with" and the social buttons under it; the buttons do nothing without `onTap`. */
export function ContinueWithButtons(props: { onTap?: () => void }) {
  return (
    <>
      <OrContinueWithDivider />
      <SocialButtonsRow onTap={props.onTap} />
    </>
  );
}

/*
 * Draws an on/off switch bound to an observable owned by the caller. A tap flips the observable,
 * which re-renders the button with the other icon and a new aria-checked value; the component
 * keeps no state itself.
 */
import * as ImageConstant from '../../../core/utils/image_constant';
import { tr } from '../../../platform/i18n';
import { useRx, type Rx } from '../../../platform/observable';
import { CustomImageView } from '../../../widgets/custom_image_view';

/** The strike-target switch; it alone re-renders when the value flips. */
export function StrikeSwitch({ value }: { value: Rx<boolean> }) {
  const on = useRx(value);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={tr('msg_set_strike_target')}
      className="set-goal-name-switch kn-focus-ring kn-press-fade"
      onClick={() => (value.value = !value.value)}
    >
      <CustomImageView
        svgPath={on ? ImageConstant.imgSwitchOnIconBig : ImageConstant.imgSwitchOffIconBig}
      />
    </button>
  );
}

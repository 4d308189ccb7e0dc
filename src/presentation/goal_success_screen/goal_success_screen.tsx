/*
 * Tells the user that the goal was saved, leads on to the home container and, when the new goal
 * can be found, offers to put it in the calendar. The goal's id comes from the name step's
 * controller, which must still be registered at that point, while the goal itself is looked up in
 * the repository's observable list. The page keeps no copy of the goal, so a change to that list
 * reaches the calendar button on the next render.
 */
import { adaptSize, h, v } from '../../core/utils/size_utils';
import * as ImageConstant from '../../core/utils/image_constant';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import { cssColor } from '../../platform/color';
import { insetsOnly } from '../../platform/geometry';
import { tr } from '../../platform/i18n';
import { useBackHandler } from '../../platform/navigator';
import { useRx } from '../../platform/observable';
import { find, isRegistered, useController } from '../../platform/registry';
import { goalsRepository } from '../../core/goals/goals_repository';
import { copyWith, textStyleCss } from '../../theme/custom_text_style';
import { appTheme, isLightTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { AddToCalendarButton } from '../../widgets/add_to_calendar_button';
import { SetGoalNameController } from '../set_goal_name_screen/controller/set_goal_name_controller';
import { GoalSuccessController } from './controller/goal_success_controller';
import './goal_success_screen.css';
import '../../widgets/layout.css';
// The route table fetches the screen and its binding in one go.
export { GoalSuccessBinding } from './binding/goal_success_binding';

export function GoalSuccessScreen() {
  useController(GoalSuccessController, () => new GoalSuccessController());
  // The goal is saved: only "Go to home" leaves this screen.
  useBackHandler(() => 'refuse');
  // The goal the flow just added; none when the screen is opened from the screen index.
  const addedId = isRegistered(SetGoalNameController)
    ? find(SetGoalNameController).addedGoalId
    : undefined;
  // Without an id nothing matches, and the same holds once the goal is no longer in the list:
  // added is undefined then and the calendar button is left out. The hook itself runs on each
  // render whether or not there is an id, as React needs hooks to be called in the same order.
  const added = useRx(goalsRepository().goals).find((goal) => goal.id === addedId);

  const textTheme = theme().textTheme;
  const title = copyWith(textTheme.headlineSmall, { color: appTheme.black900 });
  const message = copyWith(textTheme.bodyLarge, { height: 1.5, color: appTheme.black900 });
  // Both buttons use the same side margins, 46 left and 44 right, so their edges line up when the
  // calendar button is there; change them together.
  return (
    <main
      className="goal-success-screen"
      style={{ backgroundColor: cssColor(appTheme.bgColor), padding: `0 ${h(43)}px` }}
    >
      <div className="goal-success-screen-content">
        <CustomImageView
          svgPath={
            isLightTheme()
              ? ImageConstant.imgGroup34160BlueGray5001
              : ImageConstant.imgGroup34160BlueGray5001Dark
          }
          height={adaptSize(154)}
          width={adaptSize(154)}
        />
        <h1
          className="goal-success-screen-title"
          style={{ ...textStyleCss(title), marginTop: v(25) }}
        >
          {tr('msg_goal_create_successfully')}
        </h1>
        <p
          className="kn-two-lines goal-success-screen-message"
          style={{ ...textStyleCss(message), width: h(340), marginTop: v(10) }}
        >
          {tr('msg_tell_someone_telling')}
        </p>
        <CustomElevatedButton
          text={tr('lbl_go_to_home')}
          margin={insetsOnly({ left: h(46), top: v(30), right: h(44), bottom: v(5) })}
          onTap={() => toNamed(RouteNames.homeContainerScreen)}
        />
        {added && (
          <AddToCalendarButton
            goal={added}
            margin={insetsOnly({ left: h(46), top: v(16), right: h(44), bottom: v(5) })}
          />
        )}
      </div>
    </main>
  );
}

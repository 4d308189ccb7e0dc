import type { ComponentType } from 'react';
import type { Binding } from '../platform/navigator';
import { RouteNames, type AppRouteName } from '../core/utils/route_names';
// The screens after log-in look up texts beyond the first screens' few.
import '../localization/app_localization_rest';

/** A screen's module gives the screen and the binding that runs before it is built. */
export type ScreenModule = readonly [ComponentType, new () => Binding];

/** Every route but the splash and the log-in screen, whose code comes with the first chunks. */
export type LaterRouteName = Exclude<
  AppRouteName,
  typeof RouteNames.splashScreen | typeof RouteNames.initialRoute | typeof RouteNames.logInScreen
>;

/** How to fetch each later screen; this table is itself fetched once, with the first of them. */
export const LATER_SCREENS: Readonly<Record<LaterRouteName, () => Promise<ScreenModule>>> = {
  [RouteNames.onboarding1Screen]: () =>
    import('../presentation/onboarding1_screen/onboarding1_screen').then(
      (m) => [m.Onboarding1Screen, m.Onboarding1Binding] as const,
    ),
  [RouteNames.logInWithErrorScreen]: () =>
    import('../presentation/log_in_with_error_screen/log_in_with_error_screen').then(
      (m) => [m.LogInWithErrorScreen, m.LogInWithErrorBinding] as const,
    ),
  [RouteNames.logInActiveScreen]: () =>
    import('../presentation/log_in_active_screen/log_in_active_screen').then(
      (m) => [m.LogInActiveScreen, m.LogInActiveBinding] as const,
    ),
  [RouteNames.signUpScreen]: () =>
    import('../presentation/sign_up_screen/sign_up_screen').then(
      (m) => [m.SignUpScreen, m.SignUpBinding] as const,
    ),
  [RouteNames.forgotPasswordScreen]: () =>
    import('../presentation/forgot_password_screen/forgot_password_screen').then(
      (m) => [m.ForgotPasswordScreen, m.ForgotPasswordBinding] as const,
    ),
  [RouteNames.verificationScreen]: () =>
    import('../presentation/verification_screen/verification_screen').then(
      (m) => [m.VerificationScreen, m.VerificationBinding] as const,
    ),
  [RouteNames.resetPasswordScreen]: () =>
    import('../presentation/reset_password_screen/reset_password_screen').then(
      (m) => [m.ResetPasswordScreen, m.ResetPasswordBinding] as const,
    ),
  [RouteNames.resetPasswordSuccessScreen]: () =>
    import('../presentation/reset_password_success_screen/reset_password_success_screen').then(
      (m) => [m.ResetPasswordSuccessScreen, m.ResetPasswordSuccessBinding] as const,
    ),
  [RouteNames.homeContainerScreen]: () =>
    import('../presentation/home_container_screen/home_container_screen').then(
      async (m) => [await m.loadHomeContainerScreen(), m.HomeContainerBinding] as const,
    ),
  [RouteNames.todayActivityScreen]: () =>
    import('../presentation/today_activity_screen/today_activity_screen').then(
      (m) => [m.TodayActivityScreen, m.TodayActivityBinding] as const,
    ),
  [RouteNames.workoutGoalsScreen]: () =>
    import('../presentation/workout_goals_screen/workout_goals_screen').then(
      (m) => [m.WorkoutGoalsScreen, m.WorkoutGoalsBinding] as const,
    ),
  [RouteNames.overallStatusScreen]: () =>
    import('../presentation/overall_status_screen/overall_status_screen').then(
      (m) => [m.OverallStatusScreen, m.OverallStatusBinding] as const,
    ),
  [RouteNames.addANewGoalScreen]: () =>
    import('../presentation/add_a_new_goal_screen/add_a_new_goal_screen').then(
      (m) => [m.AddANewGoalScreen, m.AddANewGoalBinding] as const,
    ),
  [RouteNames.setGoalNameOneScreen]: () =>
    import('../presentation/set_goal_name_one_screen/set_goal_name_one_screen').then(
      (m) => [m.SetGoalNameOneScreen, m.SetGoalNameOneBinding] as const,
    ),
  [RouteNames.setGoalNameScreen]: () =>
    import('../presentation/set_goal_name_screen/set_goal_name_screen').then(
      (m) => [m.SetGoalNameScreen, m.SetGoalNameBinding] as const,
    ),
  [RouteNames.reminderPopUpScreen]: () =>
    import('../presentation/reminder_pop_up_screen/reminder_pop_up_screen').then(
      (m) => [m.ReminderPopUpScreen, m.ReminderPopUpBinding] as const,
    ),
  [RouteNames.traningThatYouCanChooseScreen]: () =>
    import('../presentation/traning_that_you_can_choose_screen/traning_that_you_can_choose_screen').then(
      (m) => [m.TraningThatYouCanChooseScreen, m.TraningThatYouCanChooseBinding] as const,
    ),
  [RouteNames.traningThatYouCanChooseOneScreen]: () =>
    import('../presentation/traning_that_you_can_choose_one_screen/traning_that_you_can_choose_one_screen').then(
      (m) => [m.TraningThatYouCanChooseOneScreen, m.TraningThatYouCanChooseOneBinding] as const,
    ),
  [RouteNames.goalSuccessScreen]: () =>
    import('../presentation/goal_success_screen/goal_success_screen').then(
      (m) => [m.GoalSuccessScreen, m.GoalSuccessBinding] as const,
    ),
  [RouteNames.workoutDetailsScreen]: () =>
    import('../presentation/workout_details_screen/workout_details_screen').then(
      (m) => [m.WorkoutDetailsScreen, m.WorkoutDetailsBinding] as const,
    ),
  [RouteNames.jumpingRopeScreen]: () =>
    import('../presentation/jumping_rope_screen/jumping_rope_screen').then(
      (m) => [m.JumpingRopeScreen, m.JumpingRopeBinding] as const,
    ),
  [RouteNames.myProfileScreen]: () =>
    import('../presentation/my_profile_screen/my_profile_screen').then(
      (m) => [m.MyProfileScreen, m.MyProfileBinding] as const,
    ),
  [RouteNames.editProfileScreen]: () =>
    import('../presentation/edit_profile_screen/edit_profile_screen').then(
      (m) => [m.EditProfileScreen, m.EditProfileBinding] as const,
    ),
  [RouteNames.myGoalsScreen]: () =>
    import('../presentation/my_goals_screen/my_goals_screen').then(
      (m) => [m.MyGoalsScreen, m.MyGoalsBinding] as const,
    ),
  [RouteNames.inviteFriendsScreen]: () =>
    import('../presentation/invite_friends_screen/invite_friends_screen').then(
      (m) => [m.InviteFriendsScreen, m.InviteFriendsBinding] as const,
    ),
  [RouteNames.logOutScreen]: () =>
    import('../presentation/log_out_screen/log_out_screen').then(
      (m) => [m.LogOutScreen, m.LogOutBinding] as const,
    ),
  [RouteNames.appNavigationScreen]: () =>
    import('../presentation/app_navigation_screen/app_navigation_screen').then(
      (m) => [m.AppNavigationScreen, m.AppNavigationBinding] as const,
    ),
  [RouteNames.goalDetailsScreen]: () =>
    import('../presentation/goal_details_screen/goal_details_screen').then(
      (m) => [m.GoalDetailsScreen, m.GoalDetailsBinding] as const,
    ),
};

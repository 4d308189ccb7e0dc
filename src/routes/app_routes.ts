import type { ComponentType } from 'react';
import type { Binding, RouteDefinition } from '../platform/navigator';
import { RouteNames, type AppRouteName } from '../core/utils/route_names';
// The splash is the first screen drawn, so it comes with the first chunk.
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';

/** A screen's module gives the screen and the binding that runs before it is built. */
type ScreenModule = readonly [ComponentType, new () => Binding];

/** The whole text tables; the first chunk carries only the splash's and the log-in screen's texts. */
const loadAllTexts = () => import('../localization/app_localization_rest');

/**
 * A route whose screen (with its binding) is fetched on first need, together with the whole text
 * tables unless `firstTextsOnly`, so no screen ever shows a missing text; `next` are the routes it
 * can open.
 */
function lazyRoute(
  name: AppRouteName,
  loadScreen: () => Promise<ScreenModule>,
  next: readonly AppRouteName[] = [],
  firstTextsOnly = false,
): RouteDefinition {
  let binding: Binding | undefined;
  const load = async () => {
    const [[page, Bound]] = await Promise.all([
      loadScreen(),
      firstTextsOnly ? undefined : loadAllTexts(),
    ]);
    binding = new Bound();
    return page;
  };
  return { name, load, bindings: [{ dependencies: () => binding?.dependencies() }], next };
}

/** The thirty named routes, each with the screen it shows and the binding it runs first. */
// The splash fetches only the log-in screen ahead, the way of most starts; the introduction (first
// run only) and the home container (signed in) load while the splash still shows.
export class AppRoutes {
  static readonly initialRoute = RouteNames.initialRoute;

  static readonly pages: readonly RouteDefinition[] = [
    {
      name: RouteNames.splashScreen,
      page: SplashScreen,
      bindings: [new SplashBinding()],
      next: [RouteNames.logInScreen],
    },
    lazyRoute(
      RouteNames.onboarding1Screen,
      () =>
        import('../presentation/onboarding1_screen/onboarding1_screen').then(
          (m) => [m.Onboarding1Screen, m.Onboarding1Binding] as const,
        ),
      [RouteNames.logInScreen],
    ),
    lazyRoute(
      RouteNames.logInScreen,
      () =>
        import('../presentation/log_in_screen/log_in_screen').then(
          (m) => [m.LogInScreen, m.LogInBinding] as const,
        ),
      [RouteNames.homeContainerScreen, RouteNames.signUpScreen, RouteNames.forgotPasswordScreen],
      true,
    ),
    lazyRoute(
      RouteNames.logInWithErrorScreen,
      () =>
        import('../presentation/log_in_with_error_screen/log_in_with_error_screen').then(
          (m) => [m.LogInWithErrorScreen, m.LogInWithErrorBinding] as const,
        ),
      [RouteNames.homeContainerScreen],
    ),
    lazyRoute(
      RouteNames.logInActiveScreen,
      () =>
        import('../presentation/log_in_active_screen/log_in_active_screen').then(
          (m) => [m.LogInActiveScreen, m.LogInActiveBinding] as const,
        ),
      [RouteNames.homeContainerScreen],
    ),
    lazyRoute(
      RouteNames.signUpScreen,
      () =>
        import('../presentation/sign_up_screen/sign_up_screen').then(
          (m) => [m.SignUpScreen, m.SignUpBinding] as const,
        ),
      [RouteNames.homeContainerScreen],
    ),
    lazyRoute(
      RouteNames.forgotPasswordScreen,
      () =>
        import('../presentation/forgot_password_screen/forgot_password_screen').then(
          (m) => [m.ForgotPasswordScreen, m.ForgotPasswordBinding] as const,
        ),
      [RouteNames.verificationScreen],
    ),
    lazyRoute(
      RouteNames.verificationScreen,
      () =>
        import('../presentation/verification_screen/verification_screen').then(
          (m) => [m.VerificationScreen, m.VerificationBinding] as const,
        ),
      [RouteNames.resetPasswordScreen],
    ),
    lazyRoute(
      RouteNames.resetPasswordScreen,
      () =>
        import('../presentation/reset_password_screen/reset_password_screen').then(
          (m) => [m.ResetPasswordScreen, m.ResetPasswordBinding] as const,
        ),
      [RouteNames.resetPasswordSuccessScreen],
    ),
    lazyRoute(
      RouteNames.resetPasswordSuccessScreen,
      () =>
        import('../presentation/reset_password_success_screen/reset_password_success_screen').then(
          (m) => [m.ResetPasswordSuccessScreen, m.ResetPasswordSuccessBinding] as const,
        ),
      [RouteNames.logInScreen],
    ),
    lazyRoute(
      RouteNames.homeContainerScreen,
      () =>
        import('../presentation/home_container_screen/home_container_screen').then(
          async (m) => [await m.loadHomeContainerScreen(), m.HomeContainerBinding] as const,
        ),
      [
        RouteNames.todayActivityScreen,
        RouteNames.overallStatusScreen,
        RouteNames.workoutGoalsScreen,
        RouteNames.addANewGoalScreen,
        RouteNames.workoutDetailsScreen,
        RouteNames.myProfileScreen,
        RouteNames.myGoalsScreen,
        RouteNames.logInScreen,
      ],
    ),
    lazyRoute(RouteNames.todayActivityScreen, () =>
      import('../presentation/today_activity_screen/today_activity_screen').then(
        (m) => [m.TodayActivityScreen, m.TodayActivityBinding] as const,
      ),
    ),
    lazyRoute(
      RouteNames.workoutGoalsScreen,
      () =>
        import('../presentation/workout_goals_screen/workout_goals_screen').then(
          (m) => [m.WorkoutGoalsScreen, m.WorkoutGoalsBinding] as const,
        ),
      [RouteNames.addANewGoalScreen],
    ),
    lazyRoute(RouteNames.overallStatusScreen, () =>
      import('../presentation/overall_status_screen/overall_status_screen').then(
        (m) => [m.OverallStatusScreen, m.OverallStatusBinding] as const,
      ),
    ),
    lazyRoute(
      RouteNames.addANewGoalScreen,
      () =>
        import('../presentation/add_a_new_goal_screen/add_a_new_goal_screen').then(
          (m) => [m.AddANewGoalScreen, m.AddANewGoalBinding] as const,
        ),
      [RouteNames.setGoalNameOneScreen],
    ),
    lazyRoute(
      RouteNames.setGoalNameOneScreen,
      () =>
        import('../presentation/set_goal_name_one_screen/set_goal_name_one_screen').then(
          (m) => [m.SetGoalNameOneScreen, m.SetGoalNameOneBinding] as const,
        ),
      [RouteNames.setGoalNameScreen],
    ),
    lazyRoute(
      RouteNames.setGoalNameScreen,
      () =>
        import('../presentation/set_goal_name_screen/set_goal_name_screen').then(
          (m) => [m.SetGoalNameScreen, m.SetGoalNameBinding] as const,
        ),
      [RouteNames.traningThatYouCanChooseScreen],
    ),
    lazyRoute(RouteNames.reminderPopUpScreen, () =>
      import('../presentation/reminder_pop_up_screen/reminder_pop_up_screen').then(
        (m) => [m.ReminderPopUpScreen, m.ReminderPopUpBinding] as const,
      ),
    ),
    lazyRoute(
      RouteNames.traningThatYouCanChooseScreen,
      () =>
        import('../presentation/traning_that_you_can_choose_screen/traning_that_you_can_choose_screen').then(
          (m) => [m.TraningThatYouCanChooseScreen, m.TraningThatYouCanChooseBinding] as const,
        ),
      [RouteNames.traningThatYouCanChooseOneScreen],
    ),
    lazyRoute(
      RouteNames.traningThatYouCanChooseOneScreen,
      () =>
        import('../presentation/traning_that_you_can_choose_one_screen/traning_that_you_can_choose_one_screen').then(
          (m) => [m.TraningThatYouCanChooseOneScreen, m.TraningThatYouCanChooseOneBinding] as const,
        ),
      [RouteNames.goalSuccessScreen, RouteNames.workoutGoalsScreen],
    ),
    lazyRoute(RouteNames.goalSuccessScreen, () =>
      import('../presentation/goal_success_screen/goal_success_screen').then(
        (m) => [m.GoalSuccessScreen, m.GoalSuccessBinding] as const,
      ),
    ),
    lazyRoute(
      RouteNames.workoutDetailsScreen,
      () =>
        import('../presentation/workout_details_screen/workout_details_screen').then(
          (m) => [m.WorkoutDetailsScreen, m.WorkoutDetailsBinding] as const,
        ),
      [RouteNames.jumpingRopeScreen],
    ),
    lazyRoute(RouteNames.jumpingRopeScreen, () =>
      import('../presentation/jumping_rope_screen/jumping_rope_screen').then(
        (m) => [m.JumpingRopeScreen, m.JumpingRopeBinding] as const,
      ),
    ),
    lazyRoute(
      RouteNames.myProfileScreen,
      () =>
        import('../presentation/my_profile_screen/my_profile_screen').then(
          (m) => [m.MyProfileScreen, m.MyProfileBinding] as const,
        ),
      [RouteNames.editProfileScreen],
    ),
    lazyRoute(RouteNames.editProfileScreen, () =>
      import('../presentation/edit_profile_screen/edit_profile_screen').then(
        (m) => [m.EditProfileScreen, m.EditProfileBinding] as const,
      ),
    ),
    lazyRoute(
      RouteNames.myGoalsScreen,
      () =>
        import('../presentation/my_goals_screen/my_goals_screen').then(
          (m) => [m.MyGoalsScreen, m.MyGoalsBinding] as const,
        ),
      [RouteNames.addANewGoalScreen],
    ),
    lazyRoute(RouteNames.inviteFriendsScreen, () =>
      import('../presentation/invite_friends_screen/invite_friends_screen').then(
        (m) => [m.InviteFriendsScreen, m.InviteFriendsBinding] as const,
      ),
    ),
    lazyRoute(
      RouteNames.logOutScreen,
      () =>
        import('../presentation/log_out_screen/log_out_screen').then(
          (m) => [m.LogOutScreen, m.LogOutBinding] as const,
        ),
      [RouteNames.logInScreen],
    ),
    lazyRoute(RouteNames.appNavigationScreen, () =>
      import('../presentation/app_navigation_screen/app_navigation_screen').then(
        (m) => [m.AppNavigationScreen, m.AppNavigationBinding] as const,
      ),
    ),
    {
      name: RouteNames.initialRoute,
      page: SplashScreen,
      bindings: [new SplashBinding()],
      next: [RouteNames.logInScreen],
    },
  ];
}

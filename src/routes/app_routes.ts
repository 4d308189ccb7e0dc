import type { ComponentType } from 'react';
import type { Binding, RouteDefinition } from '../platform/navigator';
import { RouteNames, type AppRouteName } from '../core/utils/route_names';
// The splash is the first screen drawn, so it comes with the first chunk.
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';

/**
 * A route whose screen and binding are fetched on first need (the binding runs once both are
 * here, before the screen is built); `next` are the routes it can open.
 */
function lazyRoute(
  name: AppRouteName,
  loadPage: () => Promise<ComponentType>,
  loadBinding: () => Promise<Binding>,
  next: readonly AppRouteName[] = [],
): RouteDefinition {
  let binding: Binding | undefined;
  const load = async () => {
    const [page, loaded] = await Promise.all([loadPage(), loadBinding()]);
    binding = loaded;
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
          (m) => m.Onboarding1Screen,
        ),
      () =>
        import('../presentation/onboarding1_screen/binding/onboarding1_binding').then(
          (m) => new m.Onboarding1Binding(),
        ),
      [RouteNames.logInScreen],
    ),
    lazyRoute(
      RouteNames.logInScreen,
      () => import('../presentation/log_in_screen/log_in_screen').then((m) => m.LogInScreen),
      () =>
        import('../presentation/log_in_screen/binding/log_in_binding').then(
          (m) => new m.LogInBinding(),
        ),
      [RouteNames.homeContainerScreen, RouteNames.signUpScreen, RouteNames.forgotPasswordScreen],
    ),
    lazyRoute(
      RouteNames.logInWithErrorScreen,
      () =>
        import('../presentation/log_in_with_error_screen/log_in_with_error_screen').then(
          (m) => m.LogInWithErrorScreen,
        ),
      () =>
        import('../presentation/log_in_with_error_screen/binding/log_in_with_error_binding').then(
          (m) => new m.LogInWithErrorBinding(),
        ),
      [RouteNames.homeContainerScreen],
    ),
    lazyRoute(
      RouteNames.logInActiveScreen,
      () =>
        import('../presentation/log_in_active_screen/log_in_active_screen').then(
          (m) => m.LogInActiveScreen,
        ),
      () =>
        import('../presentation/log_in_active_screen/binding/log_in_active_binding').then(
          (m) => new m.LogInActiveBinding(),
        ),
      [RouteNames.homeContainerScreen],
    ),
    lazyRoute(
      RouteNames.signUpScreen,
      () => import('../presentation/sign_up_screen/sign_up_screen').then((m) => m.SignUpScreen),
      () =>
        import('../presentation/sign_up_screen/binding/sign_up_binding').then(
          (m) => new m.SignUpBinding(),
        ),
      [RouteNames.homeContainerScreen],
    ),
    lazyRoute(
      RouteNames.forgotPasswordScreen,
      () =>
        import('../presentation/forgot_password_screen/forgot_password_screen').then(
          (m) => m.ForgotPasswordScreen,
        ),
      () =>
        import('../presentation/forgot_password_screen/binding/forgot_password_binding').then(
          (m) => new m.ForgotPasswordBinding(),
        ),
      [RouteNames.verificationScreen],
    ),
    lazyRoute(
      RouteNames.verificationScreen,
      () =>
        import('../presentation/verification_screen/verification_screen').then(
          (m) => m.VerificationScreen,
        ),
      () =>
        import('../presentation/verification_screen/binding/verification_binding').then(
          (m) => new m.VerificationBinding(),
        ),
      [RouteNames.resetPasswordScreen],
    ),
    lazyRoute(
      RouteNames.resetPasswordScreen,
      () =>
        import('../presentation/reset_password_screen/reset_password_screen').then(
          (m) => m.ResetPasswordScreen,
        ),
      () =>
        import('../presentation/reset_password_screen/binding/reset_password_binding').then(
          (m) => new m.ResetPasswordBinding(),
        ),
      [RouteNames.resetPasswordSuccessScreen],
    ),
    lazyRoute(
      RouteNames.resetPasswordSuccessScreen,
      () =>
        import('../presentation/reset_password_success_screen/reset_password_success_screen').then(
          (m) => m.ResetPasswordSuccessScreen,
        ),
      () =>
        import('../presentation/reset_password_success_screen/binding/reset_password_success_binding').then(
          (m) => new m.ResetPasswordSuccessBinding(),
        ),
      [RouteNames.logInScreen],
    ),
    lazyRoute(
      RouteNames.homeContainerScreen,
      () =>
        import('../presentation/home_container_screen/home_container_screen').then((m) =>
          m.loadHomeContainerScreen(),
        ),
      () =>
        import('../presentation/home_container_screen/binding/home_container_binding').then(
          (m) => new m.HomeContainerBinding(),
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
    lazyRoute(
      RouteNames.todayActivityScreen,
      () =>
        import('../presentation/today_activity_screen/today_activity_screen').then(
          (m) => m.TodayActivityScreen,
        ),
      () =>
        import('../presentation/today_activity_screen/binding/today_activity_binding').then(
          (m) => new m.TodayActivityBinding(),
        ),
    ),
    lazyRoute(
      RouteNames.workoutGoalsScreen,
      () =>
        import('../presentation/workout_goals_screen/workout_goals_screen').then(
          (m) => m.WorkoutGoalsScreen,
        ),
      () =>
        import('../presentation/workout_goals_screen/binding/workout_goals_binding').then(
          (m) => new m.WorkoutGoalsBinding(),
        ),
      [RouteNames.addANewGoalScreen],
    ),
    lazyRoute(
      RouteNames.overallStatusScreen,
      () =>
        import('../presentation/overall_status_screen/overall_status_screen').then(
          (m) => m.OverallStatusScreen,
        ),
      () =>
        import('../presentation/overall_status_screen/binding/overall_status_binding').then(
          (m) => new m.OverallStatusBinding(),
        ),
    ),
    lazyRoute(
      RouteNames.addANewGoalScreen,
      () =>
        import('../presentation/add_a_new_goal_screen/add_a_new_goal_screen').then(
          (m) => m.AddANewGoalScreen,
        ),
      () =>
        import('../presentation/add_a_new_goal_screen/binding/add_a_new_goal_binding').then(
          (m) => new m.AddANewGoalBinding(),
        ),
      [RouteNames.setGoalNameOneScreen],
    ),
    lazyRoute(
      RouteNames.setGoalNameOneScreen,
      () =>
        import('../presentation/set_goal_name_one_screen/set_goal_name_one_screen').then(
          (m) => m.SetGoalNameOneScreen,
        ),
      () =>
        import('../presentation/set_goal_name_one_screen/binding/set_goal_name_one_binding').then(
          (m) => new m.SetGoalNameOneBinding(),
        ),
      [RouteNames.setGoalNameScreen],
    ),
    lazyRoute(
      RouteNames.setGoalNameScreen,
      () =>
        import('../presentation/set_goal_name_screen/set_goal_name_screen').then(
          (m) => m.SetGoalNameScreen,
        ),
      () =>
        import('../presentation/set_goal_name_screen/binding/set_goal_name_binding').then(
          (m) => new m.SetGoalNameBinding(),
        ),
      [RouteNames.traningThatYouCanChooseScreen],
    ),
    lazyRoute(
      RouteNames.reminderPopUpScreen,
      () =>
        import('../presentation/reminder_pop_up_screen/reminder_pop_up_screen').then(
          (m) => m.ReminderPopUpScreen,
        ),
      () =>
        import('../presentation/reminder_pop_up_screen/binding/reminder_pop_up_binding').then(
          (m) => new m.ReminderPopUpBinding(),
        ),
    ),
    lazyRoute(
      RouteNames.traningThatYouCanChooseScreen,
      () =>
        import('../presentation/traning_that_you_can_choose_screen/traning_that_you_can_choose_screen').then(
          (m) => m.TraningThatYouCanChooseScreen,
        ),
      () =>
        import('../presentation/traning_that_you_can_choose_screen/binding/traning_that_you_can_choose_binding').then(
          (m) => new m.TraningThatYouCanChooseBinding(),
        ),
      [RouteNames.traningThatYouCanChooseOneScreen],
    ),
    lazyRoute(
      RouteNames.traningThatYouCanChooseOneScreen,
      () =>
        import('../presentation/traning_that_you_can_choose_one_screen/traning_that_you_can_choose_one_screen').then(
          (m) => m.TraningThatYouCanChooseOneScreen,
        ),
      () =>
        import('../presentation/traning_that_you_can_choose_one_screen/binding/traning_that_you_can_choose_one_binding').then(
          (m) => new m.TraningThatYouCanChooseOneBinding(),
        ),
      [RouteNames.goalSuccessScreen, RouteNames.workoutGoalsScreen],
    ),
    lazyRoute(
      RouteNames.goalSuccessScreen,
      () =>
        import('../presentation/goal_success_screen/goal_success_screen').then(
          (m) => m.GoalSuccessScreen,
        ),
      () =>
        import('../presentation/goal_success_screen/binding/goal_success_binding').then(
          (m) => new m.GoalSuccessBinding(),
        ),
    ),
    lazyRoute(
      RouteNames.workoutDetailsScreen,
      () =>
        import('../presentation/workout_details_screen/workout_details_screen').then(
          (m) => m.WorkoutDetailsScreen,
        ),
      () =>
        import('../presentation/workout_details_screen/binding/workout_details_binding').then(
          (m) => new m.WorkoutDetailsBinding(),
        ),
      [RouteNames.jumpingRopeScreen],
    ),
    lazyRoute(
      RouteNames.jumpingRopeScreen,
      () =>
        import('../presentation/jumping_rope_screen/jumping_rope_screen').then(
          (m) => m.JumpingRopeScreen,
        ),
      () =>
        import('../presentation/jumping_rope_screen/binding/jumping_rope_binding').then(
          (m) => new m.JumpingRopeBinding(),
        ),
    ),
    lazyRoute(
      RouteNames.myProfileScreen,
      () =>
        import('../presentation/my_profile_screen/my_profile_screen').then(
          (m) => m.MyProfileScreen,
        ),
      () =>
        import('../presentation/my_profile_screen/binding/my_profile_binding').then(
          (m) => new m.MyProfileBinding(),
        ),
      [RouteNames.editProfileScreen],
    ),
    lazyRoute(
      RouteNames.editProfileScreen,
      () =>
        import('../presentation/edit_profile_screen/edit_profile_screen').then(
          (m) => m.EditProfileScreen,
        ),
      () =>
        import('../presentation/edit_profile_screen/binding/edit_profile_binding').then(
          (m) => new m.EditProfileBinding(),
        ),
    ),
    lazyRoute(
      RouteNames.myGoalsScreen,
      () => import('../presentation/my_goals_screen/my_goals_screen').then((m) => m.MyGoalsScreen),
      () =>
        import('../presentation/my_goals_screen/binding/my_goals_binding').then(
          (m) => new m.MyGoalsBinding(),
        ),
      [RouteNames.addANewGoalScreen],
    ),
    lazyRoute(
      RouteNames.inviteFriendsScreen,
      () =>
        import('../presentation/invite_friends_screen/invite_friends_screen').then(
          (m) => m.InviteFriendsScreen,
        ),
      () =>
        import('../presentation/invite_friends_screen/binding/invite_friends_binding').then(
          (m) => new m.InviteFriendsBinding(),
        ),
    ),
    lazyRoute(
      RouteNames.logOutScreen,
      () => import('../presentation/log_out_screen/log_out_screen').then((m) => m.LogOutScreen),
      () =>
        import('../presentation/log_out_screen/binding/log_out_binding').then(
          (m) => new m.LogOutBinding(),
        ),
      [RouteNames.logInScreen],
    ),
    lazyRoute(
      RouteNames.appNavigationScreen,
      () =>
        import('../presentation/app_navigation_screen/app_navigation_screen').then(
          (m) => m.AppNavigationScreen,
        ),
      () =>
        import('../presentation/app_navigation_screen/binding/app_navigation_binding').then(
          (m) => new m.AppNavigationBinding(),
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

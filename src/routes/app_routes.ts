import type { ComponentType } from 'react';
import type { Binding, RouteDefinition } from '../platform/navigator';
import { RouteNames, type AppRouteName } from '../core/utils/route_names';
// The splash is the first screen drawn, so it comes with the first chunk.
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { Onboarding1Binding } from '../presentation/onboarding1_screen/binding/onboarding1_binding';
import { LogInBinding } from '../presentation/log_in_screen/binding/log_in_binding';
import { LogInWithErrorBinding } from '../presentation/log_in_with_error_screen/binding/log_in_with_error_binding';
import { LogInActiveBinding } from '../presentation/log_in_active_screen/binding/log_in_active_binding';
import { SignUpBinding } from '../presentation/sign_up_screen/binding/sign_up_binding';
import { ForgotPasswordBinding } from '../presentation/forgot_password_screen/binding/forgot_password_binding';
import { VerificationBinding } from '../presentation/verification_screen/binding/verification_binding';
import { ResetPasswordBinding } from '../presentation/reset_password_screen/binding/reset_password_binding';
import { ResetPasswordSuccessBinding } from '../presentation/reset_password_success_screen/binding/reset_password_success_binding';
import { HomeContainerBinding } from '../presentation/home_container_screen/binding/home_container_binding';
import { TodayActivityBinding } from '../presentation/today_activity_screen/binding/today_activity_binding';
import { WorkoutGoalsBinding } from '../presentation/workout_goals_screen/binding/workout_goals_binding';
import { OverallStatusBinding } from '../presentation/overall_status_screen/binding/overall_status_binding';
import { AddANewGoalBinding } from '../presentation/add_a_new_goal_screen/binding/add_a_new_goal_binding';
import { SetGoalNameOneBinding } from '../presentation/set_goal_name_one_screen/binding/set_goal_name_one_binding';
import { SetGoalNameBinding } from '../presentation/set_goal_name_screen/binding/set_goal_name_binding';
import { ReminderPopUpBinding } from '../presentation/reminder_pop_up_screen/binding/reminder_pop_up_binding';
import { TraningThatYouCanChooseBinding } from '../presentation/traning_that_you_can_choose_screen/binding/traning_that_you_can_choose_binding';
import { TraningThatYouCanChooseOneBinding } from '../presentation/traning_that_you_can_choose_one_screen/binding/traning_that_you_can_choose_one_binding';
import { GoalSuccessBinding } from '../presentation/goal_success_screen/binding/goal_success_binding';
import { WorkoutDetailsBinding } from '../presentation/workout_details_screen/binding/workout_details_binding';
import { JumpingRopeBinding } from '../presentation/jumping_rope_screen/binding/jumping_rope_binding';
import { MyProfileBinding } from '../presentation/my_profile_screen/binding/my_profile_binding';
import { EditProfileBinding } from '../presentation/edit_profile_screen/binding/edit_profile_binding';
import { MyGoalsBinding } from '../presentation/my_goals_screen/binding/my_goals_binding';
import { InviteFriendsBinding } from '../presentation/invite_friends_screen/binding/invite_friends_binding';
import { LogOutBinding } from '../presentation/log_out_screen/binding/log_out_binding';
import { AppNavigationBinding } from '../presentation/app_navigation_screen/binding/app_navigation_binding';

/** A route whose screen is fetched on first need; `next` are the routes it can open. */
function lazyRoute(
  name: AppRouteName,
  load: () => Promise<ComponentType>,
  binding: Binding,
  next: readonly AppRouteName[] = [],
): RouteDefinition {
  return { name, load, bindings: [binding], next };
}

/** The thirty named routes, each with the screen it shows and the binding it runs first. */
// The splash fetches only the first-run screens ahead; a signed-in start loads the home
// container while the splash still shows.
export class AppRoutes {
  static readonly initialRoute = RouteNames.initialRoute;

  static readonly pages: readonly RouteDefinition[] = [
    {
      name: RouteNames.splashScreen,
      page: SplashScreen,
      bindings: [new SplashBinding()],
      next: [RouteNames.onboarding1Screen, RouteNames.logInScreen],
    },
    lazyRoute(
      RouteNames.onboarding1Screen,
      () =>
        import('../presentation/onboarding1_screen/onboarding1_screen').then(
          (m) => m.Onboarding1Screen,
        ),
      new Onboarding1Binding(),
      [RouteNames.logInScreen],
    ),
    lazyRoute(
      RouteNames.logInScreen,
      () => import('../presentation/log_in_screen/log_in_screen').then((m) => m.LogInScreen),
      new LogInBinding(),
      [RouteNames.homeContainerScreen, RouteNames.signUpScreen, RouteNames.forgotPasswordScreen],
    ),
    lazyRoute(
      RouteNames.logInWithErrorScreen,
      () =>
        import('../presentation/log_in_with_error_screen/log_in_with_error_screen').then(
          (m) => m.LogInWithErrorScreen,
        ),
      new LogInWithErrorBinding(),
      [RouteNames.homeContainerScreen],
    ),
    lazyRoute(
      RouteNames.logInActiveScreen,
      () =>
        import('../presentation/log_in_active_screen/log_in_active_screen').then(
          (m) => m.LogInActiveScreen,
        ),
      new LogInActiveBinding(),
      [RouteNames.homeContainerScreen],
    ),
    lazyRoute(
      RouteNames.signUpScreen,
      () => import('../presentation/sign_up_screen/sign_up_screen').then((m) => m.SignUpScreen),
      new SignUpBinding(),
      [RouteNames.homeContainerScreen],
    ),
    lazyRoute(
      RouteNames.forgotPasswordScreen,
      () =>
        import('../presentation/forgot_password_screen/forgot_password_screen').then(
          (m) => m.ForgotPasswordScreen,
        ),
      new ForgotPasswordBinding(),
      [RouteNames.verificationScreen],
    ),
    lazyRoute(
      RouteNames.verificationScreen,
      () =>
        import('../presentation/verification_screen/verification_screen').then(
          (m) => m.VerificationScreen,
        ),
      new VerificationBinding(),
      [RouteNames.resetPasswordScreen],
    ),
    lazyRoute(
      RouteNames.resetPasswordScreen,
      () =>
        import('../presentation/reset_password_screen/reset_password_screen').then(
          (m) => m.ResetPasswordScreen,
        ),
      new ResetPasswordBinding(),
      [RouteNames.resetPasswordSuccessScreen],
    ),
    lazyRoute(
      RouteNames.resetPasswordSuccessScreen,
      () =>
        import('../presentation/reset_password_success_screen/reset_password_success_screen').then(
          (m) => m.ResetPasswordSuccessScreen,
        ),
      new ResetPasswordSuccessBinding(),
      [RouteNames.logInScreen],
    ),
    lazyRoute(
      RouteNames.homeContainerScreen,
      () =>
        import('../presentation/home_container_screen/home_container_screen').then((m) =>
          m.loadHomeContainerScreen(),
        ),
      new HomeContainerBinding(),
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
      new TodayActivityBinding(),
    ),
    lazyRoute(
      RouteNames.workoutGoalsScreen,
      () =>
        import('../presentation/workout_goals_screen/workout_goals_screen').then(
          (m) => m.WorkoutGoalsScreen,
        ),
      new WorkoutGoalsBinding(),
      [RouteNames.addANewGoalScreen],
    ),
    lazyRoute(
      RouteNames.overallStatusScreen,
      () =>
        import('../presentation/overall_status_screen/overall_status_screen').then(
          (m) => m.OverallStatusScreen,
        ),
      new OverallStatusBinding(),
    ),
    lazyRoute(
      RouteNames.addANewGoalScreen,
      () =>
        import('../presentation/add_a_new_goal_screen/add_a_new_goal_screen').then(
          (m) => m.AddANewGoalScreen,
        ),
      new AddANewGoalBinding(),
      [RouteNames.setGoalNameOneScreen],
    ),
    lazyRoute(
      RouteNames.setGoalNameOneScreen,
      () =>
        import('../presentation/set_goal_name_one_screen/set_goal_name_one_screen').then(
          (m) => m.SetGoalNameOneScreen,
        ),
      new SetGoalNameOneBinding(),
      [RouteNames.setGoalNameScreen],
    ),
    lazyRoute(
      RouteNames.setGoalNameScreen,
      () =>
        import('../presentation/set_goal_name_screen/set_goal_name_screen').then(
          (m) => m.SetGoalNameScreen,
        ),
      new SetGoalNameBinding(),
      [RouteNames.traningThatYouCanChooseScreen],
    ),
    lazyRoute(
      RouteNames.reminderPopUpScreen,
      () =>
        import('../presentation/reminder_pop_up_screen/reminder_pop_up_screen').then(
          (m) => m.ReminderPopUpScreen,
        ),
      new ReminderPopUpBinding(),
    ),
    lazyRoute(
      RouteNames.traningThatYouCanChooseScreen,
      () =>
        import('../presentation/traning_that_you_can_choose_screen/traning_that_you_can_choose_screen').then(
          (m) => m.TraningThatYouCanChooseScreen,
        ),
      new TraningThatYouCanChooseBinding(),
      [RouteNames.traningThatYouCanChooseOneScreen],
    ),
    lazyRoute(
      RouteNames.traningThatYouCanChooseOneScreen,
      () =>
        import('../presentation/traning_that_you_can_choose_one_screen/traning_that_you_can_choose_one_screen').then(
          (m) => m.TraningThatYouCanChooseOneScreen,
        ),
      new TraningThatYouCanChooseOneBinding(),
      [RouteNames.goalSuccessScreen, RouteNames.workoutGoalsScreen],
    ),
    lazyRoute(
      RouteNames.goalSuccessScreen,
      () =>
        import('../presentation/goal_success_screen/goal_success_screen').then(
          (m) => m.GoalSuccessScreen,
        ),
      new GoalSuccessBinding(),
    ),
    lazyRoute(
      RouteNames.workoutDetailsScreen,
      () =>
        import('../presentation/workout_details_screen/workout_details_screen').then(
          (m) => m.WorkoutDetailsScreen,
        ),
      new WorkoutDetailsBinding(),
      [RouteNames.jumpingRopeScreen],
    ),
    lazyRoute(
      RouteNames.jumpingRopeScreen,
      () =>
        import('../presentation/jumping_rope_screen/jumping_rope_screen').then(
          (m) => m.JumpingRopeScreen,
        ),
      new JumpingRopeBinding(),
    ),
    lazyRoute(
      RouteNames.myProfileScreen,
      () =>
        import('../presentation/my_profile_screen/my_profile_screen').then(
          (m) => m.MyProfileScreen,
        ),
      new MyProfileBinding(),
      [RouteNames.editProfileScreen],
    ),
    lazyRoute(
      RouteNames.editProfileScreen,
      () =>
        import('../presentation/edit_profile_screen/edit_profile_screen').then(
          (m) => m.EditProfileScreen,
        ),
      new EditProfileBinding(),
    ),
    lazyRoute(
      RouteNames.myGoalsScreen,
      () => import('../presentation/my_goals_screen/my_goals_screen').then((m) => m.MyGoalsScreen),
      new MyGoalsBinding(),
      [RouteNames.addANewGoalScreen],
    ),
    lazyRoute(
      RouteNames.inviteFriendsScreen,
      () =>
        import('../presentation/invite_friends_screen/invite_friends_screen').then(
          (m) => m.InviteFriendsScreen,
        ),
      new InviteFriendsBinding(),
    ),
    lazyRoute(
      RouteNames.logOutScreen,
      () => import('../presentation/log_out_screen/log_out_screen').then((m) => m.LogOutScreen),
      new LogOutBinding(),
      [RouteNames.logInScreen],
    ),
    lazyRoute(
      RouteNames.appNavigationScreen,
      () =>
        import('../presentation/app_navigation_screen/app_navigation_screen').then(
          (m) => m.AppNavigationScreen,
        ),
      new AppNavigationBinding(),
    ),
    {
      name: RouteNames.initialRoute,
      page: SplashScreen,
      bindings: [new SplashBinding()],
      next: [RouteNames.onboarding1Screen, RouteNames.logInScreen],
    },
  ];
}

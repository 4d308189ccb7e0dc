/*
 * Ties each route name to the screen component it shows and the binding that goes with it, as one
 * static table. Screens and bindings are imported statically, so loading this module loads the
 * code of all of them, whichever route is opened first. The components are only referenced here
 * and not rendered, while the bindings are created at once, when the class is evaluated. A new
 * route needs its two imports and one entry that pairs the screen with its own binding.
 */
import type { RouteDefinition } from '../platform/navigator';
import { RouteNames } from '../core/utils/route_names';
import { SplashScreen } from '../presentation/splash_screen/splash_screen';
import { SplashBinding } from '../presentation/splash_screen/binding/splash_binding';
import { Onboarding1Screen } from '../presentation/onboarding1_screen/onboarding1_screen';
import { Onboarding1Binding } from '../presentation/onboarding1_screen/binding/onboarding1_binding';
import { LogInScreen } from '../presentation/log_in_screen/log_in_screen';
import { LogInBinding } from '../presentation/log_in_screen/binding/log_in_binding';
import { LogInWithErrorScreen } from '../presentation/log_in_with_error_screen/log_in_with_error_screen';
import { LogInWithErrorBinding } from '../presentation/log_in_with_error_screen/binding/log_in_with_error_binding';
import { LogInActiveScreen } from '../presentation/log_in_active_screen/log_in_active_screen';
import { LogInActiveBinding } from '../presentation/log_in_active_screen/binding/log_in_active_binding';
import { SignUpScreen } from '../presentation/sign_up_screen/sign_up_screen';
import { SignUpBinding } from '../presentation/sign_up_screen/binding/sign_up_binding';
import { ForgotPasswordScreen } from '../presentation/forgot_password_screen/forgot_password_screen';
import { ForgotPasswordBinding } from '../presentation/forgot_password_screen/binding/forgot_password_binding';
import { VerificationScreen } from '../presentation/verification_screen/verification_screen';
import { VerificationBinding } from '../presentation/verification_screen/binding/verification_binding';
import { ResetPasswordScreen } from '../presentation/reset_password_screen/reset_password_screen';
import { ResetPasswordBinding } from '../presentation/reset_password_screen/binding/reset_password_binding';
import { ResetPasswordSuccessScreen } from '../presentation/reset_password_success_screen/reset_password_success_screen';
import { ResetPasswordSuccessBinding } from '../presentation/reset_password_success_screen/binding/reset_password_success_binding';
import { HomeContainerScreen } from '../presentation/home_container_screen/home_container_screen';
import { HomeContainerBinding } from '../presentation/home_container_screen/binding/home_container_binding';
import { TodayActivityScreen } from '../presentation/today_activity_screen/today_activity_screen';
import { TodayActivityBinding } from '../presentation/today_activity_screen/binding/today_activity_binding';
import { WorkoutGoalsScreen } from '../presentation/workout_goals_screen/workout_goals_screen';
import { WorkoutGoalsBinding } from '../presentation/workout_goals_screen/binding/workout_goals_binding';
import { OverallStatusScreen } from '../presentation/overall_status_screen/overall_status_screen';
import { OverallStatusBinding } from '../presentation/overall_status_screen/binding/overall_status_binding';
import { AddANewGoalScreen } from '../presentation/add_a_new_goal_screen/add_a_new_goal_screen';
import { AddANewGoalBinding } from '../presentation/add_a_new_goal_screen/binding/add_a_new_goal_binding';
import { SetGoalNameOneScreen } from '../presentation/set_goal_name_one_screen/set_goal_name_one_screen';
import { SetGoalNameOneBinding } from '../presentation/set_goal_name_one_screen/binding/set_goal_name_one_binding';
import { SetGoalNameScreen } from '../presentation/set_goal_name_screen/set_goal_name_screen';
import { SetGoalNameBinding } from '../presentation/set_goal_name_screen/binding/set_goal_name_binding';
import { ReminderPopUpScreen } from '../presentation/reminder_pop_up_screen/reminder_pop_up_screen';
import { ReminderPopUpBinding } from '../presentation/reminder_pop_up_screen/binding/reminder_pop_up_binding';
import { TraningThatYouCanChooseScreen } from '../presentation/traning_that_you_can_choose_screen/traning_that_you_can_choose_screen';
import { TraningThatYouCanChooseBinding } from '../presentation/traning_that_you_can_choose_screen/binding/traning_that_you_can_choose_binding';
import { TraningThatYouCanChooseOneScreen } from '../presentation/traning_that_you_can_choose_one_screen/traning_that_you_can_choose_one_screen';
import { TraningThatYouCanChooseOneBinding } from '../presentation/traning_that_you_can_choose_one_screen/binding/traning_that_you_can_choose_one_binding';
import { GoalSuccessScreen } from '../presentation/goal_success_screen/goal_success_screen';
import { GoalSuccessBinding } from '../presentation/goal_success_screen/binding/goal_success_binding';
import { WorkoutDetailsScreen } from '../presentation/workout_details_screen/workout_details_screen';
import { WorkoutDetailsBinding } from '../presentation/workout_details_screen/binding/workout_details_binding';
import { JumpingRopeScreen } from '../presentation/jumping_rope_screen/jumping_rope_screen';
import { JumpingRopeBinding } from '../presentation/jumping_rope_screen/binding/jumping_rope_binding';
import { MyProfileScreen } from '../presentation/my_profile_screen/my_profile_screen';
import { MyProfileBinding } from '../presentation/my_profile_screen/binding/my_profile_binding';
import { EditProfileScreen } from '../presentation/edit_profile_screen/edit_profile_screen';
import { EditProfileBinding } from '../presentation/edit_profile_screen/binding/edit_profile_binding';
import { MyGoalsScreen } from '../presentation/my_goals_screen/my_goals_screen';
import { MyGoalsBinding } from '../presentation/my_goals_screen/binding/my_goals_binding';
import { InviteFriendsScreen } from '../presentation/invite_friends_screen/invite_friends_screen';
import { InviteFriendsBinding } from '../presentation/invite_friends_screen/binding/invite_friends_binding';
import { LogOutScreen } from '../presentation/log_out_screen/log_out_screen';
import { LogOutBinding } from '../presentation/log_out_screen/binding/log_out_binding';
import { AppNavigationScreen } from '../presentation/app_navigation_screen/app_navigation_screen';
import { AppNavigationBinding } from '../presentation/app_navigation_screen/binding/app_navigation_binding';

/** The thirty named routes, each with the screen it shows and the binding it runs first. */
export class AppRoutes {
  /**
   * The same constant names the last entry of the table, which shows the splash screen. If the two
   * came to differ, the app's start name would have no entry here.
   */
  static readonly initialRoute = RouteNames.initialRoute;

  /**
   * Built once when the class is evaluated, so every binding's constructor runs then, before any
   * screen opens, and the same binding instance serves each visit to its route. Anything that must
   * be fresh per visit therefore belongs in dependencies(), not in a binding's constructor or
   * fields. SplashScreen is listed under two names, first and last, each with its own
   * SplashBinding instance. The readonly type stops changes at compile time only; the array is not
   * frozen at run time. A screen paired with another screen's binding would still compile, so the
   * pair has to be matched by hand.
   */
  static readonly pages: readonly RouteDefinition[] = [
    { name: RouteNames.splashScreen, page: SplashScreen, bindings: [new SplashBinding()] },
    {
      name: RouteNames.onboarding1Screen,
      page: Onboarding1Screen,
      bindings: [new Onboarding1Binding()],
    },
    { name: RouteNames.logInScreen, page: LogInScreen, bindings: [new LogInBinding()] },
    {
      name: RouteNames.logInWithErrorScreen,
      page: LogInWithErrorScreen,
      bindings: [new LogInWithErrorBinding()],
    },
    {
      name: RouteNames.logInActiveScreen,
      page: LogInActiveScreen,
      bindings: [new LogInActiveBinding()],
    },
    { name: RouteNames.signUpScreen, page: SignUpScreen, bindings: [new SignUpBinding()] },
    {
      name: RouteNames.forgotPasswordScreen,
      page: ForgotPasswordScreen,
      bindings: [new ForgotPasswordBinding()],
    },
    {
      name: RouteNames.verificationScreen,
      page: VerificationScreen,
      bindings: [new VerificationBinding()],
    },
    {
      name: RouteNames.resetPasswordScreen,
      page: ResetPasswordScreen,
      bindings: [new ResetPasswordBinding()],
    },
    {
      name: RouteNames.resetPasswordSuccessScreen,
      page: ResetPasswordSuccessScreen,
      bindings: [new ResetPasswordSuccessBinding()],
    },
    {
      name: RouteNames.homeContainerScreen,
      page: HomeContainerScreen,
      bindings: [new HomeContainerBinding()],
    },
    {
      name: RouteNames.todayActivityScreen,
      page: TodayActivityScreen,
      bindings: [new TodayActivityBinding()],
    },
    {
      name: RouteNames.workoutGoalsScreen,
      page: WorkoutGoalsScreen,
      bindings: [new WorkoutGoalsBinding()],
    },
    {
      name: RouteNames.overallStatusScreen,
      page: OverallStatusScreen,
      bindings: [new OverallStatusBinding()],
    },
    {
      name: RouteNames.addANewGoalScreen,
      page: AddANewGoalScreen,
      bindings: [new AddANewGoalBinding()],
    },
    {
      name: RouteNames.setGoalNameOneScreen,
      page: SetGoalNameOneScreen,
      bindings: [new SetGoalNameOneBinding()],
    },
    {
      name: RouteNames.setGoalNameScreen,
      page: SetGoalNameScreen,
      bindings: [new SetGoalNameBinding()],
    },
    {
      name: RouteNames.reminderPopUpScreen,
      page: ReminderPopUpScreen,
      bindings: [new ReminderPopUpBinding()],
    },
    {
      name: RouteNames.traningThatYouCanChooseScreen,
      page: TraningThatYouCanChooseScreen,
      bindings: [new TraningThatYouCanChooseBinding()],
    },
    {
      name: RouteNames.traningThatYouCanChooseOneScreen,
      page: TraningThatYouCanChooseOneScreen,
      bindings: [new TraningThatYouCanChooseOneBinding()],
    },
    {
      name: RouteNames.goalSuccessScreen,
      page: GoalSuccessScreen,
      bindings: [new GoalSuccessBinding()],
    },
    {
      name: RouteNames.workoutDetailsScreen,
      page: WorkoutDetailsScreen,
      bindings: [new WorkoutDetailsBinding()],
    },
    {
      name: RouteNames.jumpingRopeScreen,
      page: JumpingRopeScreen,
      bindings: [new JumpingRopeBinding()],
    },
    { name: RouteNames.myProfileScreen, page: MyProfileScreen, bindings: [new MyProfileBinding()] },
    {
      name: RouteNames.editProfileScreen,
      page: EditProfileScreen,
      bindings: [new EditProfileBinding()],
    },
    { name: RouteNames.myGoalsScreen, page: MyGoalsScreen, bindings: [new MyGoalsBinding()] },
    {
      name: RouteNames.inviteFriendsScreen,
      page: InviteFriendsScreen,
      bindings: [new InviteFriendsBinding()],
    },
    { name: RouteNames.logOutScreen, page: LogOutScreen, bindings: [new LogOutBinding()] },
    {
      name: RouteNames.appNavigationScreen,
      page: AppNavigationScreen,
      bindings: [new AppNavigationBinding()],
    },
    { name: RouteNames.initialRoute, page: SplashScreen, bindings: [new SplashBinding()] },
  ];
}

// Each route name is a constant of its own, read as `RouteNames.logInScreen` through
// `import * as RouteNames`, so the bundler writes it where it is used; only the ordered list at
// the end is kept whole, for the route table.

/** Every route the app can open, by the name screens navigate with. */
export const splashScreen = '/splash_screen';
export const onboarding1Screen = '/onboarding1_screen';
export const logInScreen = '/log_in_screen';
export const logInWithErrorScreen = '/log_in_with_error_screen';
export const logInActiveScreen = '/log_in_active_screen';
export const signUpScreen = '/sign_up_screen';
export const forgotPasswordScreen = '/forgot_password_screen';
export const verificationScreen = '/verification_screen';
export const resetPasswordScreen = '/reset_password_screen';
export const resetPasswordSuccessScreen = '/reset_password_success_screen';
export const homeContainerScreen = '/home_container_screen';
export const todayActivityScreen = '/today_activity_screen';
export const workoutGoalsScreen = '/workout_goals_screen';
export const overallStatusScreen = '/overall_status_screen';
export const addANewGoalScreen = '/add_a_new_goal_screen';
export const setGoalNameOneScreen = '/set_goal_name_one_screen';
export const setGoalNameScreen = '/set_goal_name_screen';
export const reminderPopUpScreen = '/reminder_pop_up_screen';
export const traningThatYouCanChooseScreen = '/traning_that_you_can_choose_screen';
export const traningThatYouCanChooseOneScreen = '/traning_that_you_can_choose_one_screen';
export const goalSuccessScreen = '/goal_success_screen';
export const workoutDetailsScreen = '/workout_details_screen';
export const jumpingRopeScreen = '/jumping_rope_screen';
export const myProfileScreen = '/my_profile_screen';
export const editProfileScreen = '/edit_profile_screen';
export const myGoalsScreen = '/my_goals_screen';
export const inviteFriendsScreen = '/invite_friends_screen';
export const logOutScreen = '/log_out_screen';
export const appNavigationScreen = '/app_navigation_screen';
export const goalDetailsScreen = '/goal_details_screen';
export const initialRoute = '/initialRoute';

/** Every route name, in the route table's order. */
export const ALL_ROUTE_NAMES = [
  splashScreen,
  onboarding1Screen,
  logInScreen,
  logInWithErrorScreen,
  logInActiveScreen,
  signUpScreen,
  forgotPasswordScreen,
  verificationScreen,
  resetPasswordScreen,
  resetPasswordSuccessScreen,
  homeContainerScreen,
  todayActivityScreen,
  workoutGoalsScreen,
  overallStatusScreen,
  addANewGoalScreen,
  setGoalNameOneScreen,
  setGoalNameScreen,
  reminderPopUpScreen,
  traningThatYouCanChooseScreen,
  traningThatYouCanChooseOneScreen,
  goalSuccessScreen,
  workoutDetailsScreen,
  jumpingRopeScreen,
  myProfileScreen,
  editProfileScreen,
  myGoalsScreen,
  inviteFriendsScreen,
  logOutScreen,
  appNavigationScreen,
  goalDetailsScreen,
  initialRoute,
] as const;

export type AppRouteName = (typeof ALL_ROUTE_NAMES)[number];

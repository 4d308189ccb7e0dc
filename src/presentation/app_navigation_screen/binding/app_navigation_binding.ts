import type { Binding } from '../../../platform/navigator';
import { RouteNames, type AppRouteName } from '../../../core/utils/route_names';
import { Rx } from '../../../platform/observable';
import { lazyPut } from '../../../platform/registry';
import { AppNavigationController } from '../controller/app_navigation_controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationBinding implements Binding {
  /** Every screen but the first. */
  static readonly exits: readonly AppRouteName[] = [
    RouteNames.splashScreen,
    RouteNames.onboarding1Screen,
    RouteNames.logInScreen,
    RouteNames.logInWithErrorScreen,
    RouteNames.logInActiveScreen,
    RouteNames.signUpScreen,
    RouteNames.forgotPasswordScreen,
    RouteNames.verificationScreen,
    RouteNames.resetPasswordScreen,
    RouteNames.resetPasswordSuccessScreen,
    RouteNames.homeContainerScreen,
    RouteNames.todayActivityScreen,
    RouteNames.workoutGoalsScreen,
    RouteNames.overallStatusScreen,
    RouteNames.addANewGoalScreen,
    RouteNames.setGoalNameOneScreen,
    RouteNames.setGoalNameScreen,
    RouteNames.reminderPopUpScreen,
    RouteNames.traningThatYouCanChooseScreen,
    RouteNames.traningThatYouCanChooseOneScreen,
    RouteNames.goalSuccessScreen,
    RouteNames.workoutDetailsScreen,
    RouteNames.jumpingRopeScreen,
    RouteNames.myProfileScreen,
    RouteNames.editProfileScreen,
    RouteNames.myGoalsScreen,
    RouteNames.inviteFriendsScreen,
    RouteNames.logOutScreen,
  ];

  dependencies(): void {
    lazyPut(
      AppNavigationController,
      () => new AppNavigationController(new Rx(new AppNavigationModel())),
    );
  }
}

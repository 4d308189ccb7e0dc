/*
 * Shows a fixed list of the app's screens and opens the tapped one above the index. A table pairs
 * each text key with a handler or null; the screen translates the key and passes label and handler
 * to Entry, which draws either a button or an inert box. The handlers are built once, when the
 * module loads, whereas colours and sizes are worked out during rendering, so a new render picks
 * up the current theme. The order of the table is the order on screen.
 */
import { useController } from '../../platform/registry';
import { cssColor } from '../../platform/color';
import { SafeArea } from '../../platform/frame';
import { tr } from '../../platform/i18n';
import { fSize, h, v } from '../../core/utils/size_utils';
import { toNamed } from '../../core/utils/navigation';
import * as RouteNames from '../../core/utils/route_names';
import type { AppRouteName } from '../../core/utils/route_names';
import { appTheme, byTheme } from '../../theme/theme_helper';
import { AppDecoration } from '../../theme/app_decoration';
import { textStyleCss, type TextStyle } from '../../theme/custom_text_style';
import { AppNavigationController } from './controller/app_navigation_controller';
import './app_navigation_screen.css';
// The route table fetches the screen and its binding in one go.
export { AppNavigationBinding } from './binding/app_navigation_binding';

/**
 * Returns a handler instead of navigating at once. Calling pushing(route) while the tables below
 * are built therefore opens nothing; toNamed runs only when the returned function is called by a
 * tap. Its AppRouteName parameter lets the compiler reject a string that is not a known route
 * name.
 */
const pushing = (route: AppRouteName) => () => toNamed(route);

/** What the index entries do; every one opens its screen on top of the index. */
const appNavigationActions = {
  onTapSplashScreen: pushing(RouteNames.splashScreen),
  onTapOnboarding1: pushing(RouteNames.onboarding1Screen),
  onTapLogIn: pushing(RouteNames.logInScreen),
  onTapLogInWithError: pushing(RouteNames.logInWithErrorScreen),
  onTapLogInActive: pushing(RouteNames.logInActiveScreen),
  onTapSignup: pushing(RouteNames.signUpScreen),
  onTapforgotpassword: pushing(RouteNames.forgotPasswordScreen),
  onTapVerification: pushing(RouteNames.verificationScreen),
  onTapResetPassword: pushing(RouteNames.resetPasswordScreen),
  onTapResetPasswordsuccess: pushing(RouteNames.resetPasswordSuccessScreen),
  onTapHomeContainer: pushing(RouteNames.homeContainerScreen),
  onTapTodayactivity: pushing(RouteNames.todayActivityScreen),
  onTapWorkoutGoals: pushing(RouteNames.workoutGoalsScreen),
  onTapOverallStatus: pushing(RouteNames.overallStatusScreen),
  onTapSetgoalname: pushing(RouteNames.setGoalNameScreen),
  onTapReminderpopup: pushing(RouteNames.reminderPopUpScreen),
  onTaptraningthatyoucanchoose: pushing(RouteNames.traningThatYouCanChooseScreen),
  onTaptraningthatyoucanchooseOne: pushing(RouteNames.traningThatYouCanChooseOneScreen),
  onTapGoalsuccess: pushing(RouteNames.goalSuccessScreen),
  onTapMyprofile: pushing(RouteNames.myProfileScreen),
  onTapEditprofile: pushing(RouteNames.editProfileScreen),
  onTapMyGoals: pushing(RouteNames.myGoalsScreen),
  onTapInvitefriends: pushing(RouteNames.inviteFriendsScreen),
  onTaplogout: pushing(RouteNames.logOutScreen),
} as const;

/**
 * Short alias that keeps the table below readable. Four entries (add a new goal, set goal name
 * One, workout details and jumping rope) have no named action and call pushing directly; the
 * effect of a tap is the same either way.
 */
const a = appNavigationActions;

/** The entries in order: a text key and what a tap does (nothing for two of them). */
const appNavigationEntries: readonly (readonly [string, (() => void) | null])[] = [
  ['msg_01_splash_screen', a.onTapSplashScreen],
  ['lbl_01_onboarding', null],
  ['lbl_02_onboarding', a.onTapOnboarding1],
  ['lbl_03_onboarding', null],
  ['lbl_01_log_in', a.onTapLogIn],
  ['msg_02_log_in_with_error', a.onTapLogInWithError],
  ['msg_03_log_in_active', a.onTapLogInActive],
  ['lbl_04_sign_up', a.onTapSignup],
  ['msg_05_forgot_password', a.onTapforgotpassword],
  ['lbl_06_verification', a.onTapVerification],
  ['msg_07_reset_password', a.onTapResetPassword],
  ['msg_08_reset_password', a.onTapResetPasswordsuccess],
  ['msg_01_home_container', a.onTapHomeContainer],
  ['msg_02_today_activity', a.onTapTodayactivity],
  ['msg_03_workout_goals', a.onTapWorkoutGoals],
  ['msg_04_overall_status', a.onTapOverallStatus],
  ['msg_05_add_a_new_goal', pushing(RouteNames.addANewGoalScreen)],
  ['msg_06_set_goal_name', pushing(RouteNames.setGoalNameOneScreen)],
  ['msg_06_set_goal_name2', a.onTapSetgoalname],
  ['msg_07_reminder_pop', a.onTapReminderpopup],
  ['msg_08_traning_that', a.onTaptraningthatyoucanchoose],
  ['msg_08_traning_that2', a.onTaptraningthatyoucanchooseOne],
  ['lbl_09_goal_success', a.onTapGoalsuccess],
  ['msg_02_workout_details', pushing(RouteNames.workoutDetailsScreen)],
  ['lbl_03_jumping_rope', pushing(RouteNames.jumpingRopeScreen)],
  ['lbl_02_my_profile', a.onTapMyprofile],
  ['lbl_03_edit_profile', a.onTapEditprofile],
  ['lbl_04_my_goals', a.onTapMyGoals],
  ['msg_05_invite_friends', a.onTapInvitefriends],
  ['lbl_06_log_out', a.onTaplogout],
];

/**
 * Builds a fresh style on each call, with the size scaled by fSize. It is called from inside the
 * components, not stored in a module constant, so that scale and colour are those in force at
 * render time.
 */
const roboto = (size: number, color: number): TextStyle => ({
  fontSize: fSize(size),
  fontWeight: 400,
  fontFamily: 'Roboto',
  color,
});

// The index is drawn on white boxes; under the dark theme, whose text colour is white, the boxes
// take the page colour instead so the labels stay readable.
const boxColor = (): number =>
  byTheme(AppDecoration.white.color ?? appTheme.whiteA700, appTheme.bgColor);

/**
 * The line is a filled box of height v(1), not a border, so it adds its own scaled height to the
 * layout. The header passes black900 and the entries pass blueGray400.
 */
function Divider({ color }: { color: number }) {
  return <div style={{ height: v(1), backgroundColor: cssColor(color) }} />;
}

/**
 * Draws one row of the index. The label, the gap and the divider are built once as shared content,
 * so a row that opens a screen and one that does not differ only in the element around them. The
 * label arrives already translated.
 */
function Entry({ label, onTap }: { label: string; onTap: (() => void) | null }) {
  const content = (
    <>
      <span
        className="app-navigation-screen-text"
        style={{
          ...textStyleCss(roboto(20, appTheme.black900)),
          display: 'block',
          padding: `${v(10)}px ${h(20)}px`,
        }}
      >
        {label}
      </span>
      <div style={{ height: v(5) }} />
      <Divider color={appTheme.blueGray400} />
    </>
  );
  // Both variants get this background explicitly, so the button does not fall back to the
  // browser's own button colour.
  const style = { backgroundColor: cssColor(boxColor()) };
  // A null handler gives a plain div: it takes no keyboard focus and is not announced as a button.
  // With the present table this applies to the first and third onboarding entries, which leaves 28
  // of the 30 rows as buttons.
  if (!onTap) {
    return (
      <div className="app-navigation-screen-entry" style={style}>
        {content}
      </div>
    );
  }
  // The explicit type stops the button from submitting a form, which is the default for a button
  // placed inside one.
  return (
    <button
      type="button"
      className="app-navigation-screen-entry kn-press-fade kn-focus-ring-inset"
      style={style}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/**
 * Lays out a header and the list of entries in one column of width h(375). Each text key also
 * serves as the React key of its row, so keys in the table must be unique; that is why similar
 * entries use separate keys such as msg_06_set_goal_name and msg_06_set_goal_name2.
 */
export function AppNavigationScreen() {
  // No factory is passed here, so the controller comes from the registration made by
  // AppNavigationBinding. A route that shows this screen should therefore list that binding, as
  // the test's route table does.
  useController(AppNavigationController);
  // Computed once and used for both header and list, so the two boxes have the same colour against
  // the page.
  const box = cssColor(boxColor());
  return (
    <main className="app-navigation-screen" style={{ backgroundColor: cssColor(appTheme.bgColor) }}>
      <SafeArea>
        <div className="app-navigation-screen-column" style={{ width: h(375) }}>
          <header style={{ backgroundColor: box }}>
            <h1
              className="app-navigation-screen-text"
              style={{
                ...textStyleCss(roboto(20, appTheme.black900)),
                padding: `${v(10)}px ${h(20)}px`,
              }}
            >
              {tr('lbl_app_navigation')}
            </h1>
            <p
              className="app-navigation-screen-text"
              style={{
                ...textStyleCss(roboto(16, appTheme.blueGray400)),
                paddingLeft: h(20),
                // Wrapped lines keep clear of the divider's end.
                paddingRight: h(20),
                whiteSpace: 'pre-wrap',
              }}
            >
              {tr('msg_check_your_app_s')}
            </p>
            <div style={{ height: v(5) }} />
            <Divider color={appTheme.black900} />
          </header>
          <nav className="app-navigation-screen-list" style={{ backgroundColor: box }}>
            {appNavigationEntries.map(([key, onTap]) => (
              <Entry key={key} label={tr(key)} onTap={onTap} />
            ))}
          </nav>
        </div>
      </SafeArea>
    </main>
  );
}

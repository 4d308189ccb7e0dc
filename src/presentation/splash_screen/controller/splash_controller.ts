/*
 * Waits, reads two stored flags and opens the first real screen. Two delays run one after the
 * other with the flag reads between them, so routing comes about 2 × 3000 = 6000 ms after onReady.
 * Both delays use the same timers object, which onClose clears.
 */
import { Controller, Rx } from '../../../platform/observable';
import { Timers } from '../../../platform/timers';
import { logValue } from '../../../platform/log_text';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { toNamed } from '../../../core/utils/navigation';
import * as RouteNames from '../../../core/utils/route_names';
import { SplashModel } from '../models/splash_model';

const SPLASH_DELAY_MS = 3000;

/** Decides where a run begins, once per controller, after the splash has shown. */
export class SplashController extends Controller {
  constructor(readonly splashModelObj = new Rx(new SplashModel())) {
    super();
  }

  private readonly timers = new Timers();

  override onReady(): void {
    this.timers.after(SPLASH_DELAY_MS, () => {
      new PrefUtils();
      console.log(`themedata is ======== ${logValue(new PrefUtils().getThemeData())}`);
      void this._getIsFirst();
    });
  }

  /** A splash that has left the stack routes nowhere. */
  override onClose(): void {
    this.timers.clear();
  }

  async _getIsFirst(): Promise<void> {
    const isSignIn = await PrefUtils.getIsSignIn();
    const isIntro = await PrefUtils.getIsIntro();
    this.timers.after(SPLASH_DELAY_MS, () => {
      console.log(`is intro ====== ${isIntro}`);
      console.log(`isSignIn ====== ${isSignIn}`);
      // The intro flag wins, whatever isSignIn says. A true isSignIn leads to the log-in screen,
      // so it means that signing in is still needed; both false opens the home container.
      if (isIntro) toNamed(RouteNames.onboarding1Screen);
      else if (isSignIn) toNamed(RouteNames.logInScreen);
      else toNamed(RouteNames.homeContainerScreen);
    });
  }
}

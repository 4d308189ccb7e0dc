import { Controller } from '../../../platform/observable';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { toNamed } from '../../../core/utils/navigation';
import * as RouteNames from '../../../core/utils/route_names';
import { Onboarding1Model } from '../models/onboarding1_model';
import type { SliderbodyhealtItemModel } from '../models/sliderbodyhealt_item_model';
import { Curves, PagerControl, type PageMove } from '../../../widgets/carousel/pager';

const NEXT_PAGE: PageMove = { durationMs: 100, curve: Curves.bounceIn };

export class Onboarding1Controller extends Controller {
  readonly onboardingList: readonly SliderbodyhealtItemModel[] =
    Onboarding1Model.getOnboardingList();
  readonly pageController = new PagerControl(this.onboardingList.length);
  currentPage = 0;

  constructor() {
    super();
    this.pageController.onPageSettled((page) => this.setCurrentPage(page));
  }

  get isLastPage(): boolean {
    return this.currentPage + 1 === this.onboardingList.length;
  }

  setCurrentPage(index: number): void {
    this.currentPage = index;
    this.update();
  }

  /** "Next" slides on; on the last page the same button is "Get started" and leaves. */
  onTapMainButton(): void {
    if (this.isLastPage) this.leaveIntroduction();
    else this.pageController.next(NEXT_PAGE);
  }

  /** The flag is written in the background: the log-in screen need not wait for storage. */
  leaveIntroduction(): void {
    void PrefUtils.setIsIntro();
    toNamed(RouteNames.logInScreen);
  }

  override onClose(): void {
    this.pageController.dispose();
  }
}

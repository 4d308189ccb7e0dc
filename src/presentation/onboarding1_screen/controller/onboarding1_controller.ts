import { Controller } from '../../../platform/observable';
import { PrefUtils } from '../../../core/utils/pref_utils';
import { toNamed } from '../../../core/utils/navigation';
import { RouteNames } from '../../../core/utils/route_names';
import { Onboarding1Model } from '../models/onboarding1_model';
import type { SliderbodyhealtItemModel } from '../models/sliderbodyhealt_item_model';
import { Curves, PageController, type PageAnimation } from './page_controller';

const NEXT_PAGE: PageAnimation = { durationMs: 100, curve: Curves.bounceIn };

export class Onboarding1Controller extends Controller {
  readonly pageController = new PageController(0);
  readonly onboardingList: readonly SliderbodyhealtItemModel[] =
    Onboarding1Model.getOnboardingList();
  currentPage = 0;

  constructor() {
    super();
    this.pageController.itemCount = this.onboardingList.length;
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
    else this.pageController.nextPage(NEXT_PAGE);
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

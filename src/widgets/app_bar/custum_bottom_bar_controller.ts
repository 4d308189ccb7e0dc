import { Controller } from '../../platform/observable';
import { useController } from '../../platform/registry';

/** The selected tab, shared by the home container, the bottom bar and the log-out dialog. */
export class CustomBottomBarController extends Controller {
  selectedIndex = 0;

  getIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }
}

/** Finds the shared controller; the first caller registers it and takes it away when it goes. */
export function useCustomBottomBarController(): CustomBottomBarController {
  return useController(CustomBottomBarController, () => new CustomBottomBarController());
}

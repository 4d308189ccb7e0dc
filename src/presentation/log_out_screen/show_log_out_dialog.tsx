import { tr } from '../../platform/i18n';
import { showConfirmDialog } from '../../widgets/confirm_dialog';
import { LogOutScreen } from './log_out_screen';

/** Opens the log-out question over the current page; only its buttons close it. */
export function showLogOutDialog(): Promise<void> {
  return showConfirmDialog(() => <LogOutScreen inDialog />, tr('lbl_log_out'));
}

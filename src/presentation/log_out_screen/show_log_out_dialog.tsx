import { h } from '../../core/utils/size_utils';
import { cssColor } from '../../platform/color';
import { tr } from '../../platform/i18n';
import { showDialog } from '../../platform/navigator';
import { theme } from '../../theme/theme_helper';
import { LogOutScreen } from './log_out_screen';

/** Opens the log-out question over the current page; only its buttons close it. */
export function showLogOutDialog(): Promise<void> {
  const inset = h(16);
  return showDialog(() => <LogOutScreen inDialog />, {
    dismissible: false,
    label: tr('lbl_log_out'),
    style: {
      padding: 0,
      margin: inset,
      width: `calc(100% - ${2 * inset}px)`,
      maxHeight: `calc(100% - ${2 * inset}px)`,
      borderRadius: h(20),
      overflow: 'hidden auto',
      backgroundColor: cssColor(theme().dialog.backgroundColor),
    },
  });
}

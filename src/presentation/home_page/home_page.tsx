import { tr } from '../../platform/i18n';
import { TabPagePlaceholder } from '../../widgets/route_placeholder';

export function HomePage() {
  return <TabPagePlaceholder title={tr('lbl_home')} />;
}

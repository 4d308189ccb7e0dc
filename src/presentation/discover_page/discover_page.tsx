import { tr } from '../../platform/i18n';
import { TabPagePlaceholder } from '../../widgets/route_placeholder';

export function DiscoverPage() {
  return <TabPagePlaceholder title={tr('lbl_discover')} />;
}

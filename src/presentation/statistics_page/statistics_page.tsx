import { tr } from '../../platform/i18n';
import { TabPagePlaceholder } from '../../widgets/route_placeholder';

export function StatisticsPage() {
  return <TabPagePlaceholder title={tr('lbl_statistics')} />;
}

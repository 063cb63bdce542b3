/*
 * Reuses the listing's detail view for a landlord's own ad, driven by the landlord controller that
 * the route's binding registers. Only the controller, the test id and the status chip differ from
 * what the shared view is given elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/library/runtime/useController';
import { NewsDetailView } from '@/screens/news/detail/NewsDetailScreen';
import { LandlordNewsStatusChip } from '@/screens/landlord/news/widgets/LandlordNewsListItemWidget';
import { LandlordNewsDetailController } from './LandlordNewsDetailController';

/** The listing's ad detail with the ad's status chip in place of the request status. */
export const LandlordNewsDetailScreen = observer(function LandlordNewsDetailScreen() {
  const controller = useController(LandlordNewsDetailController);
  return (
    <NewsDetailView
      controller={controller}
      testId="route-LandlordNewsDetailScreen"
      statusWidget={(c) => <LandlordNewsStatusChip status={c.news.newsStatusValue} />}
    />
  );
});
// The export is the wrapper observer returns, so the name React's tools show is set on that
// wrapper.
LandlordNewsDetailScreen.displayName = 'LandlordNewsDetailScreen';

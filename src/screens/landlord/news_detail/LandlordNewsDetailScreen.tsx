/*
 * Shows the shared ad detail view with the landlord's controller behind it. The view hands that
 * controller to statusWidget, which reads the ad's current status from it for the chip, so layout
 * and button behaviour stay with the view and the controller.
 */
import { observer } from '@/library/runtime/observer';
import { useController } from '@/library/runtime/useController';
import { NewsDetailView } from '@/screens/news/detail/NewsDetailScreen';
import { LandlordStatusChip } from '@/screens/landlord/shared/LandlordStatusChip';
import { LandlordNewsDetailController } from './LandlordNewsDetailController';

/** The listing's ad detail with the ad's status chip in place of the request status. */
export const LandlordNewsDetailScreen = observer(function LandlordNewsDetailScreen() {
  const controller = useController(LandlordNewsDetailController);
  return (
    <NewsDetailView
      controller={controller}
      testId="route-LandlordNewsDetailScreen"
      statusWidget={(c) => <LandlordStatusChip status={c.news.newsStatusValue} testId="landlord-news-status" />}
    />
  );
});
LandlordNewsDetailScreen.displayName = 'LandlordNewsDetailScreen';

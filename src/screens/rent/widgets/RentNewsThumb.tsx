import { observer } from '@/library/runtime/observer';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { ZuImagePlaceholderWidget } from '@/library/components/image/ZuImagePlaceholderWidget';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import './rentWidgets.css';

/** The 80 by 80 picture of a tenant card: the ad's first photo, or the kit's placeholder. */
export const RentNewsThumb = observer(function RentNewsThumb({ news }: { news: NewsListItemModel }) {
  const first = news.totalImages[0];
  return (
    <span className="rent-thumb">
      {first ? <ZuImageNetworkWidget url={first.url} fit="cover" /> : <ZuImagePlaceholderWidget />}
    </span>
  );
});

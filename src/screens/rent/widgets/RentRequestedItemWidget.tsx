import { observer } from '@/library/runtime/observer';
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { argb } from '@/library/theme/ZuColors';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { RentNewsThumb } from './RentNewsThumb';
import './rentWidgets.css';

/** A card of the tenant tab: the picture, the request's status badge, the rent and the short address. */
export const RentRequestedItemWidget = observer(function RentRequestedItemWidget({
  news,
  onTap,
}: {
  news: NewsListItemModel;
  onTap: (news: NewsListItemModel) => void;
}) {
  const status = news.rentStatusValue;
  return (
    <ZuButtonOpacityWidget onTap={() => onTap(news)} testId={`rent-card-${news.rentId}`} label={news.shortAddress}>
      <ZuCardWidget padding={12} className="rent-card">
        <RentNewsThumb news={news} />
        <span className="rent-card__column">
          <span
            className="rent-card__badge"
            style={{ color: argb(status.textColor), backgroundColor: argb(status.backgroundColor) }}
          >
            {status.label}
          </span>
          <span className="rent-card__rate">{toCurrency(news.rate)}</span>
          <span className="rent-card__address">{news.shortAddress}</span>
        </span>
      </ZuCardWidget>
    </ZuButtonOpacityWidget>
  );
});

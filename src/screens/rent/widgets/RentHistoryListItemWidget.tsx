/*
 * Draws one ended rent as a card that is a single button, labelled with the short address. A tap
 * hands the whole item back to the caller, which decides what opens. The date lines depend on the
 * request's state, so cards in one list can differ in height.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsRentStatus } from '@/screens/news/models/NewsRentStatus';
import { RentNewsThumb } from './RentNewsThumb';
import { rentPeriod } from './rentDates';
import './rentWidgets.css';

/** An ended rent: the picture, the short address and, for a finished contract, its first and last day. */
export const RentHistoryListItemWidget = observer(function RentHistoryListItemWidget({
  news,
  onTap,
}: {
  news: NewsListItemModel;
  onTap: (news: NewsListItemModel) => void;
}) {
  // Declined, cancelled and failed requests get null here, even if a contract date came with the
  // row, and the card then leaves out both date lines. The period is worked out from the
  // contract's start and its length in months.
  const period =
    news.rentStatusValue === NewsRentStatus.finished ? rentPeriod(news.contractDate, news.rentMonth) : null;
  return (
    <ZuButtonOpacityWidget
      onTap={() => onTap(news)}
      testId={`rent-history-card-${news.rentId}`}
      label={news.shortAddress}
    >
      <ZuCardWidget padding={12} className="rent-card">
        <RentNewsThumb news={news} />
        <span className="rent-card__column">
          <span className="rent-card__address rent-card__address--one-line">{news.shortAddress}</span>
          {period && (
            <>
              <span className="rent-card__date">Эхэлсэн огноо - {period.start}</span>
              <span className="rent-card__date">Дууссан огноо - {period.end}</span>
            </>
          )}
        </span>
        <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} />
      </ZuCardWidget>
    </ZuButtonOpacityWidget>
  );
});

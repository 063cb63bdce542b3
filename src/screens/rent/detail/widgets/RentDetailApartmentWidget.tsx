/*
 * Shows the rented home as a single tappable card under a heading. The values come straight from
 * the news item it is given, and it keeps no state of its own: a tap anywhere on the card is
 * handed to the caller's onTap, which decides where it leads.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsListAdditionalWidget } from '@/screens/news/widgets/NewsListAdditionalWidget';
import { furnitureLabel } from '@/screens/news/widgets/NewsListItemWidget';
import './rentDetailWidgets.css';

/** "Байрны мэдээлэл": the ad's full address (a tap opens the ad) and its rooms, area and furniture. */
export const RentDetailApartmentWidget = observer(function RentDetailApartmentWidget({
  news,
  onTap,
}: {
  news: NewsListItemModel;
  onTap: () => void;
}) {
  // The button wraps the whole card, so the address and the facts below it share one tap target,
  // with the address as its label. The room count goes down as text, so 3 becomes "3", while the
  // area is passed on unchanged.
  return (
    <section className="rent-detail-section">
      <h3 className="rent-detail-heading">Байрны мэдээлэл</h3>
      <ZuButtonOpacityWidget onTap={onTap} testId="rent-detail-apartment" label={news.address}>
        <ZuCardWidget padding={16}>
          <div className="rent-detail-apartment__row">
            <span className="rent-detail-apartment__address">{news.address}</span>
            <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} />
          </div>
          <NewsListAdditionalWidget
            rooms={String(news.roomCount)}
            area={news.m2}
            furniture={furnitureLabel(news.furniture)}
          />
        </ZuCardWidget>
      </ZuButtonOpacityWidget>
    </section>
  );
});

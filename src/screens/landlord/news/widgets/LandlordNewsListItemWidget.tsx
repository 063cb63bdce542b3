/*
 * Draws one ad as a card that is a single large button: photos under a status chip, the monthly
 * rent, the address, a row of facts and, where there is one, the agent. Everything comes from the
 * `news` item, and the card changes nothing in it. The helper for the agent's name stands apart
 * from the component and works on plain texts.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { getImageUrl } from '@/library/extensions/stringExtensions';
import { NewsImageWidget } from '@/screens/news/images/NewsImageWidget';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsListAdditionalWidget } from '@/screens/news/widgets/NewsListAdditionalWidget';
import { furnitureLabel } from '@/screens/news/widgets/NewsListItemWidget';
import { LandlordStatusChip } from '@/screens/landlord/shared/LandlordStatusChip';
import '../landlordNews.css';

/** "S. Name" from the surname's first letter, or the name alone. */
export function agentDisplayName(name: string, surname: string): string {
  // `Array.from` splits by code point, so a first letter stored as two UTF-16 units is not cut in
  // half, as `surname[0]` would do. An empty surname yields an empty array, and its element 0 is
  // undefined.
  const initial = Array.from(surname)[0];
  return initial === undefined ? name : `${initial}. ${name}`;
}

/** One ad of the landlord's lists: photos with the status chip, rent, address, facts and the agent. */
export const LandlordNewsListItemWidget = observer(function LandlordNewsListItemWidget({
  news,
  onTap,
}: {
  news: NewsListItemModel;
  /**
   * Receives the same object that was passed in as `news`. The list controller uses that object as
   * the key for opening an ad once, so a copy would not do.
   */
  onTap: (news: NewsListItemModel) => void;
}) {
  // The photos are drawn with the viewed mark and the like button switched off. The agent block,
  // its divider included, depends on the agent's name alone: with an empty name nothing of it is
  // drawn, even if a surname or a photo id is present. The room count is turned into text because
  // the facts row is given texts, so 3 becomes "3".
  return (
    <ZuButtonOpacityWidget
      onTap={() => onTap(news)}
      label={news.shortAddress}
      testId={`landlord-news-${news.newsId}`}
      className="landlord-news-item"
    >
      <ZuCardWidget>
        <div className="landlord-news-item__photos">
          <NewsImageWidget
            urls={news.totalImages.map((image) => image.url)}
            isViewed={false}
            showLike={false}
            item={news}
          />
          <div className="landlord-news-item__chip">
            <LandlordStatusChip status={news.newsStatusValue} testId="landlord-news-status" />
          </div>
        </div>
        <div className="landlord-news-item__body">
          <p className="landlord-news-item__rate">
            Сарын түрээс <span className="landlord-news-item__amount">{toCurrency(news.rate)}</span>
          </p>
          <p className="landlord-news-item__address">{news.shortAddress}</p>
          <div className="landlord-news-item__facts">
            <NewsListAdditionalWidget
              rooms={String(news.roomCount)}
              area={news.m2}
              furniture={furnitureLabel(news.furniture)}
            />
          </div>
          {news.agentName !== '' && (
            <>
              <div className="landlord-divider" />
              <div className="landlord-agent" data-testid="landlord-news-agent">
                <div className="landlord-agent__photo">
                  <ZuImageNetworkWidget url={getImageUrl(news.agentProfileId)} fit="cover" placeHolderIconSize={20} />
                </div>
                <div>
                  <p className="landlord-agent__name">{agentDisplayName(news.agentName, news.agentSurname)}</p>
                  <p className="landlord-agent__role">Харилцааны зөвлөх менежер</p>
                </div>
              </div>
            </>
          )}
        </div>
      </ZuCardWidget>
    </ZuButtonOpacityWidget>
  );
});

/*
 * Draws the ad detail from a `NewsDetailController`. `NewsDetailScreen` takes the controller of
 * its route and gives it to `NewsDetailView`, which can equally be drawn with another controller
 * and status badge. The view lays out the app bar with the like action, the body and the rent
 * footer, and shows a loader as body while the start information loads. Since the loaders fill the
 * `news` record piece by piece, the body reads `revision` to redraw after every report, and
 * sections appear as their data arrives. Taps go back to the controller's `onTap` methods.
 */
import { observer } from '@/library/runtime/observer';
import type { ReactNode } from 'react';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuLoading, ZuSpinner } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { DatePattern, toDateWithFormat, toFormattedString } from '@/library/extensions/dateExtensions';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { useController } from '@/library/runtime/useController';
import { argb, ZuColors } from '@/library/theme/ZuColors';
import { NewsImageWidget } from '@/screens/news/images/NewsImageWidget';
import { LandlordMapViewWidget } from '@/screens/landlord/map/LandlordMapViewWidget';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { furnitureLabel } from '@/screens/news/widgets/NewsListItemWidget';
import { NewsDetailController } from './NewsDetailController';
import { NewsDetailAdditionalWidget } from './widgets/NewsDetailAdditionalWidget';
import { agentOf, NewsDetailAgentWidget } from './widgets/NewsDetailAgentWidget';
import { NewsDetailFooter } from './widgets/NewsDetailFooter';
import { NewsDetailPopulationWidget } from './widgets/NewsDetailPopulationWidget';
import { NewsDetailRulesCard } from './widgets/NewsDetailRulesCard';
import { NewsDetailSchoolWidget } from './widgets/NewsDetailSchoolWidget';
import '@/library/components/button/zuPlainButtons.css';
import './newsDetail.css';

/** The date the apartment is free, "yyyy-MM-dd"; a text of another form is shown as it stands. */
export function availableDateText(text: string): string {
  // An empty text means no date was given; returning early keeps it out of the parser.
  if (text === '') return '';
  try {
    // Parses by the wire pattern and writes the dashed one. If the text does not fit and parsing
    // throws, the catch returns it unchanged, so one odd date cannot break the drawing of the
    // page.
    return toFormattedString(toDateWithFormat(text, DatePattern.wire), DatePattern.dashed);
  } catch {
    return text;
  }
}

/** The badge of the ad's request status. */
export const NewsDetailStatusBadge = observer(function NewsDetailStatusBadge({ news }: { news: NewsListItemModel }) {
  // Label, text colour and background all come from this one status value, so they cannot
  // disagree. The controller puts the same label on the rent button.
  const status = news.rentStatusValue;
  return (
    <span
      className="news-detail__status"
      data-testid="news-detail-status"
      style={{ color: argb(status.textColor), backgroundColor: argb(status.backgroundColor) }}
    >
      {status.label}
    </span>
  );
});

/**
 * Only `controller` is required; without the other two the view is the renter's detail with its
 * own badge and test id.
 */
export interface NewsDetailViewProps {
  controller: NewsDetailController;
  /** Replaces the status badge (the landlord's detail shows its own). */
  statusWidget?: (controller: NewsDetailController) => ReactNode;
  /**
   * Set on the scaffold, so that two screens sharing this view can be told apart in tests.
   */
  testId?: string;
}

/** The ad detail as drawn from a controller; the landlord's detail draws it with its own controller and badge. */
export const NewsDetailView = observer(function NewsDetailView({
  controller,
  statusWidget = (c) => <NewsDetailStatusBadge news={c.news} />,
  testId = 'route-NewsDetailScreen',
}: NewsDetailViewProps) {
  // The same record feeds the title, the phone in the footer and the body. The footer is drawn
  // even while the body is a loader; the rent button is disabled by the controller for that time,
  // and `absorbing` follows `isLoading` while a request is being sent.
  const { news } = controller;
  return (
    <ZuScaffold
      testId={testId}
      appBar={<ZuAppBar titleText={news.shortAddress} actions={<LikeAction controller={controller} />} />}
      body={
        controller.isTaskLoading ? (
          <ZuLoading />
        ) : (
          <NewsDetailBody controller={controller} statusWidget={statusWidget} />
        )
      }
      bottomNavigationBar={
        <NewsDetailFooter
          showCall
          model={controller.rentButton}
          phone={news.agentPhone}
          onTap={() => void controller.onTapRent()}
          absorbing={controller.isLoading}
        />
      }
    />
  );
});

/**
 * Heart button in the app bar, kept as an observer of its own so that a change of the like can
 * redraw it without the whole page. It sits outside the body, so it stays visible while the body
 * is a loader.
 */
const LikeAction = observer(function LikeAction({ controller }: { controller: NewsDetailController }) {
  const { news } = controller;
  // The spinner replaces the button, so there is nothing to tap until the running change has ended
  // and a second one cannot start from here.
  if (news.isLiking) {
    return (
      <span className="news-detail__like" data-testid="news-detail-like-spinner">
        <ZuSpinner color={ZuColors.white} size={20} strokeWidth={2} />
      </span>
    );
  }
  // Tests for null, not for a falsy value, in line with `onTapLike`: the filled heart appears
  // exactly when the next tap would remove the like.
  const liked = news.likedId !== null;
  return (
    <button
      type="button"
      className="news-detail__like"
      aria-label="Хадгалах"
      aria-pressed={liked}
      data-testid="news-detail-like"
      onClick={() => void controller.onTapLike()}
    >
      <ZuAssetIcon
        path={liked ? 'assets/icons/heart.fill.svg' : 'assets/icons/heart.line.svg'}
        size={24}
        color={ZuColors.white}
      />
    </button>
  );
});

/**
 * The scrolling content in fixed order, from photos to house rules. Description, schools and rules
 * are left out while empty, so no bare heading or card is shown before their loader answers. The
 * population widget is drawn regardless and receives the whole ad.
 */
const NewsDetailBody = observer(function NewsDetailBody({
  controller,
  statusWidget,
}: {
  controller: NewsDetailController;
  /**
   * Called as a function during the body's render, not mounted as a component. It must therefore
   * not use hooks directly, and observables it reads itself make the whole body redraw.
   */
  statusWidget: (controller: NewsDetailController) => ReactNode;
}) {
  // This is the same object throughout the life of the controller; loaders change its fields in
  // place. A new `news` reference therefore cannot be what triggers a redraw, which is why
  // `revision` is read below.
  const { news } = controller;
  // Read so the body redraws each time the controller reports the ad again.
  void controller.revision;
  return (
    <div className="news-detail" data-testid="news-detail-body">
      <NewsImageWidget
        urls={news.totalImages.map((image) => image.url)}
        isViewed={false}
        showLike={false}
        item={news}
        onTapImage={(index) => controller.onTapImage(index)}
      />
      <div className="news-detail__content">
        <div className="news-detail__rate-row">
          <div>
            <span className="news-detail__grey">Сарын түрээс</span>
            <strong className="news-detail__rate" data-testid="news-detail-rate">
              {toCurrency(news.rate)}
            </strong>
          </div>
          {statusWidget(controller)}
        </div>
        <p className="news-detail__address" data-testid="news-detail-address">
          {news.address}
        </p>
        <NewsDetailAdditionalWidget
          rooms={String(news.roomCount)}
          area={news.m2}
          furniture={furnitureLabel(news.furniture)}
          windows={String(news.windowCount)}
        />
        <ZuCardWidget padding={16} testId="news-detail-dates">
          <p className="news-detail__line">
            Ашиглалтад орсон он: <strong>{news.buildedYear}</strong>
          </p>
          <p className="news-detail__line">
            {'Нүүж орох боломжтой өдөр:  '}
            <span className="news-detail__green">{availableDateText(news.availableDate)}</span>
          </p>
        </ZuCardWidget>
        {news.description !== '' && (
          <ZuCardWidget padding={16} testId="news-detail-description">
            <h3 className="news-detail__card-title">Нэмэлт мэдээлэл</h3>
            <p className="news-detail__line">{news.description}</p>
          </ZuCardWidget>
        )}
        <button
          type="button"
          className="zu-bare-button news-detail__map-card"
          data-testid="news-detail-map"
          onClick={() => controller.onTapMap()}
        >
          <ZuCardWidget padding={16}>
            <span className="news-detail__map-head">
              <span className="news-detail__card-title">Газрын зураг</span>
              <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} color="#000000" />
            </span>
            <span className="news-detail__map-frame">
              <LandlordMapViewWidget point={{ latitude: news.lat, longitude: news.lon }} active />
            </span>
          </ZuCardWidget>
        </button>
        <NewsDetailAgentWidget {...agentOf(news)} />
        {news.schools.length > 0 && (
          <>
            <h3 className="news-detail__heading">Орчны мэдээлэл</h3>
            <NewsDetailSchoolWidget schools={news.schools} />
          </>
        )}
        <NewsDetailPopulationWidget item={news} />
        {news.houseRules !== '' && <NewsDetailRulesCard html={news.houseRules} />}
      </div>
    </div>
  );
});

/** The ad detail, bound to the `NewsDetailController` of its route. */
export const NewsDetailScreen = observer(function NewsDetailScreen() {
  // Looks the controller up by class, so `NewsDetailBinding` must have registered it for the route
  // before this renders.
  const controller = useController(NewsDetailController);
  return <NewsDetailView controller={controller} />;
});
NewsDetailScreen.displayName = 'NewsDetailScreen';

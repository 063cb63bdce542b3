/*
 * Shows a contract's paid rents as cards in a list that can be pulled both ways. The controller
 * holds the paged list; pulling down refreshes it and pulling up asks for the next page. The
 * refresher and the list body share the controller's refresh controller, while the body also takes
 * the list's state and whether rows are held. Nothing here starts the first page, which the
 * controller requests in onReady.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuEmptyWidget, ZuListBody } from '@/library/components/main/ZuListBody';
import { ZuRefresher } from '@/library/components/main/ZuRefresher';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { DatePattern, toFormattedString } from '@/library/extensions/dateExtensions';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { useController } from '@/library/runtime/useController';
import { RentPaymentHistoryController } from './RentPaymentHistoryController';
import type { RentPaymentHistoryModel } from './RentPaymentHistoryModel';
import './rentPaymentHistory.css';

export const PAYMENT_HISTORY_EMPTY_TEXT = 'Та төлбөр төлөөгүй байна';

// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function RentPaymentHistoryItemWidget({ item }: { item: RentPaymentHistoryModel }) {
  // The penalty is compared with 0 because a bare number before && would itself be drawn as "0". A
  // row without a penalty thus has no penalty text, and a loss of 1500 gets a leading plus and no
  // currency symbol. The month stays blank when the due day could not be read, but the payment
  // date is still shown.
  return (
    <ZuCardWidget padding={12} className="rent-payment-history__item" testId="rent-payment-history-item">
      <span className="rent-payment-history__dates">
        <span>{toFormattedString(item.payedAt, DatePattern.dashed)}</span>
        <span className="rent-payment-history__month">{item.monthText}</span>
      </span>
      {item.loss !== 0 && (
        <span className="rent-payment-history__loss">+{toCurrency(item.loss, { hasSymbol: false })}</span>
      )}
      <span className="rent-payment-history__amount">{toCurrency(item.amount)}</span>
    </ZuCardWidget>
  );
}

/** The paid rents of a contract; opened with `RentRoute.toPaymentHistory(contract)`. */
export const RentPaymentHistoryScreen = observer(function RentPaymentHistoryScreen() {
  const controller = useController(RentPaymentHistoryController);
  const { items } = controller;
  // The index serves as key since the row model carries no id; the cards hold no state of their
  // own, so a refresh that shifts rows only redraws them.
  const body = (
    <ZuRefresher
      refreshController={controller.refresher}
      enablePullDown
      enablePullUp
      onRefresh={() => controller.onRefresh()}
      onLoadMore={() => void controller.getData()}
      testId="rent-payment-history-refresher"
    >
      <ZuListBody
        state={controller.list.state}
        hasContent={items.length > 0}
        refresher={controller.refresher}
        empty={<ZuEmptyWidget image="assets/images/empty.file.png" message={PAYMENT_HISTORY_EMPTY_TEXT} />}
      >
        <div className="rent-payment-history__list">
          {items.map((item, index) => (
            <RentPaymentHistoryItemWidget key={index} item={item} />
          ))}
        </div>
      </ZuListBody>
    </ZuRefresher>
  );
  return (
    <ZuScaffold
      testId="route-RentPaymentHistoryScreen"
      appBar={<ZuAppBar titleText="Төлбөр төлсөн түүх" />}
      body={body}
    />
  );
});

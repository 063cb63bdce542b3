/*
 * Draws the tenant's rent detail from its controller, with the pay button in the footer and a body
 * that waits for the load. The payment decides what stands at the top: a paid one gives the fully
 * paid card, an unpaid one gives the payment section, and none gives neither and shows the penalty
 * as "-". Contract, apartment, menu and agent follow in all three cases. Taps go back to the
 * controller, whose observables redraw the screen after a reload.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { useController } from '@/library/runtime/useController';
import {
  contractFacts,
  contractPayDay,
  NewsContractInfoWidget,
} from '@/screens/news/contract/widgets/NewsContractInfoWidget';
import { agentOf, NewsDetailAgentWidget } from '@/screens/news/detail/widgets/NewsDetailAgentWidget';
import { NewsDetailFooter } from '@/screens/news/detail/widgets/NewsDetailFooter';
import { RentDetailController } from './RentDetailController';
import { RentDeatailContractWidget } from './widgets/RentDeatailContractWidget';
import { RentDetailApartmentWidget } from './widgets/RentDetailApartmentWidget';
import { RentDetailPaymentWidget } from './widgets/RentDetailPaymentWidget';
import '@/library/components/main/zuColumn.css';
import './widgets/rentDetailWidgets.css';

/**
 * Claims more than one payment, yet is shown on the strength of a single paid row. That holds
 * because `shownPayment` returns a paid row only when no unpaid one is left.
 */
export const RENT_FULLY_PAID_TEXT = 'Түрээс бүрэн төлөгдсөн';

/** The tenant's rent detail; opened with `RentRoute.toDetail(news)`. */
export const RentDetailScreen = observer(function RentDetailScreen() {
  const controller = useController(RentDetailController);
  // `payment` can be undefined even after a successful load, when the contract has no payment
  // rows, so uses of it below must allow for that. The contract is a model from the start.
  const { news, contract, payment } = controller;
  return (
    <ZuScaffold
      testId="route-RentDetailScreen"
      appBar={<ZuAppBar titleText={news.shortAddress} />}
      bottomNavigationBar={
        <NewsDetailFooter
          showCall
          model={controller.payButton}
          phone={news.agentPhone}
          onTap={() => controller.onTapPay()}
        />
      }
      body={
        controller.isLoading ? (
          <ZuLoading />
        ) : (
          <div className="zu-column rent-detail-body">
            {payment?.isPayed === true && (
              <ZuCardWidget padding={16} testId="rent-detail-paid">
                <p className="rent-detail-paid">{RENT_FULLY_PAID_TEXT}</p>
              </ZuCardWidget>
            )}
            {payment && !payment.isPayed && (
              <section className="rent-detail-section">
                <h3 className="rent-detail-heading">Түрээсийн мэдээлэл</h3>
                <RentDetailPaymentWidget payment={payment} />
              </section>
            )}
            <NewsContractInfoWidget
              {...contractFacts(contract)}
              penalty={payment ? toCurrency(payment.loss) : '-'}
              payDay={contractPayDay(contract)}
            />
            <RentDetailApartmentWidget news={news} onTap={() => void controller.onTapNews()} />
            <RentDeatailContractWidget
              items={controller.items}
              onTap={(entry) => void controller.onTapContract(entry)}
            />
            <NewsDetailAgentWidget {...agentOf(news)} />
          </div>
        )
      }
    />
  );
});

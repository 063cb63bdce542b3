/*
 * Draws the landlord's rent detail from its controller and sends taps back to it. The app bar and
 * the call footer stay in place during a load, while the body switches between a loading sign and
 * the sections for the contract, the menu, the ad and its agent. The component holds no state of
 * its own: it redraws when an observable it read during rendering is replaced. Handlers use `void`
 * to drop the promises of the controller's methods.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { contractFacts, NewsContractInfoWidget } from '@/screens/news/contract/widgets/NewsContractInfoWidget';
import { agentOf, NewsDetailAgentWidget } from '@/screens/news/detail/widgets/NewsDetailAgentWidget';
import { NewsDetailFooter } from '@/screens/news/detail/widgets/NewsDetailFooter';
import { NewsListItemWidget } from '@/screens/news/widgets/NewsListItemWidget';
import { RentDetailLandlordController } from './RentDetailLandlordController';
import { RentDeatailContractWidget } from './widgets/RentDeatailContractWidget';
import '@/library/components/main/zuColumn.css';
import './widgets/rentDetailWidgets.css';

/** The landlord's rent detail; opened with `RentRoute.toDetailLandlord(news)`. */
export const RentDetailLandlordScreen = observer(function RentDetailLandlordScreen() {
  const controller = useController(RentDetailLandlordController);
  // Read inside the observer, so replacing the controller's contract redraws the screen; moved
  // outside it, the read would not be tracked. Before the first answer the contract is an empty
  // model and not undefined, which is why the body needs no check for it.
  const { news, contract } = controller;
  return (
    <ZuScaffold
      testId="route-RentDetailLandlordScreen"
      appBar={<ZuAppBar titleText={news.shortAddress} />}
      bottomNavigationBar={
        <NewsDetailFooter
          showCall={false}
          model={controller.callButton}
          phone={news.agentPhone}
          onTap={() => void controller.openCall()}
        />
      }
      body={
        controller.isDataLoading ? (
          <ZuLoading />
        ) : (
          <div className="zu-column rent-detail-body">
            <section className="rent-detail-section">
              <h3 className="rent-detail-heading">Түрээсийн мэдээлэл</h3>
              <NewsContractInfoWidget {...contractFacts(contract)} length={String(contract.rentMonth)} />
            </section>
            <RentDeatailContractWidget
              items={controller.items}
              onTap={(entry) => void controller.onTapContract(entry)}
            />
            <section className="rent-detail-section">
              <h3 className="rent-detail-heading">Зарын мэдээлэл</h3>
              <NewsListItemWidget item={news} showLike={false} onTap={(ad) => void controller.onTapNews(ad)} />
            </section>
            <NewsDetailAgentWidget {...agentOf(news)} />
          </div>
        )
      }
    />
  );
});

/*
 * Shows the ad, the contract's terms and the agent, with a footer button that hands over to the
 * signing flow. The controller owns the data and the loading flag; the screen only formats values
 * and passes taps to onTapContract(). Being an observer, it redraws when loading ends and the
 * contract is replaced.
 */
import { observer } from 'mobx-react-lite';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { useController } from '@/library/runtime/useController';
import { NewsDetailAgentWidget } from '@/screens/news/detail/widgets/NewsDetailAgentWidget';
import { NewsDetailFooter } from '@/screens/news/detail/widgets/NewsDetailFooter';
import { NewsListItemWidget } from '@/screens/news/widgets/NewsListItemWidget';
import { NewsContractController } from './NewsContractController';
import { NewsContractInfoWidget } from './widgets/NewsContractInfoWidget';
import './newsContract.css';

/** The contract preview of an ad whose request awaits signing. */
export const NewsContractScreen = observer(function NewsContractScreen() {
  const controller = useController(NewsContractController);
  // The ad is fixed for the controller's lifetime, but the contract is swapped for a new object
  // once loaded, so it has to be read afresh on each render.
  const { news, contract } = controller;
  // The title comes from the ad the route carried, so it can show while the contract loads. The
  // footer waits for loading to end, because a tap passes on whatever contract the controller
  // holds, and until then that is the empty model.
  return (
    <ZuScaffold
      testId="route-NewsContractScreen"
      appBar={<ZuAppBar titleText={news.shortAddress} />}
      body={
        controller.isDataLoading ? (
          <ZuLoading />
        ) : (
          <div className="news-contract" data-testid="news-contract-body">
            <NewsListItemWidget item={news} showLike={false} />
            <NewsContractInfoWidget
              rent={toCurrency(contract.rentRate)}
              payDay={`Сар бүрийн ${contract.rentPayConsistency}`}
              startDate={contract.contractStartDate}
              endDate={contract.contractEndDate}
            />
            <NewsDetailAgentWidget
              profileId={news.agentProfileId}
              name={news.agentName}
              surname={news.agentSurname}
              phone={news.agentPhone}
            />
          </div>
        )
      }
      bottomNavigationBar={
        controller.isDataLoading ? undefined : (
          <NewsDetailFooter
            showCall
            model={controller.contractButton}
            phone={news.agentPhone}
            onTap={() => controller.onTapContract()}
          />
        )
      }
    />
  );
});
NewsContractScreen.displayName = 'NewsContractScreen';

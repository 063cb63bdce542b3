/*
 * Draws the contract preview from the controller of its route. While `isDataLoading` is true the
 * body is a loader and the footer is absent, so the contract button cannot be tapped before
 * `getContract` has finished. Afterwards the ad, the contract facts and the agent are shown, and a
 * tap on the footer goes to `onTapContract`.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { agentOf, NewsDetailAgentWidget } from '@/screens/news/detail/widgets/NewsDetailAgentWidget';
import { NewsDetailFooter } from '@/screens/news/detail/widgets/NewsDetailFooter';
import { NewsListItemWidget } from '@/screens/news/widgets/NewsListItemWidget';
import { NewsContractController } from './NewsContractController';
import { contractFacts, contractPayDay, NewsContractInfoWidget } from './widgets/NewsContractInfoWidget';
import './newsContract.css';

/** The contract preview of an ad whose request awaits signing. */
export const NewsContractScreen = observer(function NewsContractScreen() {
  const controller = useController(NewsContractController);
  // `contract` is an observable reference that the controller replaces as a whole, so reading it
  // during render is what redraws the facts when the loaded one arrives. `news` is the ad passed
  // to the controller's constructor.
  const { news, contract } = controller;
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
            <NewsContractInfoWidget {...contractFacts(contract)} payDay={contractPayDay(contract)} />
            <NewsDetailAgentWidget {...agentOf(news)} />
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

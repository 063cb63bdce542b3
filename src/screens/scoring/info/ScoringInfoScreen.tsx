/*
 * Picks one of three bodies from the controller's state and shows it inside a pull-to-refresh
 * scaffold. While the terms load, a loading view stands in for the whole content, refresher
 * included. Once they have loaded, the controller's loading flag drives the input blocker around
 * the refresher. The calculated and empty bodies get the controller and report taps back to it,
 * while the waiting body takes no input at all.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuRefresher } from '@/library/components/main/ZuRefresher';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { ScoringInfoType } from './models/ScoringInfoType';
import { ScoringInfoController } from './ScoringInfoController';
import { ScoringInfoCalculatedWidget } from './widgets/ScoringInfoCalculatedWidget';
import { ScoringInfoEmptyWidget } from './widgets/ScoringInfoEmptyWidget';
import { ScoringInfoWaitingWidget } from './widgets/ScoringInfoWaitingWidget';
import './scoringInfo.css';

/** The scoring hub "Эрх тогтоох". */
export const ScoringInfoScreen = observer(function ScoringInfoScreen() {
  const controller = useController(ScoringInfoController);
  // Chosen before the isTermsLoading check below, so the state is read in each render, even when
  // the loading view is drawn instead.
  const body = (() => {
    switch (controller.state) {
      case ScoringInfoType.calculated:
        return <ScoringInfoCalculatedWidget controller={controller} />;
      case ScoringInfoType.waiting:
        return <ScoringInfoWaitingWidget />;
      // notCalculated has no case of its own and lands here, as would a value outside the two
      // cases above.
      default:
        return <ScoringInfoEmptyWidget controller={controller} />;
    }
  })();
  return (
    <ZuScaffold
      testId="route-ScoringInfoScreen"
      appBar={<ZuAppBar titleText="Эрх тогтоох" />}
      body={
        controller.isTermsLoading ? (
          <ZuLoading />
        ) : (
          <ZuInputBlocker absorbing={controller.isLoading}>
            <ZuRefresher
              refreshController={controller.refreshController}
              enablePullUp={false}
              onRefresh={() => void controller.onRefresh()}
              testId="scoring-refresher"
            >
              <div className="scoring-body" data-state={controller.state}>
                {body}
              </div>
            </ZuRefresher>
          </ZuInputBlocker>
        )
      }
    />
  );
});
ScoringInfoScreen.displayName = 'ScoringInfoScreen';

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import type { ZuPageController } from '@/library/components/main/ZuPageController';
import { ZuPageIndicator } from '@/library/components/main/ZuPageIndicator';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import './zuStep.css';

export interface ZuStepPageProps {
  title: string;
  pageController: ZuPageController;
  /** One view per step, in pager order. */
  steps: readonly ReactNode[];
  testId: string;
}

/** The page of a multi-step flow: the app bar, one dot per step and a pager that moves only through the buttons. */
export const ZuStepPage = observer(function ZuStepPage({ title, pageController, steps, testId }: ZuStepPageProps) {
  return (
    <ZuScaffold
      testId={testId}
      appBar={<ZuAppBar titleText={title} />}
      body={
        <div className="zu-step-page">
          <div className="zu-step-page__dots">
            <ZuPageIndicator pageController={pageController} count={steps.length} />
          </div>
          <ZuPageView controller={pageController} pages={steps} className="zu-step-page__pager" />
        </div>
      }
    />
  );
});

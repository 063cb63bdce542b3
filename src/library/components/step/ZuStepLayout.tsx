import { observer } from '@/library/runtime/observer';
import type { ReactNode } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import type { ZuPageController } from '@/library/components/main/ZuPageController';
import { ZuPageIndicator } from '@/library/components/main/ZuPageIndicator';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import './zuStep.css';

/** The buttons every step of a flow shares. */
export const STEP_CONTINUE_TITLE = 'Үргэлжлүүлэх';
export const STEP_BACK_TITLE = 'Буцах';

export interface ZuStepLayoutProps {
  heading: string;
  text: string;
  children: ReactNode;
  /** The step's buttons, pinned to the bottom; a button with the class `zu-step__fill` takes the rest of the row. */
  bottom?: ReactNode;
  /** Input is blocked while a request of the step runs. */
  absorbing: boolean;
  testId: string;
}

/**
 * One step of a multi-step flow: heading, grey text, the step's content, and its buttons at the bottom. Dragging
 * the content closes the keyboard.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuStepLayout({ heading, text, children, bottom, absorbing, testId }: ZuStepLayoutProps) {
  return (
    <ZuInputBlocker absorbing={absorbing}>
      <section className="zu-step" data-testid={testId}>
        <div className="zu-step__body" onTouchMove={hideKeyboard}>
          <h2 className="zu-step__heading">{heading}</h2>
          <p className="zu-step__text">{text}</p>
          {children}
        </div>
        {bottom !== undefined && <footer className="zu-step__bottom">{bottom}</footer>}
      </section>
    </ZuInputBlocker>
  );
}

export interface ZuStepPageProps {
  title: string;
  pageController: ZuPageController;
  /** One view per step, in pager order. */
  steps: readonly ReactNode[];
  testId: string;
  pagerTestId?: string;
  /** Drawn instead of the dots and the pager while the steps cannot be drawn yet (a loader while they load). */
  placeholder?: ReactNode;
}

/** The page of a multi-step flow: the app bar, one dot per step and a pager that moves only through the buttons. */
export const ZuStepPage = observer(function ZuStepPage(props: ZuStepPageProps) {
  const { pageController, steps, placeholder } = props;
  return (
    <ZuScaffold
      testId={props.testId}
      appBar={<ZuAppBar titleText={props.title} />}
      body={
        placeholder ?? (
          <div className="zu-step-page">
            <div className="zu-step-page__dots">
              <ZuPageIndicator pageController={pageController} count={steps.length} />
            </div>
            <ZuPageView
              controller={pageController}
              pages={steps}
              className="zu-step-page__pager"
              testId={props.pagerTestId}
            />
          </div>
        )
      }
    />
  );
});

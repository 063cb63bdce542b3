import type { ReactNode, TouchEventHandler } from 'react';
import { observer } from '@/library/runtime/observer';
import type { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import type { ZuController } from '@/library/components/main/ZuController';
import './scoringForm.css';
import type { ZuTapAction } from '@/library/components/button/useTapRun';

export interface ScoringFormScaffoldProps {
  controller: ZuController;
  testId: string;
  heading: string;
  text: ReactNode;
  /** The form's one field. */
  children: ReactNode;
  button: ZuButtonModel;
  buttonTestId: string;
  /** The send; its promise keeps the button busy until it settles. */
  onTap: ZuTapAction;
  onTouchMove?: TouchEventHandler<HTMLDivElement>;
}

/**
 * A form of the right's "Эрх нэмэх" screens: a loader until the workflow's start information has come, then a
 * heading, a line of help and the field, blocked while the send runs, over the send button.
 */
export const ScoringFormScaffold = observer(function ScoringFormScaffold(props: ScoringFormScaffoldProps) {
  const { controller } = props;
  return (
    <ZuScaffold
      testId={props.testId}
      appBar={<ZuAppBar titleText="Эрх нэмэх" />}
      body={
        controller.isDataLoading ? (
          <ZuLoading />
        ) : (
          <ZuInputBlocker absorbing={controller.isLoading}>
            <div className="scoring-form" onTouchMove={props.onTouchMove}>
              <h2 className="scoring-form__heading">{props.heading}</h2>
              <p className="scoring-form__text">{props.text}</p>
              {props.children}
            </div>
          </ZuInputBlocker>
        )
      }
      bottomNavigationBar={
        <div className="scoring-form__bar">
          <ZuButtonWidget model={props.button} testId={props.buttonTestId} onTap={props.onTap} />
        </div>
      }
    />
  );
});
ScoringFormScaffold.displayName = 'ScoringFormScaffold';

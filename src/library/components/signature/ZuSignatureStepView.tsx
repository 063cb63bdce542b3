import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuSignaturePad } from './ZuSignaturePad';
import type { ZuSignatureStep } from './ZuSignatureStep';
import { ZuSignatureTools } from './ZuSignatureTools';
import './zuSignature.css';

/** The class names of the flow the step stands in, so it looks like the flow's other steps. */
export interface ZuSignatureStepFrame {
  page: string;
  body: string;
  heading: string;
  text: string;
  pad: string;
  footer: string;
}

/** The test ids of the step's parts. */
export interface ZuSignatureStepIds {
  page: string;
  pad: string;
  back?: string;
  next: string;
}

export interface ZuSignatureStepViewProps {
  step: ZuSignatureStep;
  title: string;
  text: string;
  frame: ZuSignatureStepFrame;
  ids: ZuSignatureStepIds;
  /** "h2" for a step's title, "h3" for a heading under the flow's own title. */
  headingLevel?: 'h2' | 'h3';
}

/** A wizard's signature step: the title and line, undo, redo and clear, the pad filling the rest, back and next. */
export const ZuSignatureStepView = observer(function ZuSignatureStepView({
  step,
  title,
  text,
  frame,
  ids,
  headingLevel = 'h2',
}: ZuSignatureStepViewProps) {
  const Heading = headingLevel;
  return (
    <div className={frame.page} data-testid={ids.page}>
      <div className={frame.body}>
        <Heading className={frame.heading}>{title}</Heading>
        <p className={frame.text}>{text}</p>
        <ZuSignatureTools
          controller={step.sController}
          clearButton={step.clearButton}
          onUndo={() => step.undo()}
          onRedo={() => step.redo()}
          onClear={() => step.clear()}
        />
        <div className={frame.pad}>
          <ZuSignaturePad controller={step.sController} testId={ids.pad} />
        </div>
      </div>
      <footer className={frame.footer}>
        {step.backButton && <ZuButtonWidget model={step.backButton} onTap={() => step.back()} testId={ids.back} />}
        <ZuButtonWidget model={step.nextButton} onTap={() => step.next()} testId={ids.next} />
      </footer>
    </div>
  );
});

import type { ReactNode } from 'react';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import './zuStep.css';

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

import type { ReactNode } from 'react';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { hideKeyboard } from '@/screens/sign_in/hideKeyboard';
import './signUpWidgets.css';

export interface SignUpStepLayoutProps {
  heading: string;
  text: string;
  children: ReactNode;
  /** The step's buttons, pinned to the bottom. */
  bottom: ReactNode;
  /** Input is blocked while a request of the step runs. */
  absorbing: boolean;
  testId: string;
}

/** One step of a multi-step account flow: heading, grey text, the step's content, and its buttons at the bottom. */
export function SignUpStepLayout({ heading, text, children, bottom, absorbing, testId }: SignUpStepLayoutProps) {
  return (
    <ZuInputBlocker absorbing={absorbing}>
      <section className="flow-step" data-testid={testId}>
        <div className="flow-step__body" onTouchMove={hideKeyboard}>
          <h2 className="flow-step__heading">{heading}</h2>
          <p className="flow-step__text">{text}</p>
          {children}
        </div>
        <footer className="flow-step__bottom">{bottom}</footer>
      </section>
    </ZuInputBlocker>
  );
}

/*
 * Draws the terms step of sign-up from one controller: the terms text, the accept checkbox, and
 * the back and finish buttons. The component keeps no state of its own. Values flow down from the
 * controller, while taps and checkbox changes go back to it as method calls, and `observer`
 * redraws the step when a value it read has changed.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuHtmlView } from '@/library/components/html/ZuHtmlView';
import { EmptyLayout } from '@/library/components/main/EmptyLayout';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { useController } from '@/library/runtime/useController';
import { ZuStepLayout } from '@/library/components/step/ZuStepLayout';
import { SignUpTermsController } from './SignUpTermsController';

/**
 * The text sits inside the `label` element together with the checkbox, so a tap on the words
 * toggles the box as well.
 */
export const ACCEPT_LABEL = 'Үйлчилгээний нөхцөл зөвшөөрч байна';

/**
 * Two loading flags do different work: `isDataLoading` swaps only the text area for a spinner,
 * while `isLoading` goes to the layout as `absorbing`. Terms that are still `''` after loading
 * show the empty layout, and the checkbox is drawn in each of these cases.
 */
export const SignUpTermsScreen = observer(function SignUpTermsScreen() {
  const controller = useController(SignUpTermsController);
  return (
    <ZuStepLayout
      heading="Үйлилгээний нөхцөл"
      text="Та үйлчилгээний нөхцөлтэй уншиж танилцан зөвшөөрнө үү"
      absorbing={controller.isLoading}
      testId="sign-up-step-terms"
      bottom={
        <>
          <ZuButtonWidget
            model={controller.backButton}
            onTap={() => controller.onTapBack()}
            testId="sign-up-terms-back"
          />
          <ZuButtonWidget
            model={controller.finishButton}
            onTap={() => controller.onTapFinish()}
            className="zu-step__fill"
            testId="sign-up-finish"
          />
        </>
      }
    >
      <div className="sign-up-terms__text">
        {controller.isDataLoading ? (
          <ZuLoading />
        ) : controller.termsText === '' ? (
          <EmptyLayout />
        ) : (
          <ZuHtmlView html={controller.termsText} testId="sign-up-terms-html" />
        )}
      </div>
      <label className="sign-up-terms__accept">
        <input
          type="checkbox"
          className="sign-up-terms__checkbox"
          checked={controller.isAccepted}
          onChange={(event) => controller.setAccepted(event.target.checked)}
          data-testid="sign-up-accept"
        />
        <span>{ACCEPT_LABEL}</span>
      </label>
    </ZuStepLayout>
  );
});

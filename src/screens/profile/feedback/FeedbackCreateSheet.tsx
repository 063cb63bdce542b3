/*
 * Shows the form for a new feedback in a sheet and reports whether it was sent.
 * FeedbackCreateSheet opens the view through the sheet host, and the view owns the controller from
 * first render to unmount. A successful send closes the sheet with true, which settles the promise
 * the opener awaits.
 */
import { observer } from '@/library/runtime/observer';
import { useEffect, useState } from 'react';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import { FeedbackCreateController } from './FeedbackCreateController';
import './feedback.css';

export const FEEDBACK_SHEET_TITLE = 'Санал хүсэлт бичих';

export const FeedbackCreateSheetView = observer(function FeedbackCreateSheetView({
  close,
  makeController = () => new FeedbackCreateController(),
}: {
  close: (sent?: boolean) => void;
  makeController?: () => FeedbackCreateController;
}) {
  // The initializer keeps one controller across redraws, so the typed text survives them. _init is
  // called before the controller is first drawn.
  const [controller] = useState(() => {
    const made = makeController();
    made._init();
    return made;
  });
  // The cleanup closes the controller when the sheet goes away, by whichever route it was closed.
  useEffect(() => () => controller._close(), [controller]);
  return (
    <ZuInputBlocker absorbing={controller.isLoading}>
      <div className="feedback-sheet" data-testid="feedback-create-sheet">
        <header className="feedback-sheet__header">
          <h3 className="feedback-sheet__title">{FEEDBACK_SHEET_TITLE}</h3>
          <button
            type="button"
            className="feedback-sheet__close"
            aria-label="Хаах"
            onClick={() => close()}
            data-testid="feedback-sheet-close"
          >
            <ZuAssetIcon path="assets/icons/close.svg" size={24} />
          </button>
        </header>
        <div className="feedback-divider" />
        <div className="feedback-sheet__field">
          <ZuTextfieldWidget model={controller.textField} testId="feedback-text" />
        </div>
        <div className="feedback-sheet__button">
          <ZuButtonWidget
            model={controller.sendButton}
            onTap={() => {
              void controller.onTapSend().then((sent) => {
                // A false result leaves the sheet open with its text, so the user can try again
                // after an error.
                if (sent) close(true);
              });
            }}
            testId="feedback-send"
          />
        </div>
        <div className="feedback-divider" />
      </div>
    </ZuInputBlocker>
  );
});

/** The sheet that writes a new feedback; completes with true after a successful send, none otherwise. */
export class FeedbackCreateSheet {
  /**
   * The default host is looked up at each call, not when the module loads; another host can be
   * passed in its place.
   */
  static show(sheets: SheetHost = runtime.sheets): Promise<boolean | undefined> {
    return sheets.showSheet<boolean>((close) => <FeedbackCreateSheetView close={close} />, {
      testId: 'feedback-create',
    });
  }
}

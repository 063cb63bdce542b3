/*
 * Binds the statement controller to the shared form scaffold, with a PDF picker as the form's
 * field. The picker is given the controller's file list and reports additions and removals back to
 * it, and the observer wrapper redraws the screen when that list is replaced. The tap handler
 * returns the promise of senFile, which the scaffold needs to keep the button busy until the
 * sending settles.
 */
import { observer } from '@/library/runtime/observer';
import { PdfPickerWidget } from '@/library/components/pdf_picker/PdfPickerWidget';
import { useController } from '@/library/runtime/useController';
import { ScoringFormScaffold } from '../widgets/ScoringFormScaffold';
import { ScoringStatementController } from './ScoringStatementController';

/** The bank statements that raise the right. */
export const ScoringStatementScreen = observer(function ScoringStatementScreen() {
  const controller = useController(ScoringStatementController);
  return (
    <ScoringFormScaffold
      controller={controller}
      testId="route-ScoringStatementScreen"
      heading="Дансны хуулга"
      text="Та сүүлийн 6-н сарын дансны хуулгыг PDF өргөтгөлтэйгөөр 3-н сараар нь 2 хувааж оруулна уу."
      button={controller.sendButton}
      buttonTestId="scoring-statement-send"
      onTap={() => controller.senFile()}
    >
      <PdfPickerWidget
        title=""
        files={controller.bankStatement}
        onAdded={(files) => controller.onAddedFile(files)}
        onRemoved={(index) => controller.onRemovedFile(index)}
        testId="scoring-statement-picker"
      />
    </ScoringFormScaffold>
  );
});
ScoringStatementScreen.displayName = 'ScoringStatementScreen';

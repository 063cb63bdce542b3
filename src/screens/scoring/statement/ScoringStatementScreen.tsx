/*
 * Shows the statement picker and a send button, both driven by the controller's observable state.
 * While the start information loads, a spinner takes the place of the picker, so no file can be
 * added before it is there. During a send the input blocker covers the form and keeps the file
 * list as it was sent, while the button in the bottom bar shows its own loading state.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { PdfPickerWidget } from '@/library/components/pdf_picker/PdfPickerWidget';
import { useController } from '@/library/runtime/useController';
import { ScoringStatementController } from './ScoringStatementController';
import './scoringStatement.css';

/** The bank statements that raise the right. */
export const ScoringStatementScreen = observer(function ScoringStatementScreen() {
  // Obtained by class, which needs the registration made by ScoringStatementBinding.
  const controller = useController(ScoringStatementController);
  return (
    <ZuScaffold
      testId="route-ScoringStatementScreen"
      appBar={<ZuAppBar titleText="Эрх нэмэх" />}
      body={
        controller.isDataLoading ? (
          <ZuLoading />
        ) : (
          <ZuInputBlocker absorbing={controller.isLoading}>
            <div className="scoring-form">
              <h2 className="scoring-form__heading">Дансны хуулга</h2>
              <p className="scoring-form__text">
                Та сүүлийн 6-н сарын дансны хуулгыг PDF өргөтгөлтэйгөөр 3-н сараар нь 2 хувааж оруулна уу.
              </p>
              <PdfPickerWidget
                title=""
                files={controller.bankStatement}
                onAdded={(files) => controller.onAddedFile(files)}
                onRemoved={(index) => controller.onRemovedFile(index)}
                testId="scoring-statement-picker"
              />
            </div>
          </ZuInputBlocker>
        )
      }
      bottomNavigationBar={
        <div className="scoring-form__bar">
          <ZuButtonWidget
            model={controller.sendButton}
            testId="scoring-statement-send"
            onTap={() => void controller.senFile()}
          />
        </div>
      }
    />
  );
});
// Names the component that observer() returned, which is a wrapper around the inner function.
ScoringStatementScreen.displayName = 'ScoringStatementScreen';

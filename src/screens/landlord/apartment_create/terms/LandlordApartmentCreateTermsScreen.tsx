/*
 * Shows the terms text that comes before the landlord goes on, with a button at the bottom. The
 * controller supplies a loading flag and an HTML string, from which one of three bodies is picked:
 * spinner, text or empty message. The bottom button is drawn with all three, so whether it can be
 * pressed is up to its model.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuHtmlView } from '@/library/components/html/ZuHtmlView';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuBottomNavigationBar } from '@/library/components/main/ZuBottomNavigationBar';
import { ZuEmptyWidget } from '@/library/components/main/ZuEmptyWidget';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { LandlordApartmentCreateTermsController } from './LandlordApartmentCreateTermsController';
import '../landlordApartmentCreate.css';

export const LandlordApartmentCreateTermsScreen = observer(function LandlordApartmentCreateTermsScreen() {
  const controller = useController(LandlordApartmentCreateTermsController);
  let body;
  // Loading is tested before the text: while a fetch runs the spinner wins whatever `html` holds,
  // and the empty message can appear only once loading has ended.
  if (controller.isLoading) {
    body = (
      <div className="landlord-wizard__center">
        <ZuLoading />
      </div>
    );
  } else if (controller.html !== '') {
    body = (
      <div className="landlord-wizard__terms">
        <ZuHtmlView html={controller.html} testId="landlord-terms-html" />
      </div>
    );
  } else {
    body = <ZuEmptyWidget message="Илэрц хоосон" />;
  }
  return (
    <ZuScaffold
      testId="route-LandlordApartmentCreateTermsScreen"
      appBar={<ZuAppBar titleText="Үйлчилгээний тухай" />}
      body={body}
      bottomNavigationBar={
        <ZuBottomNavigationBar>
          <ZuButtonWidget
            model={controller.nextButton}
            testId="landlord-terms-next"
            onTap={() => void controller.onTapNext()}
          />
        </ZuBottomNavigationBar>
      }
    />
  );
});
LandlordApartmentCreateTermsScreen.displayName = 'LandlordApartmentCreateTermsScreen';

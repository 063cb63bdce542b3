import { observer } from 'mobx-react-lite';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuPageIndicator } from '@/library/components/main/ZuPageIndicator';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { LandlordApartmentCreateAdditionScreen } from './addition/LandlordApartmentCreateAdditionScreen';
import { LandlordApartmentCreateAddressScreen } from './address/LandlordApartmentCreateAddressScreen';
import { LandlordApartmentCreateInfoScreen } from './info/LandlordApartmentCreateInfoScreen';
import { APARTMENT_CREATE_STEPS, LandlordApartmentCreatePageController } from './LandlordApartmentCreatePageController';
import './landlordApartmentCreate.css';

const STEPS = [
  <LandlordApartmentCreateAddressScreen key="address" />,
  <LandlordApartmentCreateInfoScreen key="info" />,
  <LandlordApartmentCreateAdditionScreen key="addition" />,
];

/** "Байр нэмэх": the three steps on a pager the user cannot swipe. */
export const LandlordApartmentCreatePageScreen = observer(function LandlordApartmentCreatePageScreen() {
  const page = useController(LandlordApartmentCreatePageController);
  return (
    <ZuScaffold
      testId="route-LandlordApartmentCreatePageScreen"
      appBar={<ZuAppBar titleText="Байр нэмэх" />}
      body={
        <div className="landlord-wizard">
          <div className="landlord-wizard__dots">
            <ZuPageIndicator pageController={page.pageController} count={APARTMENT_CREATE_STEPS} />
          </div>
          <ZuPageView controller={page.pageController} pages={STEPS} className="landlord-wizard__pager" />
        </div>
      }
    />
  );
});

import { observer } from 'mobx-react-lite';
import { ZuStepPage } from '@/library/components/step/ZuStepLayout';
import { useController } from '@/library/runtime/useController';
import { LandlordApartmentCreateAdditionScreen } from './addition/LandlordApartmentCreateAdditionScreen';
import { LandlordApartmentCreateAddressScreen } from './address/LandlordApartmentCreateAddressScreen';
import { LandlordApartmentCreateInfoScreen } from './info/LandlordApartmentCreateInfoScreen';
import { LandlordApartmentCreatePageController } from './LandlordApartmentCreatePageController';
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
    <ZuStepPage
      title="Байр нэмэх"
      pageController={page.pageController}
      steps={STEPS}
      testId="route-LandlordApartmentCreatePageScreen"
    />
  );
});

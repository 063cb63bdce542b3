/*
 * Builds the wizard's route component by handing a title, the shared page controller type and the
 * step elements to zuStepPageScreen. The steps fill one apartment record held by that controller,
 * and the last one saves it.
 */
import { zuStepPageScreen } from '@/library/components/step/ZuStepPageScreen';
import { LandlordApartmentCreateAdditionScreen } from './addition/LandlordApartmentCreateAdditionScreen';
import { LandlordApartmentCreateAddressScreen } from './address/LandlordApartmentCreateAddressScreen';
import { LandlordApartmentCreateInfoScreen } from './info/LandlordApartmentCreateInfoScreen';
import { LandlordApartmentCreatePageController } from './LandlordApartmentCreatePageController';
import './landlordApartmentCreate.css';

/**
 * The array order is the wizard's order: addition saves what address and info wrote, so it must
 * stay last.
 */
const STEPS = [
  <LandlordApartmentCreateAddressScreen key="address" />,
  <LandlordApartmentCreateInfoScreen key="info" />,
  <LandlordApartmentCreateAdditionScreen key="addition" />,
];

/** "Байр нэмэх": the three steps on a pager the user cannot swipe. */
export const LandlordApartmentCreatePageScreen = zuStepPageScreen(
  'LandlordApartmentCreatePageScreen',
  LandlordApartmentCreatePageController,
  {
    title: 'Байр нэмэх',
    steps: STEPS,
    testId: 'route-LandlordApartmentCreatePageScreen',
  },
);

/*
 * Turns the extension controller's list of pages into the steps of a pager. The controller decides
 * which pages exist: it starts with the information alone and swaps in four when the user must
 * answer, and the observer then draws the new list. While its lookups run, a loader is passed as
 * the placeholder.
 */
import { observer } from '@/library/runtime/observer';
import type { ReactNode } from 'react';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuStepPage } from '@/library/components/step/ZuStepLayout';
import { useController } from '@/library/runtime/useController';
import { RentContractExtendInfoScreen } from './info/RentContractExtendInfoScreen';
import { RentContractExtendOtpScreen } from './otp/RentContractExtendOtpScreen';
import { RentContractExtendPayScreen } from './pay/RentContractExtendPayScreen';
import { ExtendPage, RentContractExtendPageController } from './RentContractExtendPageController';
import { RentContractExtendSignScreen } from './sign/RentContractExtendSignScreen';
import './rentContractExtend.css';

/**
 * Holds functions rather than elements, so a view is created only for a page in the controller's
 * list. The Record type makes the compiler demand an entry for each ExtendPage.
 */
const PAGE_VIEWS: Record<ExtendPage, () => ReactNode> = {
  [ExtendPage.info]: () => <RentContractExtendInfoScreen />,
  [ExtendPage.sign]: () => <RentContractExtendSignScreen />,
  [ExtendPage.otp]: () => <RentContractExtendOtpScreen />,
  [ExtendPage.pay]: () => <RentContractExtendPayScreen />,
};

/** The extension: its pages in a pager the user cannot swipe, under their dots. */
export const RentContractExtendPageScreen = observer(function RentContractExtendPageScreen() {
  const controller = useController(RentContractExtendPageController);
  return (
    <ZuStepPage
      title="Гэрээ сунгах"
      pageController={controller.pageController}
      steps={controller.screens.map((page) => PAGE_VIEWS[page]())}
      testId="route-RentContractExtendPageScreen"
      pagerTestId="rent-extend-pager"
      placeholder={controller.isDataLoading ? <ZuLoading /> : undefined}
    />
  );
});
RentContractExtendPageScreen.displayName = 'RentContractExtendPageScreen';

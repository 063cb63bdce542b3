/*
 * Shows a loader until the page controller's lookups have ended, then a pager with dots above it.
 * Both take their pages from the controller's `screens`, so the number of dots and pages agrees:
 * one for information alone, four when the user must answer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuPageIndicator } from '@/library/components/main/ZuPageIndicator';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { RentContractExtendInfoScreen } from './info/RentContractExtendInfoScreen';
import { RentContractExtendOtpScreen } from './otp/RentContractExtendOtpScreen';
import { RentContractExtendPayScreen } from './pay/RentContractExtendPayScreen';
import { ExtendPage, RentContractExtendPageController } from './RentContractExtendPageController';
import { RentContractExtendSignScreen } from './sign/RentContractExtendSignScreen';
import './rentContractExtend.css';

/**
 * Functions, so that an element is made just for the pages in `screens`. The `Record` type makes
 * the compiler ask for a view for each `ExtendPage` value.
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
  const { screens } = controller;
  // While loading, no step screen is mounted, so the steps first appear when the terms, the task
  // and the payment have been looked up.
  return (
    <ZuScaffold
      testId="route-RentContractExtendPageScreen"
      appBar={<ZuAppBar titleText="Гэрээ сунгах" />}
      body={
        controller.isDataLoading ? (
          <ZuLoading />
        ) : (
          <div className="rent-extend">
            <div className="rent-extend__dots">
              <ZuPageIndicator pageController={controller.pageController} count={screens.length} />
            </div>
            <ZuPageView
              controller={controller.pageController}
              pages={screens.map((page) => PAGE_VIEWS[page]())}
              className="rent-extend__pager"
              testId="rent-extend-pager"
            />
          </div>
        )
      }
    />
  );
});
// The name React's developer tools show for the observer-wrapped component.
RentContractExtendPageScreen.displayName = 'RentContractExtendPageScreen';

import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuPageIndicator } from '@/library/components/main/ZuPageIndicator';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { assetUrl } from '@/library/utils/assetUrl';
import type { WalkthroughModel } from './models/WalkthroughModel';
import { WalkthroughController } from './WalkthroughController';
import { WalkthroughAnimation } from './widgets/WalkthroughAnimation';
import { WalkthroughSlideIn } from './widgets/WalkthroughSlideIn';
import './walkthrough.css';

export const NEXT_TITLE = 'Дараагийнх';
export const BACK_TITLE = 'Буцах';
export const LOGIN_TITLE = 'Нэвтрэх';

const IMAGE_SLIDE_MS = 2000;
const TEXT_SLIDE_MS = 1000;

interface WalkthroughButtons {
  next: ZuButtonModel;
  back: ZuButtonModel;
  login: ZuButtonModel;
}

function makeButtons(): WalkthroughButtons {
  const primary = (title: string) =>
    new ZuButtonModel(title, ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  return {
    next: primary(NEXT_TITLE),
    login: primary(LOGIN_TITLE),
    back: new ZuButtonModel(BACK_TITLE, ZuButtonSize.medium, ZuButtonType.textGray, { isExpanded: true }),
  };
}

/** The three pages that present the service; the pagers move by the buttons only. */
export const WalkthroughScreen = observer(function WalkthroughScreen() {
  const controller = useController(WalkthroughController);
  const [buttons] = useState(makeButtons);
  const direction = useCallback(() => controller.position, [controller]);

  const images = controller.pages.map((page, index) => (
    <WalkthroughSlideIn
      key={page.asset}
      pager={controller.imagePager}
      index={index}
      direction={direction}
      durationMs={IMAGE_SLIDE_MS}
      className="walkthrough__image"
    >
      {page.isVector ? (
        <img className="walkthrough__picture" src={assetUrl(page.assetPath)} alt="" draggable={false} />
      ) : (
        <WalkthroughAnimation className="walkthrough__picture" path={page.assetPath} />
      )}
    </WalkthroughSlideIn>
  ));

  const texts = controller.pages.map((page, index) => (
    <WalkthroughSlideIn
      key={page.asset}
      pager={controller.textPager}
      index={index}
      direction={direction}
      durationMs={TEXT_SLIDE_MS}
      className="walkthrough__text"
    >
      <h2 className="walkthrough__title">{page.title}</h2>
      <p className="walkthrough__description">{page.description}</p>
      <WalkthroughActions page={page} buttons={buttons} controller={controller} />
    </WalkthroughSlideIn>
  ));

  return (
    <ZuScaffold
      testId="route-/WalkthroughScreen"
      body={
        <div className="walkthrough">
          <ZuPageView
            controller={controller.imagePager}
            pages={images}
            className="walkthrough__images"
            testId="walkthrough-images"
          />
          <ZuPageView
            controller={controller.textPager}
            pages={texts}
            className="walkthrough__texts"
            testId="walkthrough-texts"
          />
          <div className="walkthrough__dots">
            <ZuPageIndicator pageController={controller.imagePager} count={controller.pages.length} />
          </div>
        </div>
      }
    />
  );
});

interface WalkthroughActionsProps {
  page: WalkthroughModel;
  buttons: WalkthroughButtons;
  controller: WalkthroughController;
}

const WalkthroughActions = observer(function WalkthroughActions({
  page,
  buttons,
  controller,
}: WalkthroughActionsProps) {
  if (page.isFirst) {
    return (
      <div className="walkthrough__actions">
        <ZuButtonWidget model={buttons.next} onTap={() => void controller.onNextPage()} />
      </div>
    );
  }
  return (
    <div className="walkthrough__actions walkthrough__actions--row">
      <ZuButtonWidget model={buttons.back} onTap={() => void controller.onBackPage()} />
      {page.isLast ? (
        <ZuButtonWidget model={buttons.login} onTap={() => void controller.onLogin()} />
      ) : (
        <ZuButtonWidget model={buttons.next} onTap={() => void controller.onNextPage()} />
      )}
    </div>
  );
});

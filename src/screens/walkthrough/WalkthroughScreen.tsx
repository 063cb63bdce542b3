/*
 * Draws the walkthrough as two pagers, one for pictures and one for texts, both built from the
 * controller's `pages`. A button calls the controller, the pagers' positions tell each slide when
 * its page comes into view, and the slide then asks the controller for the direction to enter
 * from. The dots follow the picture pager. The button models are made once for the screen and
 * shared by its pages.
 */
import { observer } from '@/library/runtime/observer';
import { useCallback, useState, type ReactNode } from 'react';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import type { ZuPageController } from '@/library/components/main/ZuPageController';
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

/**
 * In milliseconds. The picture takes twice as long as the text, so after a move the title and
 * buttons come to rest about a second before it.
 */
const IMAGE_SLIDE_MS = 2000;
const TEXT_SLIDE_MS = 1000;

interface WalkthroughButtons {
  next: ZuButtonModel;
  back: ZuButtonModel;
  login: ZuButtonModel;
}

/**
 * Both buttons that lead onward get the primary look, and the way back is gray text. `next` serves
 * the first and the middle pages alike.
 */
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
  // The function itself is passed, not its result, so later renders keep the same models instead
  // of building new ones.
  const [buttons] = useState(makeButtons);
  // WalkthroughSlideIn lists `direction` among its effect's dependencies, so a new function on
  // each render would cancel and restart a running slide. Being a function, it also gives the
  // position at the moment the slide starts, not the one at render time.
  const direction = useCallback(() => controller.position, [controller]);

  // The pictures and the texts slide as two pagers, each page in its own slide.
  const slides = (
    pager: ZuPageController,
    durationMs: number,
    className: string,
    content: (page: WalkthroughModel) => ReactNode,
  ) =>
    controller.pages.map((page, index) => (
      <WalkthroughSlideIn
        key={page.asset}
        pager={pager}
        index={index}
        direction={direction}
        durationMs={durationMs}
        className={className}
      >
        {content(page)}
      </WalkthroughSlideIn>
    ));
  // A vector page is a plain image, such as "/assets/images/walk.2.svg". Any other page hands its
  // path, such as "assets/json/walkthrough.1.json", to the animation as it is, because
  // WalkthroughAnimation applies `assetUrl` itself and derives the still's path from the
  // "assets/json/" prefix.
  const images = slides(controller.imagePager, IMAGE_SLIDE_MS, 'walkthrough__image', (page) =>
    page.isVector ? (
      <img className="walkthrough__picture" src={assetUrl(page.assetPath)} alt="" draggable={false} />
    ) : (
      <WalkthroughAnimation className="walkthrough__picture" path={page.assetPath} />
    ),
  );
  // The buttons are part of the text page, so they slide in with its title and each page has its
  // own set.
  const texts = slides(controller.textPager, TEXT_SLIDE_MS, 'walkthrough__text', (page) => (
    <>
      <h2 className="walkthrough__title">{page.title}</h2>
      <p className="walkthrough__description">{page.description}</p>
      <WalkthroughActions page={page} buttons={buttons} controller={controller} />
    </>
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

/**
 * The page's place decides the buttons: the first has only next, a middle one back and next, the
 * last back and login. The first page is tested before the last, so a page that were both would
 * show only next. The handlers drop the controller's promises; a finished move shows through the
 * pagers.
 */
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

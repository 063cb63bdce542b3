/*
 * Tells the user that renting needs a rental right and asks whether to go and set it. `show` hands
 * the component to `ZuDialog.show`, which supplies the `close` callback; the tapped button calls
 * it, and its argument becomes the value of the promise `show` returned. The component does no
 * navigation itself, so the answer is all the caller has to act on.
 */
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuDialog } from '@/library/components/main/ZuDialog';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import './rent.css';

export const NOT_SCORING_TITLE = 'Уучлаарай';
export const NOT_SCORING_TEXT = 'Та байр түрээслэхийн тулд түрээсийн эрх тогтоосон байх шаардлагатай.';
export const NOT_SCORING_CLOSE = 'Хаах';
export const NOT_SCORING_TO_SCORING = 'Эрх тогтоох';

/**
 * The missing rental right. "Эрх тогтоох" hands back true, and the caller then leaves for the scoring hub; the
 * dialog closes first so the navigation happens under no overlay.
 */
// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
export function NewsDetailNotScoringSheet({ close }: { close: (value?: boolean) => void }) {
  // Both button models are rebuilt on every render, so nothing may be kept on them from one render
  // to the next.
  const closeButton = new ZuButtonModel(NOT_SCORING_CLOSE, ZuButtonSize.small, ZuButtonType.oulineBrand, {
    isExpanded: true,
  });
  const scoringButton = new ZuButtonModel(NOT_SCORING_TO_SCORING, ZuButtonSize.small, ZuButtonType.primary, {
    isExpanded: true,
  });
  return (
    <ZuDialog testId="news-not-scoring">
      <div className="news-not-scoring">
        <ZuAssetIcon path="assets/icons/alert.warning.svg" size={48} />
        <h2 className="news-not-scoring__title">{NOT_SCORING_TITLE}</h2>
        <p className="news-not-scoring__text">{NOT_SCORING_TEXT}</p>
        <div className="news-not-scoring__buttons">
          <ZuButtonWidget model={closeButton} testId="news-not-scoring-close" onTap={() => close()} />
          <ZuButtonWidget model={scoringButton} testId="news-not-scoring-scoring" onTap={() => close(true)} />
        </div>
      </div>
    </ZuDialog>
  );
}

// The default host is read at each call, not when the module loads. The buttons give true or
// undefined, never false, so callers should test for true.
NewsDetailNotScoringSheet.show = function show(sheets: SheetHost = runtime.sheets): Promise<boolean | undefined> {
  return ZuDialog.show((close) => <NewsDetailNotScoringSheet close={close} />, { sheets, testId: 'news-not-scoring' });
};

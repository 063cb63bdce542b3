/*
 * Tells the user that no right has been set yet and offers the two ways forward: reading the terms
 * and starting the scoring. Both are drawn only when the controller has terms, so until then the
 * view is just an image and a message, with nothing to tap.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuEmptyWidget } from '@/library/components/main/ZuEmptyWidget';
import type { ScoringInfoController } from '../ScoringInfoController';

export const NOT_SCORED_TEXT = 'Та түрээсийн эрхээ тогтоогоогүй байна.';

/** No usable record: the start of the paid scoring, once the terms are known. */
export const ScoringInfoEmptyWidget = observer(function ScoringInfoEmptyWidget({
  controller,
}: {
  controller: ScoringInfoController;
}) {
  // The link's text is a string expression because JSX would drop the spaces at its line ends, and
  // the words around the link would run together.
  return (
    <div className="scoring-fill" data-testid="scoring-not-calculated">
      <div className="scoring-fill__gap" />
      <ZuEmptyWidget image="assets/images/empty.file.png" message={NOT_SCORED_TEXT} />
      <div className="scoring-fill__gap" />
      {controller.terms && (
        <div className="scoring-empty__start">
          <p className="scoring-empty__details">
            Дэлгэрэнгүйг
            <button
              type="button"
              className="scoring-empty__link zu-hit-area"
              data-testid="scoring-terms-link"
              onClick={() => controller.onTapScoringInfo()}
            >
              {' энд дарж '}
            </button>
            харна уу
          </p>
          <ZuButtonWidget
            model={controller.scoringButton}
            testId="scoring-start"
            onTap={() => controller.onTapScoring()}
          />
        </div>
      )}
    </div>
  );
});

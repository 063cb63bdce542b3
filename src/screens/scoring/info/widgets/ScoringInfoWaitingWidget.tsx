import { ZuEmptyWidget } from '@/library/components/main/ZuEmptyWidget';

export const WAITING_TEXT = 'Таны түрээсийн эрхийг шалгаж байна. Та хэдхэн хором хүлээнэ үү';

/** The identity step has returned; the result is on its way. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ScoringInfoWaitingWidget() {
  return (
    <div className="scoring-fill" data-testid="scoring-waiting">
      <ZuEmptyWidget image="assets/images/empty.time.png" message={WAITING_TEXT} />
    </div>
  );
}

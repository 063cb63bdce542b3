/*
 * Shows the scoring fee in a sheet and hands the user's agreement back as a promise. The show
 * function attached to the component opens it through a sheet host, which supplies the close
 * callback that the button calls with true.
 */
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';

/**
 * The parts named here, 1000₮ + 500₮ + 300₮ = 1800₮, are fixed text, while the figure in the
 * sheet's heading comes from the amount property.
 */
export const FEE_TEXT =
  'Таны ЗМС болон НДШ мэдээлэл дээр үндэслэн түрээсийн эрхийг тогтооно. Энэхүү хураамж нь зээлийн мэдээллийн сангийн лавлагаанд 1000₮, НДШ-н лавлагаа болон түрээсийн эрх тогтоох төлбөрт 500₮ , QPay-н шимтгэлд 300₮ төгрөг тус тус зарцуулагдана.';

/** The scoring fee; its button agrees to pay (true), a tap outside ends the flow. */
// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
export function ScoringInfoAmountSheet({ amount, close }: { amount: number; close: (value?: boolean) => void }) {
  const button = new ZuButtonModel('Зөвшөөрөх', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  return (
    <div className="scoring-sheet scoring-amount" data-testid="scoring-amount-sheet">
      <ZuAssetIcon path="assets/icons/alert.warning.svg" size={48} />
      <p className="scoring-amount__fee">
        <strong>{`${toCurrency(amount)} хураамжтай болно.`}</strong>
      </p>
      <p className="scoring-amount__text">{FEE_TEXT}</p>
      <div className="scoring-divider" />
      <ZuButtonWidget model={button} testId="scoring-amount-agree" onTap={() => close(true)} />
    </div>
  );
}

// Callers should go on only when the result is exactly true: the agree button is the one place in
// this sheet that calls close. The default host is read from runtime at each call, not when the
// module loads, and a test can pass its own.
ScoringInfoAmountSheet.show = function show(
  amount: number,
  sheets: SheetHost = runtime.sheets,
): Promise<boolean | undefined> {
  return sheets.showSheet<boolean>((close) => <ScoringInfoAmountSheet amount={amount} close={close} />, {
    testId: 'scoring-amount',
  });
};

import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import type { UserModel } from '@/library/client/models/UserModel';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import type { PartnerQuestion } from '../ScoringInfoController';

export interface ScoringInfoPartnerSheetProps {
  question: PartnerQuestion;
  user: UserModel;
  /**
   * Called with true to confirm and with no value to cancel, so false is never sent from here; a
   * caller should go ahead only on true.
   */
  close: (value?: boolean) => void;
}

/**
 * A co-tenant action asked once more: the confirm button hands back true, "Болих" nothing. Its grab bar is the one
 * the sheet host draws on every sheet that a drag closes.
 */
// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
export function ScoringInfoPartnerSheet({ question, user, close }: ScoringInfoPartnerSheetProps) {
  const cancel = new ZuButtonModel('Болих', ZuButtonSize.medium, ZuButtonType.oulineBrand, { isExpanded: true });
  const confirm = new ZuButtonModel(question.confirm, ZuButtonSize.medium, ZuButtonType.primary, {
    isExpanded: true,
  });
  return (
    <div className="scoring-sheet scoring-partner-sheet" data-testid="scoring-partner-sheet">
      <p className="scoring-partner-sheet__question">{question.question}</p>
      <p className="scoring-partner-sheet__user">{`${user.surname} ${user.name} (${user.userName})`}</p>
      <div className="scoring-partner-sheet__buttons">
        <ZuButtonWidget model={cancel} testId="scoring-partner-cancel" onTap={() => close()} />
        <ZuButtonWidget model={confirm} testId="scoring-partner-confirm" onTap={() => close(true)} />
      </div>
    </div>
  );
}

// Callers may pass their own host; otherwise runtime.sheets is looked up at the time of the call.
ScoringInfoPartnerSheet.show = function show(
  question: PartnerQuestion,
  user: UserModel,
  sheets: SheetHost = runtime.sheets,
): Promise<boolean | undefined> {
  return sheets.showSheet<boolean>(
    (close) => <ScoringInfoPartnerSheet question={question} user={user} close={close} />,
    { testId: 'scoring-partner' },
  );
};

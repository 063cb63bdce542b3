/*
 * Lays out a stored scoring record as a total, a card of score rows, and the ways to raise the
 * total. Everything is read from the controller's scoring record during render, and each tap goes
 * back to the controller, so nothing here changes the record itself. Two score types steer the
 * layout: the bank statement's decides whether its row appears and what it holds, and the
 * partner's switches between showing the partner and offering to add one. Blank dates are caught
 * before formatting.
 */
import { observer } from '@/library/runtime/observer';
import { ZuIconButton } from '@/library/components/button/ZuIconButton';
import type { ReactNode } from 'react';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuAvatarWidget } from '@/library/components/image/ZuAvatarWidget';
import { toFormattedString } from '@/library/extensions/dateExtensions';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { ScoringType } from '@/library/client/models/ScoringType';
import type { ScoringInfoController } from '../ScoringInfoController';
import type { ScoringInviteModel } from '../models/ScoringInviteModel';
import { ScoringInfoActionCard } from './ScoringInfoActionCard';

/**
 * Takes the place of the rescore button while the record's isAvailableCreditScore is false.
 */
export const RESCORING_NOTE = 'Та эрхээ тогтоосноос хойш 24 цагийн дараа дахин эрхээ тогтоох боломжтой';

/** A record date shown as "yyyy/MM/dd"; an empty date stays empty rather than showing today. */
function recordDate(text: string): string {
  // The test trims, so a text of spaces counts as empty too; any other text reaches the formatter
  // untrimmed.
  return text.trim() === '' ? '' : toFormattedString(text, 'yyyy/MM/dd');
}

// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function ScoringRow({
  title,
  subtitle,
  value,
  testId,
}: {
  title: string;
  /**
   * A formatted date for the score rows, which may be an empty string, or a fixed caption for the
   * partner row.
   */
  subtitle: string;
  /**
   * A node and not a string, because the statement row passes a label element here while its check
   * is pending or declined.
   */
  value: ReactNode;
  testId: string;
}) {
  return (
    <div className="scoring-row" data-testid={testId}>
      <span className="scoring-row__texts">
        <span className="scoring-row__title">{title}</span>
        <span className="scoring-row__subtitle">{subtitle}</span>
      </span>
      <span className="scoring-row__value">{value}</span>
    </div>
  );
}

/**
 * An observer, unlike ScoringRow, because it receives model objects and reads their fields while
 * rendering. Either button passes the whole invitation back to the controller, and the test ids
 * carry the invitation's id so that several cards can be told apart.
 */
const InviteCard = observer(function InviteCard({
  invite,
  controller,
}: {
  invite: ScoringInviteModel;
  controller: ScoringInfoController;
}) {
  // This is the inviting user, not the one looking at the screen.
  const { user } = invite;
  return (
    <ZuCardWidget padding={12} testId={`scoring-invite-${invite.id}`}>
      <div className="scoring-invite__head">
        <ZuAvatarWidget pictureId={user.profilePictureId} size={42} testId={`scoring-invite-photo-${invite.id}`} />
        <p className="scoring-invite__text">
          {'Таныг '}
          <span className="scoring-invite__who">{`${user.surname} ${user.name} (${user.phoneNumber})`}</span>
          {' хэрэглэгч хамтран түрээслэгчээр урьсан байна.'}
        </p>
      </div>
      <div className="scoring-invite__buttons">
        <ZuButtonWidget
          model={invite.declineButton}
          testId={`scoring-invite-decline-${invite.id}`}
          onTap={() => void controller.declinePartner(invite)}
        />
        <ZuButtonWidget
          model={invite.acceptButton}
          testId={`scoring-invite-accept-${invite.id}`}
          onTap={() => void controller.acceptPartner(invite)}
        />
      </div>
    </ZuCardWidget>
  );
});

/** The right as the record gives it: the total, its parts, the ways to raise it and the invitations received. */
export const ScoringInfoCalculatedWidget = observer(function ScoringInfoCalculatedWidget({
  controller,
}: {
  controller: ScoringInfoController;
}) {
  // Looked up again in each render and not kept, so a record replaced on the controller shows up
  // with the next render.
  const { scoring } = controller;
  const statement = scoring.bankStatementScoreType;
  // Decides three places below. When true, the partner row and its remove button appear, and both
  // the add-partner card and the received invitations are hidden. With two invitations and no
  // scored partner, the add card and both invitations show; once a partner is scored neither
  // shows, even if the list still holds the two.
  const partnerScored = scoring.rentPartnerScoreType === ScoringType.scored;
  // Pending and declined statements show a label instead of a sum, so a leftover score is not
  // displayed for them. Every other type takes the amount branch; for notScored that value goes
  // unused, because the row itself is left out below.
  const statementValue =
    statement === ScoringType.pending ? (
      <span className="scoring-label scoring-label--pending">Шалгагдаж байна</span>
    ) : statement === ScoringType.decline ? (
      <span className="scoring-label scoring-label--decline">Цуцлагдсан</span>
    ) : (
      toCurrency(scoring.bankStatementScore)
    );
  // The total is formatted without its symbol because the badge beside it already draws ₮. A total
  // of exactly 0 adds the info button. The conditions compare explicitly (=== 0, length > 0) and
  // so give false rather than the number 0, which React would print as text.
  return (
    <div className="scoring-calculated" data-testid="scoring-calculated">
      <h2 className="scoring-heading">Түрээсийн эрх </h2>
      <div className="scoring-total">
        <span className="scoring-total__badge">₮</span>
        <span className="scoring-total__amount" data-testid="scoring-total">
          {toCurrency(scoring.totalCredit, { hasSymbol: false })}
        </span>
        {scoring.totalCredit === 0 && (
          <ZuIconButton
            icon="assets/icons/info.svg"
            size={20}
            label="Дэлгэрэнгүй"
            onTap={() => controller.onTapDanInfo()}
            className="scoring-total__info zu-hit-area"
            testId="scoring-dan-info"
          />
        )}
      </div>
      {scoring.isAvailableCreditScore ? (
        <ZuButtonWidget
          model={controller.rescoreButton}
          testId="scoring-rescore"
          onTap={() => controller.onTapScoring()}
        />
      ) : (
        <p className="scoring-note">{RESCORING_NOTE}</p>
      )}
      <ZuCardWidget padding={12} className="scoring-rows">
        <ScoringRow
          title="НДШ"
          subtitle={recordDate(scoring.creditScoreDate)}
          value={toCurrency(scoring.creditScore)}
          testId="scoring-row-credit"
        />
        {statement !== ScoringType.notScored && (
          <>
            <div className="scoring-divider" />
            <ScoringRow
              title="Дансны хуулга"
              subtitle={recordDate(scoring.bankStatementDate)}
              value={statementValue}
              testId="scoring-row-statement"
            />
          </>
        )}
        {partnerScored && (
          <>
            <div className="scoring-divider" />
            <ScoringRow
              title={`${scoring.partner.name} (${scoring.partner.userName})`}
              subtitle="Хамтран түрээслэгч"
              value={toCurrency(scoring.rentPartnerScore)}
              testId="scoring-row-partner"
            />
            <ZuButtonWidget
              model={scoring.partnerButton}
              testId="scoring-partner-remove"
              onTap={() => void controller.onDeclinePartner()}
            />
          </>
        )}
      </ZuCardWidget>
      <h2 className="scoring-heading">Түрээсийн эрх өсгөх</h2>
      <ScoringInfoActionCard
        icon="assets/icons/pdf.svg"
        title="Дансны хуулга"
        text="Нэмэлт орлого, Бизнесийн орлогоор үйлчилгээний эрх өсгөх"
        isLoading={controller.isStatementLoading}
        onTap={() => void controller.toStatement()}
        testId="scoring-statement-card"
      />
      {!partnerScored && (
        <ScoringInfoActionCard
          icon="assets/icons/plus.circle.svg"
          iconColor="#b77cf7"
          title="Хамтран түрээслэгч нэмэх"
          text="Та 1 хамтран түрээслэгч нэмэх эрхтэй."
          isLoading={controller.isPartnerLoading}
          onTap={() => void controller.toInvite()}
          testId="scoring-partner-card"
        />
      )}
      {!partnerScored && controller.invites.length > 0 && (
        <>
          <h2 className="scoring-heading">Ирсэн урилга</h2>
          <div className="scoring-invites">
            {controller.invites.map((invite) => (
              <InviteCard key={invite.id} invite={invite} controller={controller} />
            ))}
          </div>
        </>
      )}
    </div>
  );
});

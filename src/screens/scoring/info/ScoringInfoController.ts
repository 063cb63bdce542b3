import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { ScoringModel } from '@/library/client/models/ScoringModel';
import type { TaskStartModel } from '@/library/client/models/TaskStartModel';
import type { UserModel } from '@/library/client/models/UserModel';
import { PaymentApi } from '@/library/client/PaymentApi';
import { ResourceApi } from '@/library/client/ResourceApi';
import { TASK_APP_CODES } from '@/library/client/TaskApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import { toFormattedString } from '@/library/extensions/dateExtensions';
import { runtime } from '@/library/runtime/Runtime';
import { HelperManager } from '@/library/shared/HelperManager';
import { storedScoring } from '@/library/shared/storedRecords';
import { type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { ScoringReloader } from '@/library/shared/signals/ScoringReloader';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { TaskManager } from '@/library/shared/TaskManager';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { readQpayInvoice, type ScoringInfoQpayModel } from '@/screens/scoring/payment/models/ScoringInfoQpayModel';
import { ScoringQuery } from '@/screens/scoring/query/ScoringQuery';
import { ScoringInfoTermsModel } from './models/ScoringInfoTermsModel';
import { ScoringInfoType } from './models/ScoringInfoType';
import { ScoringInviteModel } from './models/ScoringInviteModel';

export const SCORING_BUTTON_TITLE = 'Түрээсийн эрх тогтоох';
export const RESCORE_BUTTON_TITLE = 'Эрх дахин тогтоох';
export const RELOAD_FAILED_WARNING = 'Эрх шалгахад асуудал гарлаа. Та дараа дахин оролдоно уу';
export const RENTING_WARNING = 'Та байр түрээсэлж байна. Түрээсийн хугацаа дуусахад дахин оролдоно уу';
export const STATEMENT_PENDING_WARNING = 'Та хүсэлт илгээсэн байна';
export const DAN_INFO_TITLE = 'Уучлаарай';
export const FEE_SUMMARY_LABEL = 'Хураамж';

/** The confirmation sheet's three uses: question and confirm button. */
export const PARTNER_QUESTIONS = {
  removal: { question: 'Та хамтран хасахдаа итгэлтэй байна уу?', confirm: 'Хасах' },
  acceptance: { question: 'Та зөвшөөрөхдөө итгэлтэй байна уу?', confirm: 'Зөвшөөрөх' },
  refusal: { question: 'Та татгалзахдаа итгэлтэй байна уу?', confirm: 'Татгалзах' },
} as const;

/**
 * One of the three entries above, so a sheet cannot be given a question paired with another
 * action's button.
 */
export type PartnerQuestion = (typeof PARTNER_QUESTIONS)[keyof typeof PARTNER_QUESTIONS];

/** What the payment sheet is shown with. */
export interface ScoringInvoice {
  invoiceNo: string;
  urls: ScoringInfoQpayModel[];
  /** The fee, shown as the summary row "Хураамж". */
  amount: number;
}

/** The screens the hub opens; given by the route class. Each completes when the screen closes. */
export interface ScoringInfoRoutes {
  /**
   * Unlike the other screens it returns nothing to wait for, because reading the terms has no
   * effect on the hub.
   */
  toTerms(html: string): void;
  /**
   * `undefined` means closed without a change. With any other value, `false` included, the hub
   * reloads the record.
   */
  toInvite(): Promise<boolean | undefined>;
  toStatement(): Promise<boolean | undefined>;
  /** The identity page; the redirect's query parameters, none when the user left otherwise. */
  toDan(url: string): Promise<Record<string, string> | undefined>;
}

/** The sheets the hub shows; each completes with no value when dismissed. */
export interface ScoringInfoSheets {
  amount(fee: number): Promise<boolean | undefined>;
  payment(invoice: ScoringInvoice): Promise<boolean | undefined>;
  partner(question: PartnerQuestion, user: UserModel): Promise<boolean | undefined>;
  /** The drawn signature as a "data:image/png;base64," text. */
  signature(): Promise<string | undefined>;
}

/**
 * Narrowed to the three calls the hub makes, so a plain object with these methods can take the
 * place of the whole client.
 */
export type ScoringPaymentService = Pick<PaymentApi, 'createInvoice' | 'getLoanCalculate' | 'checkDan'>;

export interface ScoringInfoControllerOptions {
  routes: ScoringInfoRoutes;
  sheets: ScoringInfoSheets;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  payment?: ScoringPaymentService;
  tasks?: TaskManager;
  /** Reloads "kScoring"; the tab shell's reload by default, false when there is none. */
  getScoring?: () => Promise<boolean>;
  /** Closes the hub; the navigator's pop by default. */
  goBack?: () => void;
  now?: () => Date;
}

/**
 * Looks the reloader up at each call, so one registered after the hub was built is still found.
 * With none registered the answer is false, which callers treat as a failed reload.
 */
function shellReload(): Promise<boolean> {
  const registry = runtime.registry;
  if (!registry.isRegistered(ScoringReloader)) return Promise.resolve(false);
  return registry.find(ScoringReloader).getScoring();
}

/**
 * The scoring hub: the rental right's state and parts, the paid scoring with the identity consent, the ways to raise
 * the right and the co-tenant invitations sent to the user. It never fetches the scoring record itself: it follows
 * "kScoring", which the tab shell writes.
 */
export class ScoringInfoController extends ZuController {
  /**
   * Follows the stored record, except for `waiting`, which `toDan` sets between the identity
   * page's redirect and the new record.
   */
  state: ScoringInfoType = ScoringInfoType.notCalculated;
  isTermsLoading = false;
  readonly refreshController = new ZuRefreshController();
  terms: ScoringInfoTermsModel | null = null;
  /**
   * Replaced whole by each new record that counts. Code that runs across a wait must read it
   * again, since the model it held before may no longer be the one on screen.
   */
  scoring: ScoringModel;
  invites: ScoringInviteModel[] = [];
  isPartnerLoading = false;
  isStatementLoading = false;
  readonly scoringButton = new ZuButtonModel(SCORING_BUTTON_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isExpanded: true,
  });
  /** The scored view's way to the same paid scoring; busy together with `scoringButton`. */
  readonly rescoreButton = new ZuButtonModel(RESCORE_BUTTON_TITLE, ZuButtonSize.medium, ZuButtonType.oulineGray, {
    prefixIcon: 'edit.svg',
    enabledBackgroundColor: '#fff3e5',
    enabledForegroundColor: '#ff8a00',
  });

  private readonly routes: ScoringInfoRoutes;
  private readonly sheets_: ScoringInfoSheets;
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly payment: ScoringPaymentService;
  private readonly tasks: TaskManager;
  private readonly reloadScoring: () => Promise<boolean>;
  private readonly goBack: () => void;
  private readonly now: () => Date;
  /** A paid-scoring flow runs, from the tap until its last screen or sheet has closed. */
  private scoringFlow = false;
  /** The invitation or statement screen is opening or open. */
  private raising = false;
  /** The removal runs; it outlives the records that replace `scoring` meanwhile. */
  private removingPartner = false;
  /** Invitations being answered, by id; their buttons stay busy on reloaded cards too. */
  private readonly answering = new Map<number, 'accept' | 'decline'>();
  /**
   * How many terms loads have been started. `onRefresh` compares it before and after a reload to
   * see whether the listener has already started one.
   */
  private termsLoads = 0;

  constructor(options: ScoringInfoControllerOptions) {
    super();
    this.routes = options.routes;
    this.sheets_ = options.sheets;
    this.resources = options.resources ?? ((body) => new ResourceApi().resources(body));
    this.payment = options.payment ?? new PaymentApi();
    this.tasks = options.tasks ?? new TaskManager();
    this.reloadScoring = options.getScoring ?? shellReload;
    this.goBack = options.goBack ?? (() => runtime.navigator.pop());
    this.now = options.now ?? (() => new Date());
    this.scoring = storedScoring();
    makeObservable<ScoringInfoController, 'onScoringChanged' | 'setState'>(this, {
      state: observable,
      isTermsLoading: observable,
      terms: observableRef,
      scoring: observableRef,
      invites: observableRef,
      isPartnerLoading: observable,
      isStatementLoading: observable,
      onScoringChanged: action,
      setState: action,
    });
  }

  override onInit(): void {
    // Listening starts before the first run below, and the disposer ends it with the controller,
    // so no later write reaches a closed hub.
    this.addDisposer(UserStoreManager.shared.listen(StoreKeys.scoring, () => this.onScoringChanged()));
    this.onScoringChanged();
  }

  /** Runs at the start and after every write of "kScoring". */
  private onScoringChanged(): void {
    if (this.isClosed) return;
    if (HelperManager.hasScoring) {
      this.state = ScoringInfoType.calculated;
      const scoring = storedScoring();
      scoring.partnerButton.setLoading(this.removingPartner);
      this.scoring = scoring;
      void this.getPartnerInvite();
    } else {
      this.state = ScoringInfoType.notCalculated;
    }
    void this.getTerms();
  }

  /**
   * An action of its own because `toDan` changes the state after awaits, where the code no longer
   * runs inside an earlier action.
   */
  private setState(state: ScoringInfoType): void {
    this.state = state;
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.scoringButton, this.rescoreButton];
  }

  /** A failed load reports itself (the user would otherwise see neither the start button nor a reason). */
  async getTerms(): Promise<void> {
    // Counted before the first await, so a caller sees the new number as soon as this method has
    // been called, even with the answer still pending.
    this.termsLoads++;
    runInAction(() => {
      this.isTermsLoading = true;
    });
    const response = await this.resources(ScoringQuery.terms());
    runInAction(() => {
      this.isTermsLoading = false;
    });
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    const first = resourceRecords(response.result)[0];
    // An answer without rows is no error and leaves the earlier terms, and with them the fee, as
    // they were.
    if (first === undefined) return;
    const terms = ScoringInfoTermsModel.fromJson(first.get('danTerms'));
    runInAction(() => {
      this.terms = terms;
    });
  }

  /**
   * A failed load is silent and keeps the cards already shown. The list is built completely before
   * it is assigned, so the view never sees a half-filled one.
   */
  async getPartnerInvite(): Promise<void> {
    const response = await this.resources(ScoringQuery.invitations(HelperManager.userId));
    if (this.isClosed || !response.success) return;
    const invites = resourceRecords(response.result).map((row) => {
      const invite = ScoringInviteModel.fromJson(row);
      // Restores the busy state by invitation id. If invitation 7 is being declined, its rebuilt
      // card gets a busy decline button and an idle accept button.
      const answer = this.answering.get(invite.id);
      invite.acceptButton.setLoading(answer === 'accept');
      invite.declineButton.setLoading(answer === 'decline');
      return invite;
    });
    runInAction(() => {
      this.invites = invites;
    });
  }

  /** A new record reaches the hub through the listener; when none is written, the terms are fetched again here. */
  async onRefresh(): Promise<void> {
    // Example: the count is 1 before the reload. If a record is written, the listener makes it 2
    // and nothing more is needed; if it is still 1, the terms are requested here. This avoids
    // loading them twice for one pull.
    const loads = this.termsLoads;
    await this.reloadScoring();
    if (this.isClosed) return;
    if (this.termsLoads === loads) void this.getTerms();
    // Ends the pull indicator without waiting for the terms, which have a loading flag of their
    // own.
    this.refreshController.refreshCompleted();
  }

  onTapScoringInfo(): void {
    // Until the terms have loaded there is no text to show, and the tap does nothing.
    if (this.terms) this.routes.toTerms(this.terms.html);
  }

  onTapDanInfo(): void {
    void this.showError(this.scoring.danResponseMessage, { titleText: DAN_INFO_TITLE });
  }

  /**
   * The invitation has no refusal of its own; the shared checks in `raise` are enough, hence the
   * function that returns null.
   */
  toInvite(): Promise<void> {
    return this.raise(
      (busy) => {
        this.isPartnerLoading = busy;
      },
      () => null,
      () => this.routes.toInvite(),
    );
  }

  toStatement(): Promise<void> {
    return this.raise(
      (busy) => {
        this.isStatementLoading = busy;
      },
      (scoring) => (scoring.bankStatementScoreType === 'pending' ? STATEMENT_PENDING_WARNING : null),
      () => this.routes.toStatement(),
    );
  }

  /** The guarded way to a screen that raises the right: a fresh record, not renting, then the screen. */
  private async raise(
    setBusy: (busy: boolean) => void,
    refusal: (scoring: ScoringModel) => string | null,
    open: () => Promise<boolean | undefined>,
  ): Promise<void> {
    if (this.raising) return;
    this.raising = true;
    try {
      runInAction(() => setBusy(true));
      const loaded = await this.reloadScoring();
      runInAction(() => setBusy(false));
      if (this.isClosed) return;
      const fresh = storedScoring();
      // Without a record of its own the request would name no scoring record (id 0).
      if (!loaded || fresh.id === 0) {
        void this.showWarning(RELOAD_FAILED_WARNING);
        return;
      }
      const warning = fresh.rentStatus !== 0 ? RENTING_WARNING : refusal(fresh);
      if (warning !== null) {
        void this.showWarning(warning);
        return;
      }
      const result = await open();
      if (result !== undefined && !this.isClosed) void this.reloadScoring();
    } finally {
      this.raising = false;
    }
  }

  // The paid scoring and the identity consent.

  onTapScoring(): void {
    if (this.scoringFlow) return;
    this.scoringFlow = true;
    const release = () => {
      this.scoringFlow = false;
    };
    // The steps of the flow await one another, so this settles only when the last sheet or screen
    // is done. Passing `release` for both outcomes frees the button after an error too, and the
    // rejection counts as handled.
    void this.getPaidInvoice().then(release, release);
  }

  /**
   * First asks whether a fee is already paid and unused. If so it goes straight to the identity
   * page, so the user is not charged twice; otherwise it shows the fee and continues with
   * `getHtml`.
   */
  async getPaidInvoice(): Promise<void> {
    this.startLoading();
    const response = await this.resources(ScoringQuery.paidFee(HelperManager.userId));
    this.stopLoading();
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    const paid = resourceRecords(response.result)[0];
    if (paid !== undefined) {
      await this.toDan(paid.at('danId', 'danUrl').string);
      return;
    }
    const terms = this.terms;
    // Without terms the fee is unknown, so the flow ends before anything is offered for payment.
    if (!terms) return;
    const agreed = await this.sheets_.amount(terms.amount);
    if (agreed === undefined || this.isClosed) return;
    await this.getHtml();
  }

  /**
   * Gets the identity page's address and the data for the invoice. On success the loading state is
   * left on, and `getQpayLink` turns it off, so the buttons do not flicker between the two
   * requests.
   */
  async getHtml(): Promise<void> {
    this.startLoading();
    const response = await this.payment.getLoanCalculate();
    if (this.isClosed) return;
    if (!response.success) {
      this.stopLoading();
      void this.showError(response.message);
      return;
    }
    const result = response.result;
    // The address is only passed along here and opened after the payment, which is why it travels
    // through `getQpayLink`.
    await this.getQpayLink(result.get('url').string, result.get('invoiceId').string, result.get('type').string);
  }

  async getQpayLink(url: string, invoiceId: string, type: string): Promise<void> {
    // Read once, so the invoice and the payment sheet show the same fee even if the terms are
    // loaded again in between.
    const amount = this.terms?.amount ?? 0;
    const response = await this.payment.createInvoice({
      invoiceDescription: HelperManager.userJson.get('userName').string,
      amount,
      type,
      invoiceId,
    });
    this.stopLoading();
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    // `amount` stands after the spread and so wins over any member of that name read from the
    // response.
    const paid = await this.sheets_.payment({ ...readQpayInvoice(response.result), amount });
    if (paid === undefined || this.isClosed) return;
    await this.toDan(url);
  }

  /**
   * Hands the redirect's code to the back end and waits for the new record. It is the last step of
   * both routes, the fee paid earlier and the one paid just now.
   */
  async toDan(url: string): Promise<void> {
    const parameters = await this.routes.toDan(url);
    // The user left the page without a redirect. The state has not been touched yet, so the hub
    // stays as it was.
    if (parameters === undefined || this.isClosed) return;
    const code = parameters.code ?? '';
    const state = parameters.state ?? '';
    // Set before the check, so the waiting view covers both the check and the reload after it.
    this.setState(ScoringInfoType.waiting);
    const response = await this.payment.checkDan(code, state);
    if (this.isClosed) return;
    if (!response.success) {
      this.setState(ScoringInfoType.notCalculated);
      void this.showError(response.message);
      return;
    }
    await this.reloadScoring();
    // When the reload writes a record, the listener has already replaced `waiting` by now, and
    // that is the successful end. Only a state that is still waiting needs the fallback below.
    if (this.isClosed || this.state !== ScoringInfoType.waiting) return;
    // The reload failed or wrote no record: the hub must not wait for one that is not coming.
    this.setState(HelperManager.hasScoring ? ScoringInfoType.calculated : ScoringInfoType.notCalculated);
    void this.showError(RELOAD_FAILED_WARNING);
  }

  // The co-tenant's answer and removal.

  async acceptPartner(invite: ScoringInviteModel): Promise<void> {
    if (this.answering.has(invite.id)) return;
    // Entered before the question is shown, so a second tap cannot open a second sheet. The
    // buttons of this card turn busy only after the signature, when the request is about to start.
    this.answering.set(invite.id, 'accept');
    try {
      const confirmed = await this.sheets_.partner(PARTNER_QUESTIONS.acceptance, invite.user);
      if (confirmed === undefined || this.isClosed) return;
      const signature = await this.sheets_.signature();
      // An empty signature stops the answer just as a closed sheet does, so an acceptance is not
      // sent unsigned.
      if (!signature || this.isClosed) return;
      invite.acceptButton.setLoading(true);
      await this.getPartnerTask(true, signature, invite);
    } finally {
      // Covers the early returns and thrown errors, where `endAnswer` has not run. After a
      // finished answer the entry is already gone, and deleting it again has no effect.
      this.answering.delete(invite.id);
    }
  }

  async declinePartner(invite: ScoringInviteModel): Promise<void> {
    if (this.answering.has(invite.id)) return;
    this.answering.set(invite.id, 'decline');
    try {
      const confirmed = await this.sheets_.partner(PARTNER_QUESTIONS.refusal, invite.user);
      if (confirmed === undefined || this.isClosed) return;
      // Both sheets' worth of caution is not needed for a refusal: after the confirmation it goes
      // on with an empty signature.
      invite.declineButton.setLoading(true);
      await this.getPartnerTask(false, '', invite);
    } finally {
      this.answering.delete(invite.id);
    }
  }

  /**
   * Fetches the start information that the task needs. Without it no answer can be sent, so the
   * card is released and the error's button leaves the hub.
   */
  async getPartnerTask(isApprove: boolean, signature: string, invite: ScoringInviteModel): Promise<void> {
    const { response, task } = await this.tasks.getStartInfo(TASK_APP_CODES.coTenantAnswer);
    if (this.isClosed) return;
    if (task === null) {
      this.endAnswer(invite);
      void this.showError(response.message, { buttonAction: () => this.goBack() });
      return;
    }
    await this.createPartnerTask(isApprove, signature, invite, task);
  }

  async createPartnerTask(
    isApprove: boolean,
    signature: string,
    invite: ScoringInviteModel,
    startInfo: TaskStartModel,
  ): Promise<void> {
    const own = storedScoring();
    const document = {
      isApprove: isApprove ? 'approve' : 'false',
      profileId: invite.profileId,
      rentPartnerSignature: isApprove ? signature : '',
      rentPartnerId: invite.rentPartnerId,
      rentPartnerProfileId: own.id,
      partnerInviteNotificationId: invite.id,
      totalCredit: Math.trunc(own.totalCredit),
      createdAt: toFormattedString(this.now(), 'yyyy/MM/dd'),
      userId: invite.userId,
    };
    const response = await this.tasks.startWithoutPerformerList(startInfo, document, { performersMember: true });
    this.endAnswer(invite);
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    if (isApprove) void this.reloadScoring();
    else void this.getPartnerInvite();
  }

  private endAnswer(invite: ScoringInviteModel): void {
    this.answering.delete(invite.id);
    invite.acceptButton.setLoading(false);
    invite.declineButton.setLoading(false);
  }

  async onDeclinePartner(): Promise<void> {
    if (this.removingPartner) return;
    this.removingPartner = true;
    try {
      const confirmed = await this.sheets_.partner(PARTNER_QUESTIONS.removal, this.scoring.partner);
      if (confirmed === undefined || this.isClosed) return;
      this.scoring.partnerButton.setLoading(true);
      const loaded = await this.reloadScoring();
      if (this.isClosed) return;
      if (!loaded) {
        void this.showWarning(RELOAD_FAILED_WARNING);
        return;
      }
      if (storedScoring().rentStatus !== 0) {
        void this.showWarning(RENTING_WARNING);
        return;
      }
      const { response, task } = await this.tasks.getStartInfo(TASK_APP_CODES.coTenantRemoval);
      if (this.isClosed) return;
      if (task === null) {
        this.endRemoval();
        void this.showError(response.message, { buttonAction: () => this.goBack() });
        return;
      }
      await this.removePartner(task);
    } finally {
      this.endRemoval();
    }
  }

  async removePartner(startInfo: TaskStartModel): Promise<void> {
    // Uses `scoring` as it is after the reload, so the ids belong to the latest record: for
    // example profile 5, co-tenant 1005 and score 600,000.
    const document = {
      profileId: this.scoring.id,
      rentPartnerId: this.scoring.partner.id,
      rentPartnerScore: this.scoring.rentPartnerScore,
    };
    const response = await this.tasks.startWithoutPerformerList(startInfo, document, { performersMember: true });
    // The flag has to be down before the reload starts, or the record it writes would be shown
    // with a busy button.
    this.endRemoval();
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    void this.reloadScoring();
  }

  private endRemoval(): void {
    this.removingPartner = false;
    // Addresses the model held now, which may be a later one than the model whose button was
    // tapped.
    this.scoring.partnerButton.setLoading(false);
  }
}

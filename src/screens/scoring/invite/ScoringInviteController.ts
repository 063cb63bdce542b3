/*
 * Finds a user by phone number and starts an invitation task naming that user as co-tenant. On
 * opening, the controller ties the send button to the phone field's validity and loads the start
 * info that the task later needs. Sending then runs in order: local checks, the partner lookup,
 * the task itself and a success message whose callback closes the screen with true. A failure at
 * any step ends the sequence there, so no task is started without a partner id.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { TaskStartModel } from '@/library/client/models/TaskStartModel';
import { ResourceApi } from '@/library/client/ResourceApi';
import { TASK_APP_CODES } from '@/library/client/TaskApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { toFormattedString } from '@/library/extensions/dateExtensions';
import { runtime } from '@/library/runtime/Runtime';
import { HelperManager } from '@/library/shared/HelperManager';
import { storedScoring } from '@/library/shared/storedRecords';
import { type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { TaskManager } from '@/library/shared/TaskManager';
import { ValidatorType } from '@/library/utils/Validator';
import { ScoringQuery } from '@/screens/scoring/query/ScoringQuery';

export const PHONE_TITLE = 'Утасны дугаар';
/**
 * Shown both when the lookup finds no record and when the found user's id is 0.
 */
export const UNKNOWN_PARTNER_MESSAGE = 'Хүсэлт илгээх боломжгүй хэрэглэгч байна. Дараа дахин оролдоно уу';
export const INVITATION_SENT_MESSAGE = 'Хамтран түрээслэгчийн хүсэлт илгээгдлээ';
export const NOT_SCORED_WARNING = 'Эрх шалгахад асуудал гарлаа. Та дараа дахин оролдоно уу';

/**
 * Each member replaces one outside dependency, and an omitted one falls back to the real service,
 * navigator or clock.
 */
export interface ScoringInviteControllerOptions {
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  tasks?: TaskManager;
  /** Closes the screen with a value; the navigator's pop by default. */
  goBack?: (value?: boolean) => void;
  /**
   * Source of the invitation's createdAt date; a fixed clock makes that date predictable.
   */
  now?: () => Date;
}

/**
 * Does nothing where no document exists, as outside a browser. The instanceof check also covers a
 * null activeElement and elements that are not HTML elements.
 */
function blurFocused(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The co-tenant invitation: another registered user found by phone number, invited as a "SRPR" task. */
export class ScoringInviteController extends ZuController {
  readonly phoneField = new ZuTextfieldModel(PHONE_TITLE, PHONE_TITLE, {
    keyboardType: TextInputType.phone,
    validators: [ValidatorType.phone],
  });
  /**
   * Starts disabled because the field starts empty; the listener set up in onInit switches it as
   * the field's validity changes.
   */
  readonly sendButton = new ZuButtonModel('Хамтран нэмэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });
  /**
   * An empty model until fetchData stores the loaded one; createTask passes it on as the task's
   * start info.
   */
  startInfo = TaskStartModel.fromJson(JsonReader.empty);
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly tasks: TaskManager;
  private readonly goBack: (value?: boolean) => void;
  private readonly now: () => Date;

  constructor(options: ScoringInviteControllerOptions = {}) {
    super();
    this.resources = options.resources ?? ((body) => new ResourceApi().resources(body));
    this.tasks = options.tasks ?? new TaskManager();
    // The navigator is looked up when the screen closes, not when the controller is built.
    this.goBack = options.goBack ?? ((value) => runtime.navigator.pop(value));
    this.now = options.now ?? (() => new Date());
  }

  override onInit(): void {
    this.addDisposer(this.phoneField.status.listen(() => this.sendButton.setEnabled(this.phoneField.isValid)));
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    // The second callback closes the screen with no value, unlike the true given after a sent
    // invitation. Without a task, startInfo stays as it was.
    const task = await this.loadStartInfo(
      () => this.tasks.getStartInfo(TASK_APP_CODES.coTenantInvitation),
      () => this.goBack(),
    );
    if (task) this.startInfo = task;
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.sendButton];
  }

  /** A second tap while the invitation is on its way is ignored. */
  async send(): Promise<void> {
    // Validity is tested here as well as through the button, since send can be called directly.
    if (this.isLoading || !this.phoneField.isValid) return;
    // Taking focus off the phone field also lets a touch device put its on-screen keyboard away.
    blurFocused();
    // Without a scoring record of the inviter the invitation would name no record at all.
    if (storedScoring().id === 0) {
      void this.showWarning(NOT_SCORED_WARNING);
      return;
    }
    // Starts only after the local checks, so their early returns leave no loading state to undo.
    this.startLoading();
    const response = await this.checkPartner();
    // The screen may have closed during the lookup; stopping here avoids a message or a new task
    // for a screen that is gone.
    if (this.isClosed) return;
    if (!response.success) return this.failRequest(response.message);
    // Only the first record counts. A first record with user id 42 leads to createTask(42), while
    // an empty list gives undefined and ends with the unknown-partner message.
    const partnerId = resourceRecords(response.result)[0]?.at('user', 'id').int;
    if (partnerId === undefined || partnerId === 0) return this.failRequest(UNKNOWN_PARTNER_MESSAGE);
    await this.createTask(partnerId);
  }

  checkPartner(): Promise<ZuResponse> {
    return this.resources(ScoringQuery.partner(this.phoneField.value, HelperManager.userId));
  }

  async createTask(partnerId: number): Promise<void> {
    // userId and profileId describe the inviter, rentPartnerId the invited user. For 5 March 2024
    // createdAt is "2024/03/05".
    const document = {
      userId: HelperManager.userId,
      profileId: storedScoring().id,
      rentPartnerId: partnerId,
      createdAt: toFormattedString(this.now(), 'yyyy/MM/dd'),
      performers: [],
    };
    const response = await this.tasks.startWithoutPerformerList(this.startInfo, document, {
      performersMember: false,
    });
    // A false result ends the method here, so the success message and the closing with true are
    // skipped.
    if (!this.finishRequest(response)) return;
    void this.showSuccess(() => this.goBack(true), 'Хаах', INVITATION_SENT_MESSAGE, {
      titleText: INVITATION_SENT_MESSAGE,
    });
  }
}

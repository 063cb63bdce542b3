import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { TaskStartModel } from '@/library/client/models/TaskStartModel';
import { TASK_APP_CODES } from '@/library/client/TaskApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuDropdownModel } from '@/library/components/dropdown/ZuDropdownModel';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { DatePattern, toFormattedString } from '@/library/extensions/dateExtensions';
import { RentContractType } from '@/library/routes/RentContractType';
import { TaskManager } from '@/library/shared/TaskManager';
import { ValidatorType } from '@/library/utils/Validator';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';

export const DECLINE_SUCCESS_TITLE = 'Хүсэлт амжилттай илгээгдлээ';
export const DECLINE_SUCCESS_TEXT = 'Хариуцсан ажилтан тантай эргэн холбогдох болно.';

/** The workflow calls the cancellation needs. */
export type DeclineTasks = Pick<TaskManager, 'getStartInfo' | 'startWithBody'>;

export interface RentContractDeclineOptions {
  tasks?: DeclineTasks;
  /** Shows the calendar sheet; the chosen day, or none when it was closed without one. */
  pickDate: (request: { title: string; selected: Date | null; firstDay: Date }) => Promise<Date | undefined>;
  /** Leaves the screen (its start information failed). */
  goBack: () => void;
  /** Back to the first route, then the tenant's active rents are refreshed. */
  finish: () => void;
  /** Takes the focus (and the keyboard) away from any field. */
  hideKeyboard?: () => void;
  clock?: () => Date;
}

/**
 * The first day a cancellation may take effect: the same day of the next month; a day past that month's end carries
 * on into the month after (31 January gives 3 March, or 2 March in a leap year).
 */
export function firstCancelDay(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
}

/** The cancellation document, members in the order the back end keeps them. */
export function cancellationDocument(
  contract: NewsContractModel,
  news: NewsListItemModel,
  contractType: RentContractType,
  date: Date,
  reason: string,
): Record<string, unknown> {
  return {
    contractId: contract.id,
    appartmentId: news.appartmentId,
    adId: news.newsId,
    requestRentId: contract.requestRentId,
    cancelDate: toFormattedString(date, DatePattern.wire),
    reason,
    userType: contractType.userType,
    nextStepPerformers: [{ id: news.agentId, name: news.agentName, userName: news.agentName }],
  };
}

/** A request to cancel a running contract on a chosen day, started as a "CCR1" task. */
export class RentContractDeclineController extends ZuController {
  readonly news: NewsListItemModel;
  readonly contractType: RentContractType;
  readonly contract: NewsContractModel;
  selectedDate: Date | null = null;
  isFetching = false;
  taskStart: TaskStartModel = TaskStartModel.fromJson(JsonReader.empty);
  private dateModel: ZuDropdownModel | null = null;
  readonly reason = new ZuTextfieldModel('Гэрээ цуцлах шалтгаан', 'Гэрээ цуцлах шалтгаан', {
    validators: [ValidatorType.notEmpty],
    maxLine: 5,
  });
  button = new ZuButtonModel('Хүсэлт илгээх', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  private readonly tasks: DeclineTasks;
  private readonly options: RentContractDeclineOptions;
  private readonly clock: () => Date;
  private sending = false;
  private picking = false;

  constructor(
    news: NewsListItemModel,
    contractType: RentContractType,
    contract: NewsContractModel,
    options: RentContractDeclineOptions,
  ) {
    super();
    this.news = news;
    this.contractType = contractType;
    this.contract = contract;
    this.options = options;
    this.tasks = options.tasks ?? new TaskManager();
    this.clock = options.clock ?? (() => new Date());
    this.button.setEnabled(false);
    makeObservable(this, { selectedDate: observableRef, isFetching: observable, button: observableRef });
  }

  /** The date field, made on first use; its title names the party's side of the move. */
  get date(): ZuDropdownModel {
    this.dateModel ??= new ZuDropdownModel(
      this.contractType === RentContractType.landlord ? 'Байр хүлээн авах огноо' : 'Нүүж гарах огноо',
      'YYYY/MM/DD',
      { hasTitle: true },
    );
    return this.dateModel;
  }

  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.selectedDate,
        () => this.checkButton(),
      ),
    );
    this.addDisposer(this.reason.status.listen(() => this.checkButton()));
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    runInAction(() => {
      this.isFetching = true;
    });
    const { response, task } = await this.tasks.getStartInfo(TASK_APP_CODES.cancellation);
    runInAction(() => {
      this.isFetching = false;
    });
    if (this.isClosed) return;
    if (!task) {
      // Without the start information nothing can be sent: the alert's button leaves the screen.
      void this.showErrorLeaving(response);
      return;
    }
    runInAction(() => {
      this.taskStart = task;
    });
  }

  private showErrorLeaving(response: ZuResponse): Promise<unknown> {
    return this.showError(response.message, { buttonAction: () => this.options.goBack() });
  }

  checkButton(): void {
    this.button.setEnabled(this.selectedDate !== null && this.reason.isValid);
  }

  async onTapDate(): Promise<void> {
    if (this.picking || this.isLoading) return;
    this.picking = true;
    const picked = await this.options.pickDate({
      title: 'Огноо сонгох',
      selected: this.selectedDate,
      firstDay: firstCancelDay(this.clock()),
    });
    this.picking = false;
    this.hideKeyboard();
    if (!picked || this.isClosed) return;
    runInAction(() => {
      this.selectedDate = picked;
    });
    this.date.controller.text = toFormattedString(picked, DatePattern.slashed);
  }

  async onTapButton(): Promise<void> {
    this.hideKeyboard();
    await this.getPerformList();
  }

  /** Asks for the performers, then starts the task with the first of them; one request for a double tap. */
  async getPerformList(): Promise<void> {
    const date = this.selectedDate;
    if (this.sending || date === null || !this.reason.isValid) return;
    this.sending = true;
    const document = cancellationDocument(this.contract, this.news, this.contractType, date, this.reason.value);
    const body = TaskManager.startBody(this.taskStart, document);
    this.startLoading();
    const response = await this.tasks.startWithBody(body);
    this.sending = false;
    if (!this.finishRequest(response)) return;
    void this.showSuccess(() => this.options.finish(), 'Хаах', DECLINE_SUCCESS_TEXT, {
      titleText: DECLINE_SUCCESS_TITLE,
    });
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.button];
  }

  private hideKeyboard(): void {
    this.options.hideKeyboard?.();
  }
}

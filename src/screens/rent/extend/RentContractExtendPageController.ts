import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { ResourceApi } from '@/library/client/ResourceApi';
import { TASK_APP_CODES } from '@/library/client/TaskApi';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuCurves, ZuPageController } from '@/library/components/main/ZuPageController';
import { DatePattern, toDateWithFormat, toFormattedString } from '@/library/extensions/dateExtensions';
import type { RentContractType } from '@/library/routes/RentContractType';
import { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import { runtime } from '@/library/runtime/Runtime';
import { HelperManager } from '@/library/shared/HelperManager';
import { numberRule, sortBy, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { TaskManager } from '@/library/shared/TaskManager';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { RentExtendedContractModel } from '@/screens/rent/models/RentExtendedContractModel';
import { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import { isPremiumPackage } from '@/screens/rent/contract_list/RentContractListController';
import { textChoices } from '@/library/utils/namedChoices';

export const EXTENSION_NOT_FOUND = 'Гэрээний мэдээлэл олдсонгүй. Та дараа дахин орлодоно уу';

/** The pages of the extension, in order. */
export const ExtendPage = textChoices('info', 'sign', 'otp', 'pay');
export type ExtendPage = (typeof ExtendPage)[keyof typeof ExtendPage];

const PAGE_MOVE = { duration: 300, curve: ZuCurves.easeInOut };

/** The load options of an extension's payments, oldest first. */
export function extensionPaymentQuery(extendedContractId: number): LoadOptions {
  // Ascending creation time matters: `getPayment` takes the first row as the payment. At most 100
  // rows are asked for, while the code needs to know just whether there are two or more.
  return {
    key: 'contractPayment',
    query: { rules: [numberRule('contractPayment.extendedContractId', extendedContractId)] },
    sort: [sortBy('contractPayment.CreationTime', false)],
    take: 100,
    skip: 0,
  };
}

/** A "MM/dd/yyyy" day (of the task or the extension record) as "yyyy/MM/dd"; another form is shown as it came. */
function shownDay(text: string): string {
  // "03/01/2025" becomes "2025/03/01". The catch keeps a text the parser throws on, so an odd date
  // does not stop the other terms from being filled in.
  try {
    return toFormattedString(toDateWithFormat(text, DatePattern.wire), DatePattern.slashed);
  } catch {
    return text;
  }
}

export interface RentContractExtendPageOptions {
  tasks?: Pick<TaskManager, 'assignedTasks'>;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  /** Leaves the extension route; the navigator's pop by default. */
  goBack?: () => void;
  userId?: () => number;
}

/**
 * The extension of a contract: for an extension the user must answer, the user's assigned "EC01" task with its
 * terms, and four pages (information, signature, SMS code, payment); otherwise the information alone.
 */
export class RentContractExtendPageController extends ZuController {
  readonly contract: NewsContractModel;
  readonly state: RentDetailContractType;
  readonly contractType: RentContractType;
  readonly extended: RentExtendedContractModel | undefined;
  payment: RentPaymentModel = RentPaymentModel.fromJson(JsonReader.empty);
  /** The assigned task; its "processAppData" takes the signature before the run. */
  task: Record<string, unknown> = {};
  rentRate = 0;
  payDay = '';
  rentMonth = 0;
  startDate = '';
  endDate = '';
  isAppPayment = false;
  isPremium = false;
  readonly pageController = new ZuPageController(0);
  screens: readonly ExtendPage[] = [ExtendPage.info];
  signature = '';
  /** Lookups still running: the page is usable only once every one has ended. */
  private pending = 0;
  private readonly tasks: Pick<TaskManager, 'assignedTasks'>;
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly goBack: () => void;
  private readonly userId: () => number;

  constructor(
    contract: NewsContractModel,
    state: RentDetailContractType,
    extended: RentExtendedContractModel | undefined,
    contractType: RentContractType,
    options: RentContractExtendPageOptions = {},
  ) {
    super();
    this.contract = contract;
    this.state = state;
    this.extended = extended;
    this.contractType = contractType;
    this.tasks = options.tasks ?? new TaskManager();
    this.resources = options.resources ?? ((body) => new ResourceApi().resources(body));
    this.goBack = options.goBack ?? (() => runtime.navigator.pop());
    // The id is read when the task is looked up, not when the controller is built.
    this.userId = options.userId ?? (() => HelperManager.userId);
    // `payment`, `task` and `screens` are tracked by reference: observers react to a new object,
    // not to a change inside one. The private names must be listed in the type argument for
    // TypeScript to accept them as keys.
    makeObservable<RentContractExtendPageController, 'pending' | 'endLookup' | 'beginLookup'>(this, {
      payment: observableRef,
      task: observableRef,
      rentRate: observable,
      payDay: observable,
      rentMonth: observable,
      startDate: observable,
      endDate: observable,
      isAppPayment: observable,
      isPremium: observable,
      screens: observableRef,
      pending: observable,
      beginLookup: action,
      endLookup: action,
      isAnswering: computed,
    });
  }

  /** The step is the user's to answer. */
  get isAnswering(): boolean {
    return this.state === RentDetailContractType.extendContract;
  }

  override onInit(): void {
    const extended = this.extended;
    if (extended) {
      runInAction(() => {
        this.rentRate = extended.rentRate;
        this.rentMonth = extended.rentMonth;
        this.payDay = String(this.contract.rentPayConsistency);
        // Written like every other day the app shows; a record's day of another form shows as it came.
        this.startDate = shownDay(extended.startDate);
        this.endDate = shownDay(extended.endDate);
        this.isPremium = isPremiumPackage(extended.ownerRentPackage);
      });
      void this.getPayment(extended.id);
    }
    if (this.isAnswering) {
      runInAction(() => {
        this.screens = [ExtendPage.info, ExtendPage.sign, ExtendPage.otp, ExtendPage.pay];
      });
      void this.getTask();
    }
  }

  async getTask(): Promise<void> {
    this.beginLookup();
    const { response, tasks } = await this.tasks.assignedTasks(TASK_APP_CODES.extension, this.userId());
    if (this.isClosed) return;
    if (!response.success) {
      this.endLookup();
      this.closeWithError(response.message, this.goBack);
      return;
    }
    const task = tasks.find((row) => row.at('processAppData', 'contractId').int === this.contract.id);
    if (!task) {
      this.endLookup();
      this.closeWithError(EXTENSION_NOT_FOUND, this.goBack);
      return;
    }
    const data = task.get('processAppData');
    runInAction(() => {
      this.task = { ...task.object, processAppData: { ...data.object } };
      this.isPremium = isPremiumPackage(data.get('ownerRentPackage').string);
      this.rentRate = data.get('amount').number;
      this.rentMonth = data.get('rentMonth').int;
      this.payDay = data.get('rentPayConsistency').string;
      this.startDate = shownDay(data.get('startDate').string);
      this.endDate = shownDay(data.get('endDate').string);
    });
    // The task lookup counts as running until its payment lookup has ended.
    await this.getPayment(data.get('extendedContract_id').int);
    this.endLookup();
  }

  async getPayment(extendedContractId: number): Promise<void> {
    this.beginLookup();
    const response = await this.resources(extensionPaymentQuery(extendedContractId));
    this.endLookup();
    if (this.isClosed) return;
    const rows = response.success ? resourceRecords(response.result) : [];
    const first = rows[0];
    if (!first) {
      this.closeWithError(response.success ? EXTENSION_NOT_FOUND : response.message, this.goBack);
      return;
    }
    runInAction(() => {
      this.isAppPayment = rows.length >= 2;
      this.payment = RentPaymentModel.fromJson(first.get('contractPayment'));
    });
  }

  /** The task's document as a reader, for the pages that show its amounts. */
  get taskData(): JsonReader {
    return new JsonReader(this.task).get('processAppData');
  }

  /** The document the run sends; the signature is written into it, and stays there for a retry. */
  get processAppData(): Record<string, unknown> {
    // Returns the live object inside `task`, so what a caller writes is kept. If the document is
    // missing, null or an array, an empty one is stored first, so later calls return the same
    // object.
    const data = this.task.processAppData;
    if (typeof data === 'object' && data !== null && !Array.isArray(data)) return data as Record<string, unknown>;
    const fresh: Record<string, unknown> = {};
    this.task = { ...this.task, processAppData: fresh };
    return fresh;
  }

  get taskId(): number {
    return TaskManager.taskId(new JsonReader(this.task));
  }

  nextPage(): Promise<void> {
    return this.pageController.nextPage(PAGE_MOVE);
  }

  previousPage(): Promise<void> {
    return this.pageController.previousPage(PAGE_MOVE);
  }

  private beginLookup(): void {
    // A count, because lookups overlap: with a record and a task it goes to 2 at the start, and
    // the loader leaves only at 0.
    this.pending += 1;
    this.isDataLoading = true;
  }

  private endLookup(): void {
    // The floor at zero stops a surplus call from making the count negative and hiding a later
    // lookup.
    this.pending = Math.max(0, this.pending - 1);
    this.isDataLoading = this.pending > 0;
  }
}

import { action, makeObservable, observable, observableRef } from 'mobx';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { TaskStartModel } from '@/library/client/models/TaskStartModel';
import { TASK_APP_CODES } from '@/library/client/TaskApi';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuCurves, ZuPageController } from '@/library/components/main/ZuPageController';
import { runtime } from '@/library/runtime/Runtime';
import { TaskManager } from '@/library/shared/TaskManager';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';

/** The steps of the tenant's signing, in order. */
export const RentContractStep = {
  info: 0,
  contracts: 1,
  sign: 2,
  otp: 3,
  payment: 4,
} as const;

const PAGE_MOVE = { duration: 300, curve: ZuCurves.easeInOut };

export interface RentContractPageOptions {
  tasks?: Pick<TaskManager, 'getStartInfo'>;
  /** Leaves the page; the navigator's pop by default. */
  goBack?: () => void;
}

/**
 * The tenant's contract signing ("Гэрээ байгуулах"): five steps in a pager that cannot be swiped, the records
 * they work on and what each step wrote. The start information of "RFC1" is fetched as the page opens; a failure
 * closes the page once its alert is closed.
 */
export class RentContractPageController extends ZuController {
  readonly pageController = new ZuPageController(0);
  taskModel: TaskStartModel = TaskStartModel.fromJson(new JsonReader({}));
  /** The start information has arrived; the task cannot start before. */
  hasTaskModel = false;
  buyerRegNo = '';
  buyerEmergencyContactName = '';
  buyerEmergencyContanctRelation = '';
  buyerEmergencyContactNumber = '';
  buyerEmergencyContactAddress = '';
  buyerSignature = '';
  buyerFiles: FileValueModel[] = [];
  private readonly tasks: Pick<TaskManager, 'getStartInfo'>;
  private readonly goBack: () => void;

  constructor(
    readonly contract: NewsContractModel,
    readonly payment: RentPaymentModel,
    readonly news: NewsListItemModel,
    options: RentContractPageOptions = {},
  ) {
    super();
    this.tasks = options.tasks ?? new TaskManager();
    this.goBack = options.goBack ?? (() => runtime.navigator.pop());
    makeObservable<RentContractPageController, 'setTask'>(this, {
      taskModel: observableRef,
      hasTaskModel: observable,
      setTask: action,
    });
  }

  override onInit(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const task = await this.loadStartInfo(
      () => this.tasks.getStartInfo(TASK_APP_CODES.tenantContract),
      () => this.goBack(),
    );
    if (task) this.setTask(task);
  }

  nextPage(): Promise<void> {
    return this.pageController.nextPage(PAGE_MOVE);
  }

  previousPage(): Promise<void> {
    return this.pageController.previousPage(PAGE_MOVE);
  }

  private setTask(task: TaskStartModel): void {
    this.taskModel = task;
    this.hasTaskModel = true;
  }
}

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { ProfileApi } from '@/library/client/ProfileApi';
import { ResourceApi } from '@/library/client/ResourceApi';
import { TaskApi } from '@/library/client/TaskApi';
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import type { TaskStartModel } from '@/library/client/models/TaskStartModel';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuPageController } from '@/library/components/main/ZuPageController';
import { runtime } from '@/library/runtime/Runtime';
import { TaskManager, type TaskService } from '@/library/shared/TaskManager';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { RentContractContractsModel } from '@/screens/rent/models/RentContractContractsModel';
import type { LandlordContractBundleModel } from './models/LandlordContractBundleModel';

/**
 * The app code whose start information is requested; a successful answer gives the task that the
 * last step starts.
 */
export const LANDLORD_CONTRACT_APP_CODE = 'OCF1';

/** The six steps, in pager order. */
export const LandlordContractStep = {
  bundle: 0,
  file: 1,
  list: 2,
  signature: 3,
  otp: 4,
  confirm: 5,
} as const;

const PAGE_MOVE = { duration: 300 };

/** What the wizard's steps send and where they lead; the app's services by default, fakes in tests. */
export interface LandlordContractServices {
  /**
   * Used at both ends of the wizard: for the start information here, and for the performers and
   * the start of the task in the last step.
   */
  tasks: TaskService;
  resources: (options: LoadOptions) => Promise<ZuResponse>;
  contractTexts: (contract: Record<string, unknown>) => Promise<ZuResponse>;
  sendSms: (body: { phoneNumber: string }) => Promise<ZuResponse>;
  verifySms: (body: { code: string; phoneNumber: string }) => Promise<ZuResponse>;
  uploadBlob: (base64: string) => Promise<ZuResponse>;
  toContractHtml: (template: RentContractContractsModel) => Promise<unknown>;
  pop: () => void;
  popUntilFirst: () => void;
  /** The landlord's rented list, reloaded after a signed contract. */
  refreshRented: () => void;
}

/**
 * toContractHtml and refreshRented have no default, so the type makes the caller supply them.
 * Overrides are spread last and replace a default of the same name.
 */
export function defaultLandlordContractServices(
  overrides: Partial<LandlordContractServices> & Pick<LandlordContractServices, 'toContractHtml' | 'refreshRented'>,
): LandlordContractServices {
  return {
    tasks: new TaskApi(),
    resources: (options) => new ResourceApi().resources(options),
    contractTexts: (contract) => new ZelvoraApi().getContract(contract),
    sendSms: (body) => new ProfileApi().sendVerificationSms(body),
    verifySms: (body) => new ProfileApi().verifySmsCode(body),
    uploadBlob: (base64) => new DynamicEntityApi().uploadBlobData(base64),
    // The navigator is read from the runtime at the moment of the call, not when the services are
    // built.
    pop: () => runtime.navigator.pop(),
    popUntilFirst: () => runtime.navigator.popUntilFirst(),
    ...overrides,
  };
}

/**
 * "Гэрээ байгуулах": the landlord's six-step contract wizard. Holds what the steps hand on; the steps are drawn
 * only once the start information of the contract task has arrived.
 */
export class LandlordContractPageController extends ZuController {
  readonly pageController = new ZuPageController(LandlordContractStep.bundle);
  taskModel: TaskStartModel | null = null;
  bundle: LandlordContractBundleModel | null = null;
  bankName = '';
  bankAccount = '';
  apartmentNumber = '';
  landlordRegister = '';
  signature = '';
  apartmentFiles: FileValueModel[] = [];
  landlordFiles: FileValueModel[] = [];
  /** The landlord's SMS code was accepted. */
  smsVerified = false;

  constructor(
    readonly news: NewsListItemModel,
    readonly contract: NewsContractModel,
    readonly isAppPayment: boolean,
    readonly services: LandlordContractServices,
  ) {
    super();
    // The task and the bundle are tracked by reference, so replacing them notifies observers but
    // changing a field inside them does not.
    makeObservable(this, { taskModel: observableRef, bundle: observableRef, signature: observable });
  }

  override onInit(): void {
    void this.fetchData();
  }

  /** A failure builds no steps: one alert, and its button closes the wizard. */
  async fetchData(): Promise<void> {
    this.setLoading(true);
    const { response, task } = await new TaskManager(this.services.tasks).getStartInfo(LANDLORD_CONTRACT_APP_CODE);
    this.setLoading(false);
    // A successful response without a task counts as a failure too, since the steps cannot work
    // without one.
    if (!response.success || !task) {
      await this.showError(response.message, { buttonAction: () => this.services.pop() });
      return;
    }
    // Runs after an await, so the change needs an action of its own.
    runInAction(() => (this.taskModel = task));
  }

  /** Once the SMS code was accepted, the signature step leads straight to the confirmation. */
  nextPage(): Promise<void> {
    const { pageController } = this;
    if (this.smsVerified && pageController.page === LandlordContractStep.signature)
      return pageController.animateToPage(LandlordContractStep.confirm, PAGE_MOVE);
    return pageController.nextPage(PAGE_MOVE);
  }

  /**
   * Back from the confirmation skips the SMS step, which has no back button of its own: an accepted code is not
   * asked for again.
   */
  previousPage(): Promise<void> {
    const { pageController } = this;
    if (pageController.page === LandlordContractStep.confirm)
      return pageController.animateToPage(LandlordContractStep.signature, PAGE_MOVE);
    return pageController.previousPage(PAGE_MOVE);
  }

  /** Called by the SMS step when the back end accepted the code. */
  setSmsVerified(): void {
    this.smsVerified = true;
  }
}

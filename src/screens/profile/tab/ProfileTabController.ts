import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { ScoringModel } from '@/library/client/models/ScoringModel';
import { UserModel } from '@/library/client/models/UserModel';
import { NotificationApi } from '@/library/client/NotificationApi';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { toInitial } from '@/library/pages/startRoute';
import { HelperManager } from '@/library/shared/HelperManager';
import { storedScoring } from '@/library/shared/storedRecords';
import { sortBy, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { endSession } from '@/library/shared/endSession';
import { ProfileBranchModel } from './models/ProfileBranchModel';
import { ProfileItemType } from './models/ProfileItemType';
import { PROFILE_SECTIONS, type ProfileSectionModel } from './models/ProfileSectionModel';

export const LOGOUT_TITLE = 'Системээс гарах';

/** The newest branch record; the app shows one branch. */
export const BRANCH_LOAD_OPTIONS: LoadOptions = { key: 'branchInfo', sort: [sortBy('creationTime', true)] };

/**
 * How long sign-out waits for the push token's withdrawal before it ends the session anyway: a stalled network
 * must not keep a user signed in on a shared phone.
 */
export const WITHDRAW_WAIT_MS = 5000;

/** The screens the tab opens; each completes when the opened screen closes. */
export interface ProfileTabRoutes {
  toProfileEdit(): Promise<unknown>;
  toChangePhone(): Promise<unknown>;
  toPasswordChange(): Promise<unknown>;
  toAccountDelete(): Promise<unknown>;
  toFaq(): Promise<unknown>;
  toPolicy(): Promise<unknown>;
  toTerms(): Promise<unknown>;
  toFeedback(): Promise<unknown>;
  toVideo(): Promise<unknown>;
  toScoringInfo(): Promise<unknown>;
}

export interface ProfileTabControllerOptions {
  routes: ProfileTabRoutes;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  /** Withdraws the device's push token from the back end. */
  withdrawPushToken?: (token: string) => Promise<ZuResponse>;
  /** The sign-out confirmation: true to sign out, none otherwise. */
  confirmSignOut?: () => Promise<boolean | undefined>;
  toInitial?: () => void;
  withdrawWaitMs?: number;
}

function storedUser(): UserModel {
  return UserModel.fromJson(HelperManager.userJson);
}

/**
 * The profile tab: the user's card with the rental right, the entries of account upkeep and help, the branch's
 * contact and the sign-out. Follows writes of "kUser" and "kScoring" for as long as the tab shell lives.
 */
export class ProfileTabController extends ZuController {
  user: UserModel = storedUser();
  branch: ProfileBranchModel | null = null;
  scoring: ScoringModel = storedScoring();
  hasScoring: boolean = HelperManager.hasScoring;
  readonly sections: readonly ProfileSectionModel[] = PROFILE_SECTIONS;
  readonly logoutButton = new ZuButtonModel(LOGOUT_TITLE, ZuButtonSize.medium, ZuButtonType.secondary, {
    prefixIcon: 'logout.svg',
    enabledForegroundColor: '#F7525F',
    enabledBackgroundColor: '#FEEEEF',
    focusedBackgroundColor: 'rgba(255, 255, 255, 0.5)',
    isExpanded: true,
  });

  private readonly routes: ProfileTabRoutes;
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly withdrawPushToken: (token: string) => Promise<ZuResponse>;
  private readonly confirmSignOut: () => Promise<boolean | undefined>;
  private readonly goToStart: () => void;
  private readonly withdrawWaitMs: number;
  private opening = false;

  constructor({
    routes,
    resources = (options) => new ResourceApi().resources(options),
    withdrawPushToken = (token) => new NotificationApi().logout(token),
    confirmSignOut = () => Promise.resolve(undefined),
    toInitial: goToStart = toInitial,
    withdrawWaitMs = WITHDRAW_WAIT_MS,
  }: ProfileTabControllerOptions) {
    super();
    this.routes = routes;
    this.resources = resources;
    this.withdrawPushToken = withdrawPushToken;
    this.confirmSignOut = confirmSignOut;
    this.goToStart = goToStart;
    this.withdrawWaitMs = withdrawWaitMs;
    makeObservable<ProfileTabController, 'readUser' | 'readScoring' | 'setBranch'>(this, {
      user: observableRef,
      branch: observableRef,
      scoring: observableRef,
      hasScoring: observable,
      readUser: action,
      readScoring: action,
      setBranch: action,
    });
  }

  override onInit(): void {
    const store = UserStoreManager.shared;
    this.addDisposer(store.listen(StoreKeys.user, () => this.readUser()));
    this.addDisposer(store.listen(StoreKeys.scoring, () => this.readScoring()));
  }

  override onReady(): void {
    void this.getData();
  }

  /** "Name Surname"; the blank stays when either is empty. */
  get username(): string {
    return `${this.user.name} ${this.user.surname}`;
  }

  async getData(): Promise<void> {
    this.setDataLoading(true);
    const response = await this.resources(BRANCH_LOAD_OPTIONS);
    this.setDataLoading(false);
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    const record = resourceRecords(response.result)[0];
    if (record) this.setBranch(ProfileBranchModel.fromJson(record.get('branchInfo')));
  }

  onTapItem(item: ProfileItemType): Promise<void> {
    return this.openOnce(this.routeOf(item));
  }

  onTapUser(): Promise<void> {
    return this.openOnce(() => this.routes.toProfileEdit());
  }

  onTapScoring(): Promise<void> {
    return this.openOnce(() => this.routes.toScoringInfo());
  }

  /**
   * Signs out after the confirmation. The push token is withdrawn first; whatever that answers (a failure, no
   * network, no answer in time), the session ends on this device: the user store is erased, the device's push
   * token deleted at the messaging service (so the old account's registration, if the back end kept it, reaches
   * nothing) and the start route shown. The device store (push token, walkthrough) stays.
   */
  async onLogout(): Promise<void> {
    if (this.isLoading) return;
    const confirmed = await this.confirmSignOut();
    if (confirmed !== true || this.isLoading || this.isClosed) return;
    this.startLoading();
    await this.withdrawWithin(HelperManager.fcmToken);
    // Withdrawn or not (offline, a failure), the device's token is deleted too: it reaches nothing any more.
    await endSession();
    this.stopLoading();
    this.goToStart();
  }

  private withdrawWithin(token: string): Promise<unknown> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.withdrawWaitMs);
    });
    const withdrawn = this.withdrawPushToken(token).catch(() => undefined);
    return Promise.race([withdrawn, waited]).finally(() => clearTimeout(timer));
  }

  private routeOf(item: ProfileItemType): () => Promise<unknown> {
    const { routes } = this;
    switch (item) {
      case ProfileItemType.scoring:
        return () => routes.toScoringInfo();
      case ProfileItemType.changePassword:
        return () => routes.toPasswordChange();
      case ProfileItemType.changePhone:
        return () => routes.toChangePhone();
      case ProfileItemType.terms:
        return () => routes.toTerms();
      case ProfileItemType.policy:
        return () => routes.toPolicy();
      case ProfileItemType.faq:
        return () => routes.toFaq();
      case ProfileItemType.feedback:
        return () => routes.toFeedback();
      case ProfileItemType.video:
        return () => routes.toVideo();
      default:
        return () => routes.toAccountDelete();
    }
  }

  /** A second tap while a screen is opening or open would stack a second copy of it. */
  private async openOnce(open: () => Promise<unknown>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await open();
    } finally {
      this.opening = false;
    }
  }

  private readUser(): void {
    this.user = storedUser();
  }

  private readScoring(): void {
    this.scoring = storedScoring();
    this.hasScoring = HelperManager.hasScoring;
  }

  private setBranch(branch: ProfileBranchModel): void {
    this.branch = branch;
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.logoutButton];
  }
}

/*
 * Runs the ad detail page and the rent request sent from it. `startSequence` draws the ad at once
 * and starts five independent loaders, which write their results into the shared `news` record and
 * call `reportReady` so that the page redraws. `fetchData` is the one the rent button depends on:
 * it stores the start information and then enables the button if the ad allows it. A tap on that
 * button walks through the sheets in `askForRent`, then `getPerformList` and `createTask`, and
 * ends by refreshing the lists affected by the new request.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { QueryMap } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DYNAMIC_ENTITY_TENANT_ID, DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import type { TaskStartModel } from '@/library/client/models/TaskStartModel';
import { ResourceApi } from '@/library/client/ResourceApi';
import { TASK_APP_CODES, TaskApi, type TaskStartBody } from '@/library/client/TaskApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import type { MapPoint } from '@/platform/map/MapPoint';
import { runtime } from '@/library/runtime/Runtime';
import { ClientManager, type AdReference } from '@/library/shared/ClientManager';
import { HelperManager } from '@/library/shared/HelperManager';
import { storedScoring } from '@/library/shared/storedRecords';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { openOnce } from '@/library/utils/openOnce';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { SentRequestsListener } from '@/library/shared/signals/SentRequestsListener';
import { tellListener } from '@/library/shared/signals/tellListener';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { TaskManager, type TaskService } from '@/library/shared/TaskManager';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { NewsListController } from '@/screens/news/list/NewsListController';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsPopulationModel } from '@/screens/news/models/NewsPopulationModel';
import { refreshFavourites, setNewsLike } from '@/screens/news/shared/newsLike';
import { NewsRentStatus } from '@/screens/news/models/NewsRentStatus';
import { NewsSchoolDistanceModel } from '@/screens/news/models/NewsSchoolDistanceModel';
import { NewsNearInfoQuery } from '@/screens/news/query/NewsNearInfoQuery';
import { RentPaymentType } from '@/screens/news/rent/RentPaymentType';
import { rentRequestDocument } from '@/screens/news/rent/rentRequestDocument';
import { defaultRentSheets, type RentSheets } from '@/screens/news/rent/rentSheets';

export const RENT_BUTTON_TITLE = 'Түрээслэх хүсэлт';
export const ALREADY_RENTING_MESSAGE = 'Та байр түрээсэлж байна';
export const RENT_SENT_TITLE = 'Түрээслэх хүсэлт илгээлээ';
export const RENT_SENT_MESSAGE =
  'Тантай харилцааны зөвлөх менежер холбогдох хүртэл түр хүлээгээрэй. Илгээсэн хүсэлтээ "Түрээслэгч" цэснээс харна уу.';
/**
 * Sent unchanged as the `key` of the query in `getRule`, so its spelling is part of the request
 * and must not be tidied up alone.
 */
export const HOUSE_RULE_KEY = 'appartmentRule';

/** The screens the detail opens; handed in by the route class, which imports this screen. */
export interface NewsDetailRoutes {
  toNewsImages(images: readonly string[], index: number): Promise<unknown>;
  toMapMarker(point: MapPoint): Promise<unknown>;
  toScoringInfo(): Promise<unknown>;
}

/** The ad's records of the user: views and likes. `ClientManager` by default. */
export type NewsAdActions = Record<'viewAds' | 'likeAds' | 'unlikeAds', (ad: AdReference) => Promise<ZuResponse>>;

/**
 * `pop` leaves this page after the start information failed; `popUntilFirst` is used when the rent
 * flow ends or moves on to scoring.
 */
export interface NewsDetailNavigation {
  pop(): void;
  popUntilFirst(): void;
}

/**
 * `routes` is required; every other part falls back to the real service, sheets or navigator in
 * the constructor, so a caller can replace one without supplying the rest.
 */
export interface NewsDetailControllerOptions {
  routes: NewsDetailRoutes;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  publicResources?: (query: QueryMap) => Promise<ZuResponse>;
  tasks?: TaskService;
  adActions?: NewsAdActions;
  sheets?: RentSheets;
  navigation?: NewsDetailNavigation;
}

export type NewsDetailStatus = 'loading' | 'ready';

/**
 * The ad detail. The ad is the very record of the list that opened it, so the like, the view and the statistics
 * written here show in that list when it redraws. It also sends the rent request.
 */
export class NewsDetailController extends ZuController {
  readonly news: NewsListItemModel;
  status: NewsDetailStatus = 'loading';
  /** Grows each time the ad is reported ready; the page redraws from it. */
  revision = 0;
  /**
   * The title given here lasts until `startSequence` replaces it with the label of the ad's rent
   * status.
   */
  rentButton = new ZuButtonModel(RENT_BUTTON_TITLE, ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  /**
   * True while the start information is loading; the view shows a loader in place of the whole
   * body for that time.
   */
  isTaskLoading = false;
  /**
   * Null until `fetchData` succeeds. `hasTaskModel` tests it, and `taskModel` gives it without the
   * null.
   */
  private task: TaskStartModel | null = null;
  /** Whether the ad's status and owner let the user ask to rent it; the button also waits for the start information. */
  protected rentAllowed = false;
  /** A rent request is being asked for (its sheets are open or it is being sent). */
  private rentInProgress = false;
  /** Keys of the photo viewer and the location view: a second tap before one has covered the page is ignored. */
  private readonly imagesScreen = {};
  private readonly locationScreen = {};
  protected readonly routes: NewsDetailRoutes;
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly publicResources: (query: QueryMap) => Promise<ZuResponse>;
  private readonly taskManager: TaskManager;
  private readonly taskApi: TaskService;
  private readonly adActions: NewsAdActions;
  private readonly rentSheets: RentSheets;
  private readonly navigation: NewsDetailNavigation;

  constructor(news: NewsListItemModel, options: NewsDetailControllerOptions) {
    super();
    this.news = news;
    this.routes = options.routes;
    this.resources = options.resources ?? ((body) => new ResourceApi().resources(body));
    this.publicResources =
      options.publicResources ?? ((query) => new DynamicEntityApi().getPublicResourcesByKeyFilter(query));
    this.taskApi = options.tasks ?? new TaskApi();
    // Shares the service stored in `taskApi`, so a replacement passed as `tasks` serves the start
    // information as well as the performer list and the start call.
    this.taskManager = new TaskManager(this.taskApi);
    this.adActions = options.adActions ?? {
      viewAds: (ad) => ClientManager.viewAds(ad),
      likeAds: (ad) => ClientManager.likeAds(ad),
      unlikeAds: (ad) => ClientManager.unlikeAds(ad),
    };
    this.rentSheets = options.sheets ?? defaultRentSheets;
    this.navigation = options.navigation ?? {
      pop: () => runtime.navigator.pop(),
      popUntilFirst: () => runtime.navigator.popUntilFirst(),
    };
    // The second type argument is needed because `task` is private and `makeObservable` would
    // otherwise reject its name at compile time.
    makeObservable<NewsDetailController, 'task'>(this, {
      status: observable,
      revision: observable,
      rentButton: observableRef,
      isTaskLoading: observable,
      task: observableRef,
      reportReady: action,
    });
  }

  /** The start information of "SRFR"; reading it before it arrived is an error. */
  get taskModel(): TaskStartModel {
    // `onTapRent` checks `hasTaskModel` first, so this error points to a caller that skipped that
    // check.
    if (this.task === null) throw new Error('The start information of the rent request has not arrived');
    return this.task;
  }

  get hasTaskModel(): boolean {
    return this.task !== null;
  }

  get userId(): number {
    return HelperManager.userId;
  }

  override onInit(): void {
    this.startSequence();
  }

  /** The button once from the ad's status and owner, the page at once, then the five loaders side by side. */
  protected startSequence(): void {
    const status = this.news.rentStatusValue;
    // Two statuses permit a request, and the owner is excluded whatever the status: if
    // `news.userId` and `userId` are both 42, the result is false even for `none`. The value is
    // computed once here and applied later by `onTaskReady`.
    this.rentAllowed =
      (status === NewsRentStatus.none || status === NewsRentStatus.signContract) && this.news.userId !== this.userId;
    this.rentButton.setTitle(status.label);
    // Disabled even when renting is allowed, because a request cannot be built before the start
    // information arrives.
    this.rentButton.setEnabled(false);
    this.reportReady();
    void this.onViewNews();
    void this.getSchoolDistance();
    void this.getPopulation();
    void this.getRule();
    // Its part before the first await runs at once, so `isTaskLoading` is already true when
    // `startSequence` returns.
    void this.fetchData();
  }

  /** The ad changed (or the page must be drawn): the view redraws. */
  reportReady(): void {
    this.status = 'ready';
    // Changing a number gives observers something that differs each time. `status` alone would not
    // do, since it stays 'ready' from the second call on.
    this.revision += 1;
  }

  async onViewNews(): Promise<void> {
    // A view id on the record means the view is already registered. As the record belongs to the
    // list, opening the same ad again from there sends nothing.
    if (this.news.viewId !== null) return;
    const response = await this.adActions.viewAds(this.news);
    // A failed view is dropped without an alert and `viewId` stays null, so the next opening tries
    // again.
    if (!response.success) return;
    runInAction(() => {
      this.news.viewId = response.result.get('id').int;
    });
    this.reportReady();
  }

  async getSchoolDistance(): Promise<void> {
    const response = await this.resources(NewsNearInfoQuery.getLoadOption(this.news.appartmentId, 'educationStat'));
    // Schools are an extra on the page: on failure the record keeps what it had and the user sees
    // no alert.
    if (!response.success) return;
    // The ad's own coordinates go to every school model, next to the school's data.
    const { lat, lon } = this.news;
    const schools = resourceRecords(response.result).map((record) =>
      NewsSchoolDistanceModel.fromJson(record.get('educationStat'), lat, lon),
    );
    runInAction(() => {
      this.news.schools = schools;
    });
    this.reportReady();
  }

  async getPopulation(): Promise<void> {
    const response = await this.resources(NewsNearInfoQuery.getLoadOption(this.news.appartmentId, 'populationStat'));
    if (!response.success) return;
    const first = resourceRecords(response.result)[0];
    // An empty but successful answer leaves `population` untouched and skips the redraw.
    if (!first) return;
    runInAction(() => {
      this.news.population = NewsPopulationModel.fromJson(first.get('populationStat'));
    });
    this.reportReady();
  }

  async getRule(): Promise<void> {
    const response = await this.publicResources({ key: HOUSE_RULE_KEY, tenantId: DYNAMIC_ENTITY_TENANT_ID });
    // Checked here, unlike in the two loaders above, because this one can raise an alert, which
    // must not appear after the page has closed.
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    const first = resourceRecords(response.result)[0];
    if (!first) return;
    runInAction(() => {
      // The first record's `html` becomes the rules text. While it is the empty string, the view
      // leaves out the rules card.
      this.news.houseRules = first.get('html').string;
    });
    this.reportReady();
  }

  /** Without the start information no request can be sent, so a failure closes the page after its alert. */
  async fetchData(): Promise<void> {
    runInAction(() => {
      this.isTaskLoading = true;
    });
    const { response, task } = await this.taskManager.getStartInfo(TASK_APP_CODES.rentRequest);
    // The flag is cleared before the checks below, so it does not stay set on the closed or failed
    // paths.
    runInAction(() => {
      this.isTaskLoading = false;
    });
    if (this.isClosed) return;
    // A successful response without a task counts as a failure too, since `taskModel` could not be
    // read later.
    if (!response.success || task === null) {
      // Leaving is tied to the alert's button, so the user can read the message before the page
      // goes.
      void this.showError(response.message, { buttonAction: () => this.navigation.pop() });
      return;
    }
    runInAction(() => {
      this.task = task;
    });
    // Comes after `task` is stored, so an override of this hook can already read `taskModel`.
    this.onTaskReady();
    this.reportReady();
  }

  /** The start information is here: the rent button may now be pressed, when the ad allows it. */
  protected onTaskReady(): void {
    this.rentButton.setEnabled(this.rentAllowed);
  }

  onTapImage(index: number): void {
    // Built from `totalImages` in the same order as the page's own gallery, so the tapped index
    // points to the same photo in the viewer.
    const urls = this.news.totalImages.map((image) => image.url);
    this.openScreen(this.imagesScreen, () => this.routes.toNewsImages(urls, index));
  }

  onTapMap(): void {
    this.openScreen(this.locationScreen, () =>
      this.routes.toMapMarker({ latitude: this.news.lat, longitude: this.news.lon }),
    );
  }

  private openScreen(key: object, open: () => Promise<unknown>): void {
    // A screen that failed to open leaves nothing to report over this page.
    openOnce(key, open).catch(() => undefined);
  }

  onTapLike(): Promise<void> {
    // The choice follows the record's present state: a null `likedId` means not liked yet, and any
    // id means the tap takes the like back.
    return this.news.likedId === null ? this.onLike() : this.onUnlike();
  }

  onLike(): Promise<void> {
    return this.changeLike(true);
  }

  onUnlike(): Promise<void> {
    return this.changeLike(false);
  }

  async onTapRent(): Promise<void> {
    // Three cases are ignored: a request already under way, a running load, and start information
    // that has not arrived. `rentInProgress` covers the time the sheets are open, when nothing is
    // being sent yet.
    if (this.rentInProgress || this.isLoading || !this.hasTaskModel) return;
    this.rentInProgress = true;
    try {
      // The `finally` releases the flag however this ends: a dismissed sheet, a refusal, a
      // finished request or an exception. Without it one failed attempt would block the button
      // until the page is reopened.
      await this.askForRent();
    } finally {
      this.rentInProgress = false;
    }
  }

  /**
   * First of two server steps. It builds the start body from the start information and the rent
   * document, asks who can perform the task, and puts the first performer into the body that
   * `createTask` sends. A failed lookup ends the request through `failRequest`, so no task is
   * started.
   */
  async getPerformList(paymentType: string): Promise<void> {
    this.startLoading();
    const document = rentRequestDocument(this.news, this.userId, paymentType);
    const body = TaskManager.startBody(this.taskModel, document);
    const performers = await this.taskApi.getPerformListForStart(body);
    if (!performers.success) return this.failRequest(performers.message);
    await this.createTask(TaskManager.withFirstPerformer(body, performers));
  }

  async createTask(body: TaskStartBody): Promise<void> {
    const response = await this.taskApi.startTask(body);
    // A false result means the request did not succeed, and the success message and the list
    // refresh are both skipped.
    if (!this.finishRequest(response)) return;
    // `afterRentRequest` is passed as the alert's callback, not called here, so leaving the page
    // belongs to the alert.
    await this.showSuccess(() => this.afterRentRequest(), 'Хаах', RENT_SENT_MESSAGE, { titleText: RENT_SENT_TITLE });
  }

  /**
   * Tells the base class which buttons take part in loading. A getter reads `rentButton` at the
   * time of use, so a replaced model is picked up.
   */
  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.rentButton];
  }

  private async askForRent(): Promise<void> {
    // The stored scoring is read only if the key exists. A `rentStatus` of 0, or no stored scoring
    // at all, lets the flow go on; a value such as 1 stops it with the message before any sheet
    // opens.
    if (UserStoreManager.shared.hasData(StoreKeys.scoring) && storedScoring().rentStatus !== 0) {
      await this.showError(ALREADY_RENTING_MESSAGE);
      return;
    }
    const agreed = await this.rentSheets.showSteps();
    // `undefined` is the answer that ends the flow quietly. The page may also have closed while
    // the sheet was open, so both are tested after this sheet and the next one.
    if (agreed === undefined || this.isClosed) return;
    const paymentType = await this.rentSheets.choosePaymentType();
    if (paymentType === undefined || this.isClosed) return;
    // This payment type needs a scoring; other types go straight on to the request. Without a
    // scoring the request is not sent, whichever answer the sheet gives.
    if (paymentType === RentPaymentType.zelvora && !HelperManager.hasScoring) {
      const toScoring = await this.rentSheets.showNotScoring();
      if (toScoring === true) {
        // Must come before `toScoringInfo`: in the reverse order the pop would remove the scoring
        // screen that was just opened.
        this.navigation.popUntilFirst();
        void this.routes.toScoringInfo();
      }
      return;
    }
    await this.getPerformList(paymentType);
  }

  private afterRentRequest(): void {
    // The detail is removed first, then the lists are refreshed, so the user returns to the first
    // page while they reload.
    this.navigation.popUntilFirst();
    const { registry } = runtime;
    // The ad list may not be registered, for instance when the detail was opened from elsewhere,
    // so `find` is guarded.
    if (registry.isRegistered(NewsListController)) void registry.find(NewsListController).onRefresh();
    tellListener(SentRequestsListener, (sent) => void sent.onRefresh());
  }

  private async changeLike(liking: boolean): Promise<void> {
    // Taken out of the object and passed on as plain functions, so a custom `adActions` must not
    // rely on `this` inside them.
    const { likeAds, unlikeAds } = this.adActions;
    const running = setNewsLike(this.news, liking, { likeAds, unlikeAds, likeChanged: refreshFavourites });
    // The call above has started but is not awaited yet, so this redraw shows what `setNewsLike`
    // wrote to the record before its first wait. The second `reportReady` shows the outcome; a
    // revision of 5 becomes 7 over one tap.
    this.reportReady();
    await running;
    this.reportReady();
  }
}

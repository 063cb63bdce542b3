/*
 * Drives the form that turns an apartment into an ad and sends it as a task. On init it loads the
 * task's start info, and checkButton enables sending once the input is complete. A send is a chain
 * in which each step calls the next on success: changeRoomNumber reads the counter, updateResource
 * stores it raised by one, getPerformList asks for performers and createNews starts the task.
 * Loading begins at the head of that chain and ends in fail or createNews, so a new step must lead
 * to one of them.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { ResourceApi } from '@/library/client/ResourceApi';
import { TaskApi } from '@/library/client/TaskApi';
import type { TaskStartModel } from '@/library/client/models/TaskStartModel';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuDropdownModel } from '@/library/components/dropdown/ZuDropdownModel';
import { ZuController } from '@/library/components/main/ZuController';
import { MoneyInputFormatter } from '@/library/components/textfield/MoneyInputFormatter';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { DatePattern, toFormattedString } from '@/library/extensions/dateExtensions';
import { runtime } from '@/library/runtime/Runtime';
import { TaskManager, type TaskService } from '@/library/shared/TaskManager';
import { type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { ValidatorType } from '@/library/utils/Validator';
import { LandlordApartmentListController } from '@/screens/landlord/apartment/LandlordApartmentListController';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import { LandlordNewsListController } from '@/screens/landlord/news/LandlordNewsListController';
import { removeFocus } from '@/screens/landlord/shared/removeFocus';
import { HelperManager } from '@/library/shared/HelperManager';

export const AD_APP_CODE = 'CA01';
/**
 * Used twice: as the key of the counter request, and as the name under which each returned row
 * holds its counter record.
 */
export const COUNTER_CODE = 'adIdIncrement';
export const COUNTER_DEFINITION_ID = 16;
export const NO_COUNTER_MESSAGE = 'Зарын дугаар олгох тоолуур олдсонгүй. Дахин оролдоно уу.';
export const AD_SENT_TITLE = 'Зар амжилттай илгээлээ';
export const AD_SENT_MESSAGE = 'Манай харилцааны зөвлөх менежер тантай удахгүй холбогдох болно, баярлалаа.';

/** The size type an apartment's ad is numbered in: one room "S", two "M", anything else "L". */
export function sizeType(roomCount: string): 'S' | 'M' | 'L' {
  if (roomCount === '1') return 'S';
  if (roomCount === '2') return 'M';
  return 'L';
}

/** The ISO-8601 text of a local time with its offset ("2026-12-26T19:20:05.123+08:00"). */
export function localIsoText(date: Date): string {
  // Drops the sign and the fraction, because the sign is written separately and the offset's hours
  // come from a plain division. An offset of -210 minutes gives -3.5 hours and -30 minutes, which
  // print as "03" and "30" behind the "-".
  const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, '0');
  // getTimezoneOffset counts minutes from local time to UTC, so it is negative east of Greenwich;
  // negated, -480 becomes 480 and prints as "+08:00".
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${toFormattedString(date, 'yyyy-MM-dd')}T${toFormattedString(date, 'HH:mm:ss')}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/**
 * Replacements for what the controller reaches outside itself; all are optional. The constructor
 * settles the API calls and the clock, while the sheets and the navigation fall back to their
 * defaults at the moment of use.
 */
export interface LandlordNewsCreateServices {
  tasks?: TaskService;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  writeCounter?: (body: Record<string, unknown>) => Promise<ZuResponse>;
  /** The apartment sheet; completes with the chosen apartment or none. */
  chooseApartment?: (apartments: LandlordApartmentModel[]) => Promise<LandlordApartmentModel | undefined>;
  /** The calendar sheet; completes with the chosen day or none. */
  chooseDate?: (selected: Date | null) => Promise<Date | undefined>;
  clock?: () => Date;
  pop?: () => void;
  popUntilFirst?: () => void;
}

/** "Зар оруулах": turns a registered apartment into a numbered ad and starts the ad's task. */
export class LandlordNewsCreateController extends ZuController {
  /**
   * Shared by both directions of the rent: its formatter shapes the typed text, and newsDocument
   * asks the same object to turn that text back into the rate.
   */
  readonly money = new MoneyInputFormatter();
  private rentField: ZuTextfieldModel | null = null;
  readonly dateField = new ZuDropdownModel('Түрээслүүлж эхлэх огноо', 'Түрээслүүлж эхлэх огноо', {
    sheetTitle: 'Түрээслүүлж эхлэх огноо',
  });
  readonly description = new ZuTextfieldModel(
    'Нэмэлт мэдээлэл',
    'Зөвхөн гэр бүл суулгана, тэжээвэр амьтангүй гэх мэт',
    {
      maxLine: 3,
    },
  );
  readonly sendButton = new ZuButtonModel('Зар илгээх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  isTaskLoading = false;
  ready = false;
  apartment: LandlordApartmentModel | null;
  date: Date | null = null;
  /**
   * Set by fetchData and needed by getPerformList to build the start body. checkButton does not
   * look at it.
   */
  private task: TaskStartModel | null = null;
  /**
   * Held from the tap until the whole chain has ended. It is not observable, since it guards
   * onTapCreate and draws nothing.
   */
  private sending = false;
  private readonly taskApi: TaskService;
  private readonly taskManager: TaskManager;
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly writeCounter: (body: Record<string, unknown>) => Promise<ZuResponse>;
  private readonly services: LandlordNewsCreateServices;
  private readonly clock: () => Date;
  private stopRent: (() => void) | null = null;

  constructor(
    readonly givenApartment: LandlordApartmentModel | undefined,
    services: LandlordNewsCreateServices = {},
  ) {
    super();
    this.services = services;
    this.apartment = givenApartment ?? null;
    this.taskApi = services.tasks ?? new TaskApi();
    // Wraps the same task service that the later steps call directly, so a service passed in
    // covers the start info as well.
    this.taskManager = new TaskManager(this.taskApi);
    this.resources = services.resources ?? ((options) => new ResourceApi().resources(options));
    this.writeCounter = services.writeCounter ?? ((body) => new DynamicEntityApi().createOrUpdateResource(body));
    this.clock = services.clock ?? (() => new Date());
    // The second type argument is there because task is private, and makeObservable's types accept
    // a private member only when it is named. The reference observables react to a replaced
    // apartment, date or task, not to changes inside one.
    makeObservable<LandlordNewsCreateController, 'task'>(this, {
      isTaskLoading: observable,
      ready: observable,
      apartment: observableRef,
      date: observableRef,
      task: observableRef,
    });
  }

  /** The monthly rent, made on first use, with the money formatter. */
  get rent(): ZuTextfieldModel {
    if (!this.rentField) {
      this.rentField = new ZuTextfieldModel('Сарын түрээс', 'Сарын түрээс', {
        keyboardType: TextInputType.number,
        validators: [ValidatorType.notEmpty],
        inputFormatters: [this.money.formatter],
      });
      // The field is already stored when this listener is added, so checkButton, which reads rent
      // again, gets the same field instead of building a second one.
      this.stopRent = this.rentField.status.listen(() => this.checkButton());
    }
    return this.rentField;
  }

  /**
   * Looked up at each use rather than kept, so a list that is not registered gives null and its
   * callers skip their update or offer no choices.
   */
  private get apartmentList(): LandlordApartmentListController | null {
    return runtime.registry.isRegistered(LandlordApartmentListController)
      ? runtime.registry.find(LandlordApartmentListController)
      : null;
  }

  private get newsList(): LandlordNewsListController | null {
    return runtime.registry.isRegistered(LandlordNewsListController)
      ? runtime.registry.find(LandlordNewsListController)
      : null;
  }

  override onInit(): void {
    // Reading the getter builds the field and its listener up front; checkButton alone would not,
    // as it stops at a missing apartment before it reaches rent.
    void this.rent;
    this.checkButton();
    void this.fetchData();
  }

  override onClose(): void {
    this.stopRent?.();
  }

  async fetchData(): Promise<void> {
    runInAction(() => (this.isTaskLoading = true));
    const { response, task } = await this.taskManager.getStartInfo(AD_APP_CODE);
    // Loading ends whether or not the response succeeded, so on a failure the form is drawn behind
    // the error, whose button leaves the screen.
    runInAction(() => {
      this.isTaskLoading = false;
      this.task = task;
    });
    if (!response.success) {
      await this.showError(response.message, {
        buttonAction: () => (this.services.pop ?? (() => runtime.navigator.pop()))(),
      });
    }
  }

  /**
   * A day picked earlier stays in date while ready is on; newsDocument ignores it then, and it
   * counts again once ready is switched off.
   */
  setReady(value: boolean): void {
    runInAction(() => (this.ready = value));
    this.checkButton();
  }

  /**
   * The button state is pushed, not derived, so code that changes the apartment, rent, ready or
   * date has to lead here. With an apartment and a valid rent but neither a day nor ready, the
   * button stays disabled.
   */
  checkButton(): void {
    this.sendButton.setEnabled(this.apartment !== null && this.rent.isValid && (this.ready || this.date !== null));
  }

  async onTapApartments(): Promise<void> {
    const choices = this.apartmentList?.toSaleList ?? [];
    const chosen = await (this.services.chooseApartment ?? defaultChooseApartment)(choices);
    removeFocus();
    // Closing the sheet without a choice keeps the apartment picked before.
    if (chosen) {
      runInAction(() => (this.apartment = chosen));
      this.checkButton();
    }
  }

  async onTapDate(): Promise<void> {
    const day = await (this.services.chooseDate ?? defaultChooseDate)(this.date);
    removeFocus();
    if (!day) return;
    runInAction(() => (this.date = day));
    // The dropdown shows its own text, not date, so both are set together here.
    this.dateField.controller.text = toFormattedString(day, DatePattern.dashed);
    this.checkButton();
  }

  /** "Зар илгээх": ignored while a send runs, so a double tap draws one number and starts one task. */
  async onTapCreate(): Promise<void> {
    removeFocus();
    if (this.sending || !this.sendButton.isEnabled) return;
    // Raised before the first await, so a second tap finds it set even while the first one is
    // still waiting for its counter.
    this.sending = true;
    try {
      await this.changeRoomNumber();
    } finally {
      // Runs after a thrown error too; otherwise the button would ignore later taps.
      this.sending = false;
    }
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.sendButton];
  }

  /**
   * Finds the counter of the apartment's size type and prepares its next number. The stored
   * counter is raised before the task starts and no later step lowers it, so after a failure
   * further on, the next attempt reads the raised number and takes the one after it.
   */
  async changeRoomNumber(): Promise<void> {
    const apartment = this.apartment;
    if (!apartment) return;
    this.startLoading();
    const counters = await this.resources({ key: COUNTER_CODE, take: 10, skip: 0 });
    if (!counters.success) return this.fail(counters.message);
    const type = sizeType(apartment.roomCount);
    // Each row wraps its counter under COUNTER_CODE; the first whose type equals the letter wins.
    const counter = resourceRecords(counters.result)
      .map((record) => record.get(COUNTER_CODE))
      .find((record) => record.get('type').string === type);
    // Without a counter of the size type nothing is numbered, written or started.
    if (!counter) return this.fail(NO_COUNTER_MESSAGE);
    // Copies the counter's other members along, because the document is written whole and not as a
    // change to one member.
    const increased = { ...counter.object, number: counter.get('number').int + 1 };
    const body = {
      tenantId: 1,
      id: counter.get('id').int,
      creatorUserId: HelperManager.userId,
      organizationUnitId: null,
      dynamicEntityDefinitionId: COUNTER_DEFINITION_ID,
      dynamicEntityDefinitionCode: 'string',
      document: JSON.stringify(increased),
    };
    // For a two-room apartment whose counter stands at 41, the counter is stored with 42 and the
    // ad is numbered "M42".
    await this.updateResource(`${type}${increased.number}`, body);
  }

  async updateResource(adNumber: string, body: Record<string, unknown>): Promise<void> {
    const written = await this.writeCounter(body);
    // The ad takes its number only after the counter has been stored; a refused write ends the
    // send here.
    if (!written.success) return this.fail(written.message);
    await this.getPerformList(adNumber);
  }

  /** The ad's document, in the member order the back end reads. */
  newsDocument(apartment: LandlordApartmentModel, adNumber: string): Record<string, unknown> {
    // Read once, so an ad that is ready at once carries the same moment as its available and its
    // published date.
    const now = this.clock();
    return {
      rate: this.money.value(this.rent.value),
      availableDate: toFormattedString(this.ready || !this.date ? now : this.date, DatePattern.wire),
      description: this.description.value,
      appartment: { id: apartment.id, data: apartment.toMap() },
      appartmentId: apartment.id,
      userId: HelperManager.userId,
      statusAds: 'active',
      publishedDate: localIsoText(now),
      adNumber,
    };
  }

  async getPerformList(adNumber: string): Promise<void> {
    const apartment = this.apartment;
    const task = this.task;
    if (!apartment || !task) return this.fail('');
    // The performers are requested with the very body that will start the task; the first of them
    // is then added to it.
    const body = TaskManager.startBody(task, this.newsDocument(apartment, adNumber));
    const performers = await this.taskApi.getPerformListForStart(body);
    if (!performers.success) return this.fail(performers.message);
    await this.createNews(TaskManager.withFirstPerformer(body, performers));
  }

  async createNews(body: Parameters<TaskService['startTask']>[0]): Promise<void> {
    const started = await this.taskApi.startTask(body);
    // Ends loading for both outcomes before a dialog opens, since this step reports its own error
    // instead of going through fail.
    this.stopLoading();
    if (!started.success) {
      await this.showError(started.message);
      return;
    }
    const apartmentId = this.apartment?.id ?? 0;
    // Marks the apartment in the list already held, ahead of the reload that waits for the
    // dialog's button.
    this.apartmentList?.markSent(apartmentId);
    await this.showSuccess(
      () => {
        // Leaves the form first, then reloads both lists without waiting for them.
        (this.services.popUntilFirst ?? (() => runtime.navigator.popUntilFirst()))();
        void this.apartmentList?.onRefresh();
        void this.newsList?.onRefresh();
      },
      'Ойлголоо',
      AD_SENT_MESSAGE,
      { titleText: AD_SENT_TITLE },
    );
  }

  /**
   * The common exit of the steps before createNews: loading stops first, so the error is not shown
   * over a blocked form.
   */
  private async fail(message: string): Promise<void> {
    this.stopLoading();
    await this.showError(message);
  }
}

async function defaultChooseApartment(
  apartments: LandlordApartmentModel[],
): Promise<LandlordApartmentModel | undefined> {
  // The sheet's module is loaded on the first call, so a caller that passes its own
  // chooseApartment never loads it.
  const { LandlordNewsCreateApartmentSheet } = await import('./widgets/LandlordNewsCreateApartmentSheet');
  return new LandlordNewsCreateApartmentSheet(apartments).show();
}

async function defaultChooseDate(selected: Date | null): Promise<Date | undefined> {
  const { LandlordCalendarSheet } = await import('@/screens/landlord/calendar/LandlordCalendarSheet');
  // Hands over the day chosen so far, so the sheet knows the current selection when it is opened
  // again.
  return new LandlordCalendarSheet({ title: 'Түрээслүүлж эхлэх огноо', selected, firstDay: null }).show();
}

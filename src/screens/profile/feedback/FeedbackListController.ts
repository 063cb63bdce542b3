/*
 * Loads the user's feedback and opens the sheet and the detail page from the list.
 * ZuLoadController's load uses sendLoad for the request and takeAnswer for the result. Both ways
 * of opening something go through openOnce, so they share one flag and cannot overlap. A finished
 * send leads back to a new load, which replaces the list.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuLoadController } from '@/library/components/main/ZuLoadController';
import { numberRule, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { FEEDBACK_CODE, SEND_FEEDBACK_TITLE } from './FeedbackCreateController';
import { FeedbackListModel } from './models/FeedbackListModel';
import { HelperManager } from '@/library/shared/HelperManager';

/** The signed-in user's own feedback records, in the back end's order. */
export function feedbackLoadOptions(userId: number): LoadOptions {
  // The field is addressed through the record's key: for user 42 the rule compares
  // "customerReview.userId" with 42.
  return { key: FEEDBACK_CODE, query: { rules: [numberRule(`${FEEDBACK_CODE}.userId`, userId)] } };
}

export interface FeedbackListOptions {
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
  /** The sheet that writes a feedback: true after a send. */
  showCreateSheet: () => Promise<boolean | undefined>;
  /** The detail of one feedback and its position; completes when it closes. */
  toInfo: (item: FeedbackListModel, index: number) => Promise<unknown>;
}

/** The user's feedback and its answers; the list loads when the page opens, after every send and on a retry. */
export class FeedbackListController extends ZuLoadController {
  items: FeedbackListModel[] = [];
  readonly createButton = new ZuButtonModel(SEND_FEEDBACK_TITLE, ZuButtonSize.medium, ZuButtonType.oulineGray, {
    prefixIcon: 'plus.circle.svg',
    enabledBackgroundColor: '#FFFFFF',
    isExpanded: true,
  });

  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  private readonly showCreateSheet: () => Promise<boolean | undefined>;
  private readonly toInfo: (item: FeedbackListModel, index: number) => Promise<unknown>;
  /**
   * True while a sheet or a detail page is open. It is a plain field because it only guards taps
   * and is not among the observables.
   */
  private opening = false;

  constructor({
    resources = (options) => new ResourceApi().resources(options),
    showCreateSheet,
    toInfo,
  }: FeedbackListOptions) {
    super();
    this.resources = resources;
    this.showCreateSheet = showCreateSheet;
    this.toInfo = toInfo;
    makeObservable<FeedbackListController, 'setItems'>(this, {
      items: observableRef,
      setItems: action,
    });
  }

  override onInit(): void {
    void this.getData();
  }

  protected sendLoad(): Promise<ZuResponse> {
    // The user id is read at each load, not stored at construction.
    return this.resources(feedbackLoadOptions(HelperManager.userId));
  }

  protected takeAnswer(answer: ZuResponse): void {
    this.setItems(
      resourceRecords(answer.result).map((record) => FeedbackListModel.fromJson(record.get(FEEDBACK_CODE))),
    );
  }

  async onTapCreate(): Promise<void> {
    // Gives undefined both when the sheet is closed without sending and when the tap was dropped,
    // so neither causes a reload.
    const sent = await this.openOnce(() => this.showCreateSheet());
    if (sent === true && !this.isClosed) await this.getData();
  }

  async onTapItem(item: FeedbackListModel, index: number): Promise<void> {
    await this.openOnce(() => this.toInfo(item, index));
  }

  /**
   * Runs one opening at a time: a double tap on an item opens its page once, and the second call
   * returns undefined without calling open.
   */
  private async openOnce<T>(open: () => Promise<T>): Promise<T | undefined> {
    if (this.opening) return undefined;
    this.opening = true;
    try {
      // The await keeps the flag set until the opened view completes; returning the bare promise
      // would run the finally block at once and let a second tap through.
      return await open();
    } finally {
      // Also cleared when opening fails, otherwise later taps would be ignored.
      this.opening = false;
    }
  }

  private setItems(items: FeedbackListModel[]): void {
    this.items = items;
  }
}

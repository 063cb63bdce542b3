/*
 * Collects statement files and sends them as the document of a workflow task. The start
 * information is fetched when the controller starts and kept for the sending, while the add and
 * remove handlers replace the file list and re-evaluate the send button. Sending then runs
 * senFile, getPerformList and createTask in turn, and a success shows a message whose callback
 * closes the screen with true.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { TaskStartModel } from '@/library/client/models/TaskStartModel';
import { TASK_APP_CODES } from '@/library/client/TaskApi';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { toFormattedString } from '@/library/extensions/dateExtensions';
import { runtime } from '@/library/runtime/Runtime';
import { HelperManager } from '@/library/shared/HelperManager';
import { storedScoring } from '@/library/shared/storedRecords';
import { TaskManager } from '@/library/shared/TaskManager';

export const STATEMENT_SENT_TITLE = 'Дансны хуулга илгээгдлээ';
export const STATEMENT_SENT_MESSAGE = 'Таны дансны хуулга 24 цагийн дотор шалгагдах болно.';

export interface ScoringStatementControllerOptions {
  tasks?: TaskManager;
  /** Closes the screen with a value; the navigator's pop by default. */
  goBack?: (value?: boolean) => void;
  now?: () => Date;
}

/** The bank statements that raise the right: PDFs attached, then sent for review as a "CBSR" task. */
export class ScoringStatementController extends ZuController {
  bankStatement: FileValueModel[] = [];
  /**
   * Built from an empty reader, so the field holds a model even before fetchData has replaced it.
   */
  startInfo = TaskStartModel.fromJson(JsonReader.empty);
  readonly sendButton = new ZuButtonModel('Илгээх', ZuButtonSize.medium, ZuButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });
  private readonly tasks: TaskManager;
  private readonly goBack: (value?: boolean) => void;
  private readonly now: () => Date;

  constructor(options: ScoringStatementControllerOptions = {}) {
    super();
    this.tasks = options.tasks ?? new TaskManager();
    this.goBack = options.goBack ?? ((value) => runtime.navigator.pop(value));
    // A function rather than a stored date, so createdAt takes the day of the sending, not the day
    // the screen was opened.
    this.now = options.now ?? (() => new Date());
    // The list is tracked by reference, so a change must assign a new array; a push into the old
    // one would redraw nothing.
    makeObservable(this, { bankStatement: observableRef });
  }

  override onInit(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const task = await this.loadStartInfo(
      () => this.tasks.getStartInfo(TASK_APP_CODES.bankStatement),
      () => this.goBack(),
    );
    if (task) this.startInfo = task;
  }

  onAddedFile(files: readonly FileValueModel[]): void {
    runInAction(() => {
      this.bankStatement = [...this.bankStatement, ...files];
    });
    this.checkButton();
  }

  onRemovedFile(index: number): void {
    runInAction(() => {
      // Removes by position, not by equality, so duplicates stay apart: index 2 of [a, b, a]
      // leaves [a, b]. An index outside the list removes nothing.
      this.bankStatement = this.bankStatement.filter((_, position) => position !== index);
    });
    this.checkButton();
  }

  checkButton(): void {
    this.sendButton.setEnabled(this.bankStatement.length > 0);
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.sendButton];
  }

  /** A second tap while the statements are being sent is ignored. */
  async senFile(): Promise<void> {
    // The empty list is refused here too, because a direct call does not pass through the button's
    // enabled state.
    if (this.isLoading || this.bankStatement.length === 0) return;
    this.startLoading();
    await this.getPerformList();
  }

  /** Asks for the performers of the start, then starts with the first of them. */
  async getPerformList(): Promise<void> {
    const document = {
      bankStatement: this.bankStatement.map((file) => file.toMap()),
      userId: HelperManager.userId,
      profileId: storedScoring().id,
      createdAt: toFormattedString(this.now(), 'yyyy/MM/dd'),
    };
    await this.createTask(TaskManager.startBody(this.startInfo, document));
  }

  async createTask(body: ReturnType<typeof TaskManager.startBody>): Promise<void> {
    const response = await this.tasks.startWithBody(body);
    // On a failed answer the method stops here; the attached files stay in the list for another
    // try.
    if (!this.finishRequest(response)) return;
    void this.showSuccess(() => this.goBack(true), 'Хаах', STATEMENT_SENT_MESSAGE, { titleText: STATEMENT_SENT_TITLE });
  }
}

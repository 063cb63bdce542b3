import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { Controller } from '@/library/runtime/Controller';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import type { ReactNode } from 'react';
import { ZuAlert, ZuAlertType } from './ZuAlert';

/** When a contract template applies, by the caller's situation. */
interface ContractSituation {
  isExtension: boolean;
  isLandlord: boolean;
  isPremium: boolean;
  isAppPayment: boolean;
}

const CONTRACT_RULES: readonly [name: string, applies: (s: ContractSituation) => boolean][] = [
  ['Орон сууц хөлслөх гэрээ', () => true],
  ['Зуучлалын гэрээ', (s) => s.isLandlord],
  ['Факторинг гэрээ', (s) => s.isAppPayment && s.isLandlord],
  ['Өр төлбөр шилжүүлэх гэрээ', (s) => s.isAppPayment],
  ['Хөрөнгө итгэмжлэн удирдах гэрээ', (s) => s.isLandlord && s.isPremium],
  ['Сунгалтын гэрээ', (s) => s.isExtension],
  ['Акт', () => true],
];

export interface ShowErrorOptions {
  titleText?: string;
  buttonAction?: () => void;
}

/**
 * Base of the screen controllers: two busy flags the views follow, the alerts that report to the user, and the
 * contract-template filter.
 *
 * Alerts asked for by a controller whose route has already closed (a late answer after the user left, or a
 * session that ended underneath) show nothing and complete at once with no value.
 */
export abstract class ZuController extends Controller {
  /** A user action's request runs; action pages block input while it is set. */
  isLoading = false;
  /** The content the screen shows is being fetched; the view shows `ZuLoading` in its place. */
  isDataLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      isDataLoading: observable,
      setLoading: action,
      setDataLoading: action,
    });
  }

  /** Set once `closeWithError` has closed the screen: later failures of the same screen report nothing more. */
  private hasLeft = false;

  /** The host the alerts are shown in; read at the point of use so a fresh runtime takes effect. */
  protected get sheets(): SheetHost {
    return runtime.sheets;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  /** The buttons whose spinner shows while a user action's request runs; none unless the screen names them. */
  protected get loadingButtons(): readonly (ZuButtonMainModel | null)[] {
    return [];
  }

  /** A user action's request starts: `isLoading` is set and `loadingButtons` spin, so the page takes no touch. */
  startLoading(): void {
    this.setBusy(true);
  }

  /** The request of `startLoading` has answered. */
  stopLoading(): void {
    this.setBusy(false);
  }

  /**
   * The answer to the request of `startLoading` has come: the busy state ends and a failure shows its error alert
   * (`errorText`, the answer's own message by default). True when the request succeeded and the screen is still
   * open, so the action goes on.
   */
  protected finishRequest(response: ZuResponse, errorText = response.message): boolean {
    this.stopLoading();
    if (this.isClosed) return false;
    if (!response.success) void this.showError(errorText);
    return response.success;
  }

  /** The request of `startLoading` failed before the action's end: the busy state ends and the error alert shows. */
  protected failRequest(message: string): void {
    this.stopLoading();
    void this.showError(message);
  }

  /**
   * Fetches the start information the screen opens on while `isDataLoading` shows the loader; the alert of a failure
   * has a button that leaves the screen. The start information, or null after a failure or once the screen closed.
   */
  protected async loadStartInfo<T>(
    fetch: () => Promise<{ response: ZuResponse; task: T | null }>,
    leave: () => void,
  ): Promise<T | null> {
    this.setDataLoading(true);
    const { response, task } = await fetch();
    this.setDataLoading(false);
    if (this.isClosed) return null;
    if (task === null) void this.showError(response.message, { buttonAction: leave });
    return task;
  }

  private setBusy(value: boolean): void {
    runInAction(() => {
      this.setLoading(value);
      for (const button of this.loadingButtons) button?.setLoading(value);
    });
  }

  /** An error alert with the button "Хаах"; its action, if any, runs after the alert has closed. */
  showError(message: string, { titleText, buttonAction }: ShowErrorOptions = {}): Promise<boolean | undefined> {
    return this.showAlert(
      new ZuAlert({ type: ZuAlertType.error, titleText, message, buttonText: 'Хаах', buttonAction }),
    );
  }

  /**
   * Closes the screen with `goBack`, then shows the error alert over the screen beneath it. The alert belongs to
   * the host, not to this controller (closed with its screen by then), so it stays. Only the first failure of a
   * screen is reported, and none once the controller has closed.
   */
  closeWithError(message: string, goBack: () => void): void {
    if (this.hasLeft || this.isClosed) return;
    this.hasLeft = true;
    goBack();
    void new ZuAlert({ type: ZuAlertType.error, message, buttonText: 'Хаах' }).show(this.sheets);
  }

  /** A success alert, for example `showSuccess(() => this.goBack(), 'Ойлголоо', 'Амжилттай илгээлээ')`. */
  showSuccess(
    buttonAction: (() => void) | undefined,
    buttonText: string,
    message: string,
    { titleText }: { titleText?: string } = {},
  ): Promise<boolean | undefined> {
    return this.showAlert(new ZuAlert({ type: ZuAlertType.success, titleText, message, buttonText, buttonAction }));
  }

  /** A warning alert with the button "Хаах" and no action. */
  showWarning(message: string): Promise<boolean | undefined> {
    return this.showAlert(new ZuAlert({ type: ZuAlertType.warning, message, buttonText: 'Хаах' }));
  }

  /** A confirmation in the kit's dialog frame (see `ZuDialog.show`); nothing is shown once this controller closed. */
  showDialog(
    render: (close: (value?: boolean) => void) => ReactNode,
    { testId }: { testId?: string } = {},
  ): Promise<boolean | undefined> {
    if (this.isClosed) return Promise.resolve(undefined);
    // As `ZuDialog.show` does; the frame comes with the caller's own content, so the start does not carry it.
    return this.sheets.showDialog<boolean>(render, { barrierDismissible: true, testId });
  }

  /**
   * Whether the contract template or contract file `name` applies to the caller's situation. Names are compared
   * whole and case-insensitively, with no trimming.
   */
  filterContracts(
    isExtension: boolean,
    isLandlord: boolean,
    isPremium: boolean,
    isAppPayment: boolean,
    name: string,
  ): boolean {
    const key = name.toLowerCase();
    const rule = CONTRACT_RULES.find(([text]) => text.toLowerCase() === key);
    return rule ? rule[1]({ isExtension, isLandlord, isPremium, isAppPayment }) : false;
  }

  private showAlert(alert: ZuAlert): Promise<boolean | undefined> {
    if (this.isClosed) return Promise.resolve(undefined);
    return alert.show(this.sheets);
  }
}

/** Shows the button's spinner before a request; a missing model changes nothing. */
export function startLoading(model: ZuButtonMainModel | null | undefined): void {
  model?.setLoading(true);
}

/** Hides the button's spinner after a request; a missing model changes nothing. */
export function stopLoading(model: ZuButtonMainModel | null | undefined): void {
  model?.setLoading(false);
}

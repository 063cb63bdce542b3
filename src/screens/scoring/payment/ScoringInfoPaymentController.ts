import { action, makeObservable, observable } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuAlert, ZuAlertType } from '@/library/components/main/ZuAlert';
import { Controller } from '@/library/runtime/Controller';
import type { SheetHost } from '@/library/runtime/SheetHost';
import type { AppLifecyclePort, AppState } from '@/platform/appLifecycle/AppLifecyclePort';
import type { ExternalLauncherPort } from '@/platform/externalLauncher/ExternalLauncherPort';
import { bankLinkScheme } from './bankLink';
import type { ScoringInfoQpayModel } from './models/ScoringInfoQpayModel';

export const BANK_APP_MISSING_MESSAGE = 'Уг банкний аппликейшнийг суулгана уу';

/** What the sheet's controller needs; the sheet's `show` fills in the app's own. */
export interface ScoringInfoPaymentDeps {
  checkInvoice: (invoiceNo: string) => Promise<ZuResponse>;
  lifecycle: AppLifecyclePort;
  launcher: ExternalLauncherPort;
  sheets: SheetHost;
}

/**
 * The QPay sheet's controller. It checks the invoice on the button and every time the app comes back to the
 * front ("resumed"; the other lifecycle changes do nothing), and closes the sheet with true on the first check
 * that succeeds. A check that succeeds after the sheet has closed (a resume while a check ran) is ignored.
 */
export class ScoringInfoPaymentController extends Controller {
  isChecking = false;
  readonly checkButton = new ZuButtonModel('Төлбөр шалгах', ZuButtonSize.medium, ZuButtonType.primary, {
    isExpanded: true,
  });
  private finished = false;
  private readonly stopLifecycle: () => void;

  constructor(
    readonly invoiceNo: string,
    private readonly close: (paid?: boolean) => void,
    private readonly deps: ScoringInfoPaymentDeps,
  ) {
    super();
    makeObservable<ScoringInfoPaymentController, 'setChecking'>(this, {
      isChecking: observable,
      setChecking: action,
    });
    this.stopLifecycle = deps.lifecycle.onStateChange((state) => this.onLifecycle(state));
  }

  onLifecycle(state: AppState): void {
    if (state === 'resumed') void this.checkPayment();
  }

  async checkPayment(): Promise<void> {
    if (this.finished) return;
    this.setChecking(true);
    const response = await this.deps.checkInvoice(this.invoiceNo);
    this.setChecking(false);
    if (this.finished) return;
    if (response.success) {
      this.finish(true);
      return;
    }
    this.alert(response.message, 'Хаах');
  }

  async openBank(bank: ScoringInfoQpayModel): Promise<void> {
    const scheme = bankLinkScheme(bank.link);
    const opened = scheme !== null && (await this.deps.launcher.open(bank.link, [scheme]));
    if (!opened) this.alert(BANK_APP_MISSING_MESSAGE, 'Ойлголоо');
  }

  /** The close icon: the sheet ends without a value. */
  onTapClose(): void {
    if (this.isChecking) return;
    this.finish(undefined);
  }

  /** Ends the lifecycle observation; the sheet calls it when it goes away by any path. */
  dispose(): void {
    this.finished = true;
    this.stopLifecycle();
  }

  private finish(paid: boolean | undefined): void {
    if (this.finished) return;
    this.dispose();
    this.close(paid);
  }

  private setChecking(value: boolean): void {
    this.isChecking = value;
    this.checkButton.setLoading(value);
  }

  /** Shown over the sheet; the sheet does not wait for it. */
  private alert(message: string, buttonText: string): void {
    void new ZuAlert({ type: ZuAlertType.error, message, buttonText }).show(this.deps.sheets);
  }
}

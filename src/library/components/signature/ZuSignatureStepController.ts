import type { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuController } from '@/library/components/main/ZuController';
import type { ZuSignatureController } from './ZuSignatureController';
import { ZuSignatureStep, type ZuSignatureStepOptions } from './ZuSignatureStep';

/**
 * The controller of a wizard's signature step, over the one `ZuSignatureStep`: the pad (`sController`), the
 * signature text, the next, back and clear buttons, `save`, `undo`, `redo`, `clear`, `onNext` and `onBack`. A
 * wizard's own step controller derives from it and says only where the signature goes and which steps are next to
 * it.
 */
export abstract class ZuSignatureStepController extends ZuController {
  readonly step: ZuSignatureStep;

  protected constructor(options: ZuSignatureStepOptions) {
    super();
    this.step = new ZuSignatureStep(options);
  }

  get sController(): ZuSignatureController {
    return this.step.sController;
  }

  /** "" while the pad is empty, else the PNG of the drawing as a data text. */
  get signature(): string {
    return this.step.signature;
  }

  get nextButton(): ZuButtonModel {
    return this.step.nextButton;
  }

  get backButton(): ZuButtonModel | null {
    return this.step.backButton;
  }

  get clearButton(): ZuButtonModel {
    return this.step.clearButton;
  }

  save(): Promise<void> {
    this.step.save();
    return Promise.resolve();
  }

  clear(): void {
    this.step.clear();
  }

  undo(): void {
    this.step.undo();
  }

  redo(): void {
    this.step.redo();
  }

  onNext(): void {
    this.step.next();
  }

  onBack(): void {
    this.step.back();
  }
}

import { ZuController } from '@/library/components/main/ZuController';
import { ZuPageController } from '@/library/components/main/ZuPageController';

/**
 * The page controller of a multi-step flow: the pager its steps move through (300 ms, ease in and out), stopped
 * when the page goes. The step controllers look it up when they are made and write what they collect into it.
 */
export class ZuStepPageController extends ZuController {
  readonly pageController = new ZuPageController(0);

  override onClose(): void {
    this.pageController.dispose();
  }

  nextPage(): Promise<void> {
    return this.pageController.nextPage();
  }

  previousPage(): Promise<void> {
    return this.pageController.previousPage();
  }
}

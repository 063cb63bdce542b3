import { action, makeObservable, observable } from 'mobx';
import { ZuController } from '@/library/components/main/ZuController';
import {
  ZuCurves,
  ZuPageController,
  browserFrameClock,
  type ZuFrameClock,
} from '@/library/components/main/ZuPageController';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { WALKTHROUGH_PAGES, type WalkthroughModel } from './models/WalkthroughModel';
import { WalkPosition } from './models/WalkPosition';

const PAGE_MOVE = { duration: 300, curve: ZuCurves.easeInOut };

/** The direction a pager moved in, from its last known position to the new one. */
export function walkPositionOf(previous: number, next: number): WalkPosition {
  return next > previous ? WalkPosition.left : WalkPosition.right;
}

/**
 * Three pages with an image pager and a text pager that move together, by the buttons only. The image pager's
 * moves decide from which side the content of a page slides in.
 */
export class WalkthroughController extends ZuController {
  readonly pages: readonly WalkthroughModel[] = WALKTHROUGH_PAGES;
  /** The image pager's last known position. */
  pageValue = 0;
  position: WalkPosition = WalkPosition.left;
  readonly imagePager: ZuPageController;
  readonly textPager: ZuPageController;
  private leaving = false;

  constructor(
    private readonly toInitial: () => void,
    clock: ZuFrameClock = browserFrameClock,
  ) {
    super();
    this.imagePager = new ZuPageController(0, clock);
    this.textPager = new ZuPageController(0, clock);
    makeObservable<WalkthroughController, 'handleImageScroll'>(this, {
      pageValue: observable,
      position: observable,
      handleImageScroll: action,
    });
    this.imagePager.setPageCount(this.pages.length);
    this.textPager.setPageCount(this.pages.length);
  }

  override onInit(): void {
    this.addDisposer(this.imagePager.addListener((value) => this.handleImageScroll(value)));
  }

  override onClose(): void {
    this.imagePager.dispose();
    this.textPager.dispose();
  }

  onNextPage(): Promise<void> {
    return this.moveBoth((pager) => pager.nextPage(PAGE_MOVE));
  }

  onBackPage(): Promise<void> {
    return this.moveBoth((pager) => pager.previousPage(PAGE_MOVE));
  }

  /** Marks the walkthrough as seen on this device, then goes to the start route. */
  async onLogin(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    // A failed save still leaves the flag in the open store, so this run goes on; the next start shows the
    // walkthrough again.
    await DeviceStoreManager.shared.write(StoreKeys.walkthroughShowed, true).catch(() => undefined);
    if (!this.isClosed) this.toInitial();
  }

  private handleImageScroll(value: number): void {
    this.position = walkPositionOf(this.pageValue, value);
    this.pageValue = value;
  }

  private async moveBoth(move: (pager: ZuPageController) => Promise<void>): Promise<void> {
    await Promise.all([move(this.imagePager), move(this.textPager)]);
  }
}

import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZuController } from './ZuController';
import { ZuListState } from './ZuListState';

/**
 * The controller of a page that shows what one answer brings (a list or a text): the page's list state (busy while
 * the load runs, the failure's error, the retry) and `isLoaded` once an answer came. The page's own controller
 * says what it sends and what it takes of the answer, and when it loads.
 */
export abstract class ZuLoadController extends ZuController {
  readonly state = new ZuListState(() => void this.getData());

  /** A successful answer came; only then may an empty page show its empty view. */
  get isLoaded(): boolean {
    return this.state.answered;
  }

  async getData(): Promise<void> {
    await this.state.track(
      () => this.sendLoad(),
      (answer) => this.takeAnswer(answer),
      this,
    );
  }

  protected abstract sendLoad(): Promise<ZuResponse>;

  /** Takes the content of a successful answer. */
  protected abstract takeAnswer(answer: ZuResponse): void;
}

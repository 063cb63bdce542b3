import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { ZuRefreshController } from '@/library/components/main/ZuRefreshController';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';

/** One ads-query row's record. */
export function newsDocument(newsId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { newsId, rate: 1_000_000 + newsId * 10_000, roomCount: 2, m2: '50', districtShortName: 'СБД', ...extra };
}

export function pageAnswer(documents: readonly Record<string, unknown>[], totalCount: number): ZuResponse {
  return ZuResponse.fromJSON(
    new JsonReader({
      success: true,
      result: { totalCount, items: documents.map((d, index) => ({ id: index + 1, document: JSON.stringify(d) })) },
    }),
    200,
  );
}

export function failedAnswer(message = 'Cant connect the server'): ZuResponse {
  return ZuResponse.fromJSON(new JsonReader({ success: false, error: { message } }), 500);
}

interface Pending {
  options: LoadOptions;
  resolve: (response: ZuResponse) => void;
}

/**
 * A resource service whose answers the test hands out one by one (`answer`), in any order, so late answers can be
 * played; or at once from `ads` when `auto` is set: pages by "take" and "skip", the total being the number of ads.
 */
export class FakeResources {
  readonly sent: LoadOptions[] = [];
  readonly pending: Pending[] = [];
  auto = false;
  ads: Record<string, unknown>[] = [];
  failNext = false;

  readonly resources = (options: LoadOptions): Promise<ZuResponse> => {
    this.sent.push(options);
    if (this.auto) {
      if (this.failNext) {
        this.failNext = false;
        return Promise.resolve(failedAnswer());
      }
      const skip = options.skip ?? 0;
      const take = options.take ?? this.ads.length;
      return Promise.resolve(pageAnswer(this.ads.slice(skip, skip + take), this.ads.length));
    }
    return new Promise((resolve) => this.pending.push({ options, resolve }));
  };

  /** Answers the pending request at `index` (oldest 0). */
  answer(index: number, response: ZuResponse): void {
    const [entry] = this.pending.splice(index, 1);
    if (!entry) throw new Error(`no pending request at ${index}`);
    entry.resolve(response);
  }
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Attaches the refresher as a mounted list would, so "ask the refresher to refresh" reaches the controller. */
export function attachRefresher(
  refresher: ZuRefreshController,
  controller: { onRefresh(): Promise<void>; onMore(): Promise<void> },
): () => void {
  return refresher.attach({
    enablePullDown: true,
    enablePullUp: true,
    onRefresh: () => void controller.onRefresh(),
    onLoadMore: () => void controller.onMore(),
    scrollToTop: () => undefined,
  });
}

export const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

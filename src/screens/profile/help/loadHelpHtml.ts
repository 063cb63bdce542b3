import type { ZuListState } from '@/library/components/main/ZuListState';
import {
  firstResourceHtml,
  loadPublicResource,
  type PublicResourceKey,
  type PublicResourceLoader,
} from '@/library/shared/publicResources';

/** What the policy and terms pages share: a content text, its loading state and a loaded-at-least-once flag. */
export interface HelpHtmlTarget {
  readonly state: ZuListState;
  setDataLoading(value: boolean): void;
  setContent(html: string): void;
  showError(message: string): Promise<unknown>;
}

/**
 * Loads the public HTML text under `key` into `target`: the first row's "html", empty when there is no row. A
 * failure shows its error and changes nothing; the page's state then offers a retry.
 */
export async function loadHelpHtml(
  target: HelpHtmlTarget,
  key: PublicResourceKey,
  load: PublicResourceLoader = loadPublicResource,
): Promise<void> {
  target.setDataLoading(true);
  const response = await target.state.track(
    () => load(key),
    (answer) => target.setContent(firstResourceHtml(answer)),
  );
  target.setDataLoading(false);
  if (!response.success) void target.showError(response.message);
}

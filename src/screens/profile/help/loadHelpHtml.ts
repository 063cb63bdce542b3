import {
  firstResourceHtml,
  loadPublicResource,
  type PublicResourceKey,
  type PublicResourceLoader,
} from '@/library/shared/publicResources';

/** What the policy and terms pages share: a content text, its loading state and a loaded-at-least-once flag. */
export interface HelpHtmlTarget {
  isClosed: boolean;
  setDataLoading(value: boolean): void;
  setContent(html: string): void;
  showError(message: string): Promise<unknown>;
}

/**
 * Loads the public HTML text under `key` into `target`: the first row's "html", empty when there is no row. A
 * failure shows its error and changes nothing.
 */
export async function loadHelpHtml(
  target: HelpHtmlTarget,
  key: PublicResourceKey,
  load: PublicResourceLoader = loadPublicResource,
): Promise<void> {
  target.setDataLoading(true);
  const response = await load(key);
  target.setDataLoading(false);
  if (target.isClosed) return;
  if (!response.success) {
    void target.showError(response.message);
    return;
  }
  target.setContent(firstResourceHtml(response));
}

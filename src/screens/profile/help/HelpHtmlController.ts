import { action, makeObservable, observable } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ZuLoadController } from '@/library/components/main/ZuLoadController';
import {
  firstResourceHtml,
  loadPublicResource,
  type PublicResourceKey,
  type PublicResourceLoader,
} from '@/library/shared/publicResources';

/**
 * What the policy and terms pages share, all but the resource key: the HTML text, loaded once the page is first
 * shown (the first row's "html", empty when there is no row). A failure shows its error and changes nothing; the
 * page's state then offers a retry.
 */
export abstract class HelpHtmlController extends ZuLoadController {
  content = '';

  protected constructor(
    private readonly key: PublicResourceKey,
    private readonly load: PublicResourceLoader = loadPublicResource,
  ) {
    super();
    makeObservable(this, { content: observable, setContent: action });
  }

  override onReady(): void {
    void this.getData();
  }

  protected sendLoad(): Promise<ZuResponse> {
    return this.load(this.key);
  }

  protected takeAnswer(answer: ZuResponse): void {
    this.setContent(firstResourceHtml(answer));
  }

  setContent(html: string): void {
    this.content = html;
  }
}

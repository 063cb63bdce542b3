import { action, makeObservable, observable } from 'mobx';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuListState } from '@/library/components/main/ZuListState';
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
export abstract class HelpHtmlController extends ZuController {
  content = '';
  readonly state = new ZuListState(() => void this.getData());

  protected constructor(
    private readonly key: PublicResourceKey,
    private readonly load: PublicResourceLoader = loadPublicResource,
  ) {
    super();
    makeObservable(this, { content: observable, setContent: action });
  }

  /** A successful answer came; only then may an empty text show the empty layout. */
  get isLoaded(): boolean {
    return this.state.answered;
  }

  override onReady(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    await this.state.track(
      () => this.load(this.key),
      (answer) => this.setContent(firstResourceHtml(answer)),
      this,
    );
  }

  setContent(html: string): void {
    this.content = html;
  }
}

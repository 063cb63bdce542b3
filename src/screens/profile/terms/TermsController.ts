import { action, makeObservable, observable } from 'mobx';
import { ZuController } from '@/library/components/main/ZuController';
import { PUBLIC_RESOURCE_KEYS, type PublicResourceLoader } from '@/library/shared/publicResources';
import { loadHelpHtml } from '../help/loadHelpHtml';

/** The terms page: its HTML text, loaded once the page is first shown. */
export class TermsController extends ZuController {
  content = '';
  /** A successful answer came; only then may an empty text show the empty layout. */
  isLoaded = false;

  constructor(private readonly load?: PublicResourceLoader) {
    super();
    makeObservable(this, { content: observable, isLoaded: observable, setContent: action });
  }

  override onReady(): void {
    void this.getData();
  }

  getData(): Promise<void> {
    return loadHelpHtml(this, PUBLIC_RESOURCE_KEYS.terms, this.load);
  }

  setContent(html: string): void {
    this.content = html;
    this.isLoaded = true;
  }
}

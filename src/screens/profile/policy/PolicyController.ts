import { action, makeObservable, observable } from 'mobx';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuListState } from '@/library/components/main/ZuListState';
import { PUBLIC_RESOURCE_KEYS, type PublicResourceLoader } from '@/library/shared/publicResources';
import { loadHelpHtml } from '../help/loadHelpHtml';

/** The policy page: its HTML text, loaded once the page is first shown; after a failure the page offers a retry. */
export class PolicyController extends ZuController {
  content = '';
  readonly state = new ZuListState(() => void this.getData());

  constructor(private readonly load?: PublicResourceLoader) {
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

  getData(): Promise<void> {
    return loadHelpHtml(this, PUBLIC_RESOURCE_KEYS.policy, this.load);
  }

  setContent(html: string): void {
    this.content = html;
  }
}

import { PUBLIC_RESOURCE_KEYS, type PublicResourceLoader } from '@/library/shared/publicResources';
import { HelpHtmlController } from '../help/HelpHtmlController';

/** The policy page: its HTML text, loaded once the page is first shown; after a failure the page offers a retry. */
export class PolicyController extends HelpHtmlController {
  constructor(load?: PublicResourceLoader) {
    super(PUBLIC_RESOURCE_KEYS.policy, load);
  }
}

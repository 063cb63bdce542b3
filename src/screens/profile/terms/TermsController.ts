import { PUBLIC_RESOURCE_KEYS, type PublicResourceLoader } from '@/library/shared/publicResources';
import { HelpHtmlController } from '../help/HelpHtmlController';

/** The terms page: its HTML text, loaded once the page is first shown; after a failure the page offers a retry. */
export class TermsController extends HelpHtmlController {
  constructor(load?: PublicResourceLoader) {
    super(PUBLIC_RESOURCE_KEYS.terms, load);
  }
}

import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsStatus } from '@/screens/news/models/NewsStatus';
import { NewsDetailController, type NewsDetailControllerOptions } from '@/screens/news/detail/NewsDetailController';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { openOnce } from '@/library/utils/openOnce';

export interface LandlordNewsDetailOptions extends NewsDetailControllerOptions {
  landlordRoutes: Pick<LandlordRoutes, 'toContractPreview'>;
}

/**
 * The landlord's view of an own ad: the listing's detail, whose bottom button shows the ad's status and opens the
 * contract preview once the ad awaits the landlord's contract.
 */
export class LandlordNewsDetailController extends NewsDetailController {
  private readonly landlordRoutes: Pick<LandlordRoutes, 'toContractPreview'>;

  constructor(news: NewsListItemModel, options: LandlordNewsDetailOptions) {
    super(news, options);
    this.landlordRoutes = options.landlordRoutes;
  }

  protected override startSequence(): void {
    super.startSequence();
    const status = this.news.newsStatusValue;
    this.rentAllowed = status === NewsStatus.signContract;
    this.rentButton.setTitle(status.label);
    this.rentButton.setEnabled(this.rentAllowed);
  }

  override async onTapRent(): Promise<void> {
    if (!this.rentAllowed) return;
    await openOnce(this, () => this.landlordRoutes.toContractPreview(this.news));
  }
}

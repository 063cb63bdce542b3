import type { RentContractType } from '@/library/routes/RentContractType';
import type { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';

/**
 * The screens the ads lists open. Handed in by whoever builds the list (the tab shell, the route class), since the
 * route classes import these screens and the lists may not import them back. Each completes when its screen closes.
 */
export interface NewsListRoutes {
  toDetail(news: NewsListItemModel): Promise<unknown>;
  toContract(news: NewsListItemModel, contractType: RentContractType): Promise<unknown>;
  toResult(filter: NewsListFilterModel): Promise<unknown>;
  toScoringInfo(): Promise<unknown>;
}

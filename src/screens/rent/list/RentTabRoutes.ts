import type { RentContractType } from '@/library/routes/RentContractType';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';

/** Where the tenant tab's cards lead; the tab's module gets them from the route classes. */
export interface RentTabRoutes {
  toNewsDetail(news: NewsListItemModel): Promise<unknown>;
  toContract(news: NewsListItemModel, contractType: RentContractType): Promise<unknown>;
  toRentDetail(news: NewsListItemModel): Promise<unknown>;
  toHistory(): Promise<unknown>;
}

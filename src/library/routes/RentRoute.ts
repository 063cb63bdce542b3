import type { FileValueModel } from '@/library/client/models/FileValueModel';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { RentExtendedContractModel } from '@/screens/rent/models/RentExtendedContractModel';
import type { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import type { RentContractType } from './RentContractType';
import type { RentDetailContractType } from './RentDetailContractType';
import { openPlaceholder } from './RouteArguments';

/** The renting screens. Each operation completes when the screen it pushed is closed. */
export class RentRoute {
  /** The tenant's rent detail. */
  static async toDetail(news: NewsListItemModel): Promise<void> {
    await openPlaceholder('RentDetailScreen', { news });
  }

  static async toDetailLandlord(news: NewsListItemModel): Promise<void> {
    await openPlaceholder('RentDetailLandlordScreen', { news });
  }

  static async toHistory(): Promise<void> {
    await openPlaceholder('RentHistoryListScreen', {});
  }

  /** The tenant's contract signing, which ends with the first payment. */
  static async toContract(
    contract: NewsContractModel,
    news: NewsListItemModel,
    payment: RentPaymentModel,
  ): Promise<void> {
    await openPlaceholder('RentContractPageScreen', { contract, payment, news });
  }

  static async toContractList(
    contract: NewsContractModel,
    isExtendAccepted: boolean,
    isAppPayment: boolean,
    contractType: RentContractType,
  ): Promise<void> {
    await openPlaceholder('RentContractListScreen', { contract, isExtendAccepted, isAppPayment, contractType });
  }

  static async toContractDetail(file: FileValueModel): Promise<void> {
    await openPlaceholder('RentContractDetailScreen', { file });
  }

  /** Completes with true when the payment was made. */
  static toPayment(contract: NewsContractModel, payment: RentPaymentModel): Promise<boolean | undefined> {
    return openPlaceholder<boolean>('RentPaymentScreen', { payment, contract });
  }

  static async toPaymentHistory(contract: NewsContractModel): Promise<void> {
    await openPlaceholder('RentPaymentHistoryScreen', { contract });
  }

  static async toContractDecline(
    contract: NewsContractModel,
    news: NewsListItemModel,
    contractType: RentContractType,
  ): Promise<void> {
    await openPlaceholder('RentContractDeclineScreen', { news, contract, contractType });
  }

  static async toContractDeclined(
    contract: NewsContractModel,
    news: NewsListItemModel,
    contractType: RentContractType,
  ): Promise<void> {
    await openPlaceholder('RentContractDeclinedScreen', { news, contract, contractType });
  }

  /** `extended` is the extension record, when there is one. */
  static async toContractExtend(
    contract: NewsContractModel,
    state: RentDetailContractType,
    extended: RentExtendedContractModel | undefined,
    contractType: RentContractType,
  ): Promise<void> {
    await openPlaceholder('RentContractExtendPageScreen', { state, contract, contractType, extended });
  }

  /** The apartment's video; the screen takes the link directly. */
  static async toVideo(_url: string): Promise<void> {
    await openPlaceholder('RentVideoScreen');
  }
}

import type { FileValueModel } from '@/library/client/models/FileValueModel';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { RentExtendedContractModel } from '@/screens/rent/models/RentExtendedContractModel';
import type { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import type { RentContractContractsModel } from '@/screens/rent/models/RentContractContractsModel';
import type { RentContractType } from './RentContractType';
import type { RentDetailContractType } from './RentDetailContractType';
import { runtime } from '@/library/runtime/Runtime';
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

  /** The contract's documents for the acting party. */
  static async toContractList(
    contract: NewsContractModel,
    isExtendAccepted: boolean,
    isAppPayment: boolean,
    contractType: RentContractType,
  ): Promise<void> {
    const [{ RentContractListScreen }, { RentContractListBinding }] = await Promise.all([
      import('@/screens/rent/contract_list/RentContractListScreen'),
      import('@/screens/rent/contract_list/RentContractListBinding'),
    ]);
    const routes = { toContractDetail: (file: FileValueModel) => RentRoute.toContractDetail(file) };
    await runtime.navigator.push(
      RentContractListScreen,
      new RentContractListBinding(contract, isExtendAccepted, isAppPayment, contractType, routes),
      { name: 'RentContractListScreen' },
    );
  }

  /** One contract document as a PDF; pdf.js and its worker load with this screen. */
  static async toContractDetail(file: FileValueModel): Promise<void> {
    const [{ RentContractDetailScreen }, { RentContractDetailBindings }] = await Promise.all([
      import('@/screens/rent/contract_detail/RentContractDetailScreen'),
      import('@/screens/rent/contract_detail/RentContractDetailBindings'),
    ]);
    await runtime.navigator.push(RentContractDetailScreen, new RentContractDetailBindings(file), {
      name: 'RentContractDetailScreen',
    });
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

  /**
   * One contract template's text, zoomable and with no script able to run; every contract-texts step (the
   * tenant's signing, the landlord's wizard, the extension) opens its templates here.
   */
  static async toContractHtml(template: RentContractContractsModel): Promise<void> {
    const [{ RentContractHtmlScreen }, { RentContractHtmlBinding }] = await Promise.all([
      import('@/screens/rent/contract/html/RentContractHtmlScreen'),
      import('@/screens/rent/contract/html/RentContractHtmlBinding'),
    ]);
    await runtime.navigator.push(RentContractHtmlScreen, new RentContractHtmlBinding(template), {
      name: 'RentContractHtmlScreen',
    });
  }

  /** The apartment's video; the screen takes the link directly. */
  static async toVideo(_url: string): Promise<void> {
    await openPlaceholder('RentVideoScreen');
  }
}

import type { FileValueModel } from '@/library/client/models/FileValueModel';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { RentExtendedContractModel } from '@/screens/rent/models/RentExtendedContractModel';
import type { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import type { RentContractContractsModel } from '@/screens/rent/models/RentContractContractsModel';
import { createElement } from 'react';
import type { QpaySheetRequest } from '@/screens/rent/extend/pay/RentContractExtendPayController';
import { RentContractType as RentContractTypes, type RentContractType } from './RentContractType';
import type { RentDetailContractType } from './RentDetailContractType';
import { runtime } from '@/library/runtime/Runtime';
import { ActiveRentsListener } from '@/library/shared/signals/ActiveRentsListener';
import { LandlordRentedListener } from '@/library/shared/signals/LandlordRentedListener';
import { tellListener } from '@/library/shared/signals/tellListener';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import type { RentDetailRoutes } from '@/screens/rent/detail/rentDetailMenu';
import { findPort } from '@/library/runtime/AppPorts';

/**
 * The landlord's rented apartments after the landlord's extension: the landlord tab registers that list when it is
 * built, and only the landlord tab leads here, so it is found by its own type when nobody listens on the signal.
 */
async function refreshLandlordRented(): Promise<void> {
  if (runtime.registry.isRegistered(LandlordRentedListener)) {
    tellListener(LandlordRentedListener, (listener) => listener.onRefresh());
    return;
  }
  const { LandlordRentedListController } = await import('@/screens/landlord/news/LandlordNewsListController');
  tellListener(LandlordRentedListController, (list) => void list.onRefresh());
}

/** Opens an ad's detail screen (the listings' or the landlord's); the caller's route class knows which. */
export type NewsDetailOpener = (news: NewsListItemModel) => Promise<unknown>;

/** The renting screens. Each operation completes when the screen it pushed is closed. */
export class RentRoute {
  /** The tenant's rent detail. */
  static async toDetail(news: NewsListItemModel, toNewsDetail: NewsDetailOpener): Promise<void> {
    const [{ RentDetailScreen }, { RentDetailBining }] = await Promise.all([
      import('@/screens/rent/detail/RentDetailScreen'),
      import('@/screens/rent/detail/RentDetailBining'),
    ]);
    const routes = RentRoute.detailRoutes(toNewsDetail);
    await runtime.navigator.push(RentDetailScreen, new RentDetailBining(news, { routes }), {
      name: 'RentDetailScreen',
    });
  }

  /** The landlord's rent detail; `toNewsDetail` opens the landlord's own ad detail. */
  static async toDetailLandlord(news: NewsListItemModel, toNewsDetail: NewsDetailOpener): Promise<void> {
    const [{ RentDetailLandlordScreen }, { RentDetailLandlordBinding }] = await Promise.all([
      import('@/screens/rent/detail/RentDetailLandlordScreen'),
      import('@/screens/rent/detail/RentDetailLandlordBinding'),
    ]);
    const routes = RentRoute.detailRoutes(toNewsDetail);
    const openLink = (url: string) => findPort('externalLauncher').open(url);
    await runtime.navigator.push(RentDetailLandlordScreen, new RentDetailLandlordBinding(news, { routes, openLink }), {
      name: 'RentDetailLandlordScreen',
    });
  }

  /**
   * The screens both rent details open, and the ad detail the caller names. Each one is an own function of the
   * object, so the object survives being copied or spread.
   */
  static detailRoutes(toNewsDetail: NewsDetailOpener): RentDetailRoutes {
    return {
      toNewsDetail,
      toPayment: (contract, payment) => RentRoute.toPayment(contract, payment),
      toPaymentHistory: (contract) => RentRoute.toPaymentHistory(contract),
      toContractList: (contract, isExtendAccepted, isAppPayment, contractType) =>
        RentRoute.toContractList(contract, isExtendAccepted, isAppPayment, contractType),
      toContractExtend: (contract, state, extended, contractType) =>
        RentRoute.toContractExtend(contract, state, extended, contractType),
      toContractDecline: (contract, news, contractType) => RentRoute.toContractDecline(contract, news, contractType),
      toContractDeclined: (contract, news, contractType) => RentRoute.toContractDeclined(contract, news, contractType),
      toVideo: (url) => RentRoute.toVideo(url),
    };
  }

  /** The ended rents, as the current rents of the tenant tab loaded them. */
  static async toHistory(): Promise<void> {
    const [{ RentHistoryListScreen }, { RentHistoryListBinding }] = await Promise.all([
      import('@/screens/rent/history/RentHistoryListScreen'),
      import('@/screens/rent/history/RentHistoryListBinding'),
    ]);
    // The tenant tab made the history's controller with its routes; this binding serves only without one.
    const routes = { toNewsDetail: () => Promise.resolve() };
    await runtime.navigator.push(RentHistoryListScreen, new RentHistoryListBinding({ routes }), {
      name: 'RentHistoryListScreen',
    });
  }

  /** The tenant's contract signing, which ends with the first payment. */
  static async toContract(
    contract: NewsContractModel,
    news: NewsListItemModel,
    payment: RentPaymentModel,
  ): Promise<void> {
    const [{ RentContractPageScreen }, { RentContractPageBinding }] = await Promise.all([
      import('@/screens/rent/contract/RentContractPageScreen'),
      import('@/screens/rent/contract/RentContractPageBinding'),
    ]);
    const routes = {
      toContractHtml: (template: RentContractContractsModel) => RentRoute.toContractHtml(template),
      popUntilFirst: () => runtime.navigator.popUntilFirst(),
    };
    await runtime.navigator.push(RentContractPageScreen, new RentContractPageBinding(contract, payment, news, routes), {
      name: 'RentContractPageScreen',
    });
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

  /**
   * One contract document as a PDF; pdf.js and its worker (started by the documents list, else now) load beside
   * the screen's own code.
   */
  static async toContractDetail(file: FileValueModel): Promise<void> {
    const [{ RentContractDetailScreen }, { RentContractDetailBindings }] = await Promise.all([
      import('@/screens/rent/contract_detail/RentContractDetailScreen'),
      import('@/screens/rent/contract_detail/RentContractDetailBindings'),
      import('@/library/components/pdf_view/pdfjsLoader').then(({ warmPdfView }) => warmPdfView()),
    ]);
    await runtime.navigator.push(RentContractDetailScreen, new RentContractDetailBindings(file), {
      name: 'RentContractDetailScreen',
    });
  }

  /** Completes with true when the payment was made. */
  static async toPayment(contract: NewsContractModel, payment: RentPaymentModel): Promise<boolean | undefined> {
    const [{ RentPaymentScreen, rentPaymentSheet }, { RentPaymentBinding }] = await Promise.all([
      import('@/screens/rent/payment/RentPaymentScreen'),
      import('@/screens/rent/payment/RentPaymentBinding'),
    ]);
    const binding = new RentPaymentBinding(contract, payment, {
      showSheet: rentPaymentSheet.show,
      summary: rentPaymentSheet.summary,
    });
    return runtime.navigator.push<boolean>(RentPaymentScreen, binding, { name: 'RentPaymentScreen' });
  }

  static async toPaymentHistory(contract: NewsContractModel): Promise<void> {
    const [{ RentPaymentHistoryScreen }, { RentPaymentHistoryBinding }] = await Promise.all([
      import('@/screens/rent/payment_history/RentPaymentHistoryScreen'),
      import('@/screens/rent/payment_history/RentPaymentHistoryBinding'),
    ]);
    await runtime.navigator.push(RentPaymentHistoryScreen, new RentPaymentHistoryBinding(contract), {
      name: 'RentPaymentHistoryScreen',
    });
  }

  /** The request to cancel the contract; success goes back to the first route and refreshes the active rents. */
  static async toContractDecline(
    contract: NewsContractModel,
    news: NewsListItemModel,
    contractType: RentContractType,
  ): Promise<void> {
    const [{ RentContractDeclineScreen }, { RentContractDeclineBinding }, { LandlordCalendarSheet }] =
      await Promise.all([
        import('@/screens/rent/decline/RentContractDeclineScreen'),
        import('@/screens/rent/decline/RentContractDeclineBinding'),
        import('@/screens/landlord/calendar/LandlordCalendarSheet'),
      ]);
    const options = {
      pickDate: (request: { title: string; selected: Date | null; firstDay: Date }) =>
        new LandlordCalendarSheet(request).show(),
      goBack: () => runtime.navigator.pop(),
      finish: () => {
        runtime.navigator.popUntilFirst();
        // Refreshed for either party: the tenant tab follows both sides' cancellations.
        tellListener(ActiveRentsListener, (listener) => listener.onRefresh());
      },
      hideKeyboard,
    };
    await runtime.navigator.push(
      RentContractDeclineScreen,
      new RentContractDeclineBinding(news, contractType, contract, options),
      { name: 'RentContractDeclineScreen' },
    );
  }

  /** The accepted cancellation's days. */
  static async toContractDeclined(
    contract: NewsContractModel,
    _news: NewsListItemModel,
    _contractType: RentContractType,
  ): Promise<void> {
    const [{ RentContractDeclinedScreen }, { RentContractDeclinedBinding }] = await Promise.all([
      import('@/screens/rent/declined/RentContractDeclinedScreen'),
      import('@/screens/rent/declined/RentContractDeclinedBinding'),
    ]);
    await runtime.navigator.push(RentContractDeclinedScreen, new RentContractDeclinedBinding(contract), {
      name: 'RentContractDeclinedScreen',
    });
  }

  /**
   * The extension: answered (signature, SMS code, payment and the task's run) for `extendContract`, shown read-only
   * otherwise. `extended` is the extension record, when there is one.
   */
  static async toContractExtend(
    contract: NewsContractModel,
    state: RentDetailContractType,
    extended: RentExtendedContractModel | undefined,
    contractType: RentContractType,
  ): Promise<void> {
    const [{ RentContractExtendPageScreen }, { RentContractExtendPageBinding }] = await Promise.all([
      import('@/screens/rent/extend/RentContractExtendPageScreen'),
      import('@/screens/rent/extend/RentContractExtendPageBinding'),
    ]);
    const options = {
      info: { toContractHtml: (text: RentContractContractsModel) => RentRoute.toContractHtml(text), hideKeyboard },
      otp: { hideKeyboard },
      pay: {
        hideKeyboard,
        showPayment: async ({ invoiceNo, urls, amount }: QpaySheetRequest) => {
          const [{ ScoringInfoPaymentSheet }, { PaymentSummaryRow }] = await Promise.all([
            import('@/screens/scoring/payment/ScoringInfoPaymentSheet'),
            import('@/screens/scoring/payment/widgets/PaymentSummaryRow'),
          ]);
          const summary = createElement(PaymentSummaryRow, { label: 'Мөнгөн дүн', value: amount });
          return ScoringInfoPaymentSheet.show({ summary, invoiceNo, urls });
        },
        finish: (party: RentContractType) => {
          runtime.navigator.popUntilFirst();
          if (party === RentContractTypes.landlord) {
            void refreshLandlordRented();
          } else {
            tellListener(ActiveRentsListener, (listener) => listener.onRefresh());
          }
        },
      },
      hideKeyboard,
    };
    await runtime.navigator.push(
      RentContractExtendPageScreen,
      new RentContractExtendPageBinding(contract, state, extended, contractType, options),
      { name: 'RentContractExtendPageScreen' },
    );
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
  static async toVideo(url: string): Promise<void> {
    const { rentVideoPage } = await import('@/screens/rent/video/RentVideoScreen');
    await runtime.navigator.push(rentVideoPage(url), undefined, { name: 'RentVideoScreen' });
  }
}

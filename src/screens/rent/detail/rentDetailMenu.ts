import { RentContractType } from '@/library/routes/RentContractType';
import { openOnce } from '@/library/utils/openOnce';
import { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import type { RentExtendedContractModel } from '@/screens/rent/models/RentExtendedContractModel';
import type { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';

/** Where a rent detail's menu leads; the payment history is the tenant's alone. */
export interface RentDetailMenuRoutes {
  toPaymentHistory(contract: NewsContractModel): Promise<unknown>;
  toContractList(
    contract: NewsContractModel,
    isExtendAccepted: boolean,
    isAppPayment: boolean,
    contractType: RentContractType,
  ): Promise<unknown>;
  toContractExtend(
    contract: NewsContractModel,
    state: RentDetailContractType,
    extended: RentExtendedContractModel | undefined,
    contractType: RentContractType,
  ): Promise<unknown>;
  toContractDecline(
    contract: NewsContractModel,
    news: NewsListItemModel,
    contractType: RentContractType,
  ): Promise<unknown>;
  toContractDeclined(
    contract: NewsContractModel,
    news: NewsListItemModel,
    contractType: RentContractType,
  ): Promise<unknown>;
  toVideo(url: string): Promise<unknown>;
}

/** Where the rent details lead: the menu's screens, the ad detail and the tenant's payment. */
export interface RentDetailRoutes extends RentDetailMenuRoutes {
  toNewsDetail(news: NewsListItemModel): Promise<unknown>;
  toPayment(contract: NewsContractModel, payment: RentPaymentModel): Promise<boolean | undefined>;
}

/**
 * Keyed by the exact status text; a status that is no key yields no extension entry. Names can
 * differ between the two sides: `declinedExtendContract` becomes `canceledExtendContract`.
 */
const EXTENSION_ENTRIES: Readonly<Record<string, RentDetailContractType>> = {
  extendContract: RentDetailContractType.extendContract,
  pendingExtendContract: RentDetailContractType.pendingExtendContract,
  acceptedExtendContract: RentDetailContractType.acceptedExtendContract,
  declinedExtendContract: RentDetailContractType.canceledExtendContract,
};

/**
 * The status texts say cancel where the entries say decline, so `pendingCancelContract` gives
 * `pendingDeclineContract`. A status outside this table falls back to the plain `declineContract`
 * entry in `rentDetailItems`.
 */
const CANCELLATION_ENTRIES: Readonly<Record<string, RentDetailContractType>> = {
  pendingCancelContract: RentDetailContractType.pendingDeclineContract,
  acceptedCancelContract: RentDetailContractType.acceptedDeclineContract,
  declinedCancelContract: RentDetailContractType.canceledDeclineContract,
};

/**
 * The menu of a rent detail for `status` (the request's status on the tenant's side, the ad's on the landlord's):
 * the history (tenant only) and the documents, at most one extension entry, exactly one cancellation entry, the
 * video.
 */
export function rentDetailItems(status: string, party: RentContractType): RentDetailContractType[] {
  // A new array for each call, so the pushes below change no shared list. A renter with
  // `pendingExtendContract` gets history, detailContract, pendingExtendContract, declineContract,
  // video; the other party with `pendingCancelContract` gets detailContract,
  // pendingDeclineContract, video.
  const items =
    party === RentContractType.renter
      ? [RentDetailContractType.history, RentDetailContractType.detailContract]
      : [RentDetailContractType.detailContract];
  const extension = EXTENSION_ENTRIES[status];
  if (extension) items.push(extension);
  items.push(CANCELLATION_ENTRIES[status] ?? RentDetailContractType.declineContract);
  items.push(RentDetailContractType.video);
  return items;
}

/** A cancellation waiting for its answer, or one declined: the entry shows its state and opens nothing. */
const ENTRIES_WITHOUT_ACTION: ReadonlySet<RentDetailContractType> = new Set([
  RentDetailContractType.pendingDeclineContract,
  RentDetailContractType.canceledDeclineContract,
]);

/** Whether tapping the menu entry opens a screen; the row of one that does not is not tappable. */
export function rentDetailEntryOpens(entry: RentDetailContractType): boolean {
  return !ENTRIES_WITHOUT_ACTION.has(entry);
}

export interface RentDetailActionContext {
  routes: RentDetailMenuRoutes;
  contract: NewsContractModel;
  news: NewsListItemModel;
  extended: RentExtendedContractModel | undefined;
  isAppPayment: boolean;
  party: RentContractType;
  status: string;
}

/**
 * What a menu entry opens; a pending or declined cancellation opens nothing. While a screen the menu opened is open
 * (or still loading), a second tap opens nothing more: the detail's routes are the key, one per open detail.
 */
export function rentDetailAction(entry: RentDetailContractType, context: RentDetailActionContext): Promise<unknown> {
  if (!rentDetailEntryOpens(entry)) return Promise.resolve();
  return openOnce(context.routes, () => openEntry(entry, context));
}

function openEntry(entry: RentDetailContractType, context: RentDetailActionContext): Promise<unknown> {
  const { routes, contract, news, extended, isAppPayment, party, status } = context;
  switch (entry) {
    case RentDetailContractType.history:
      return routes.toPaymentHistory(contract);
    case RentDetailContractType.detailContract:
      return routes.toContractList(contract, status === 'acceptedExtendContract', isAppPayment, party);
    case RentDetailContractType.extendContract:
    case RentDetailContractType.pendingExtendContract:
    case RentDetailContractType.acceptedExtendContract:
    case RentDetailContractType.canceledExtendContract:
      return routes.toContractExtend(contract, entry, extended, party);
    case RentDetailContractType.declineContract:
      return routes.toContractDecline(contract, news, party);
    case RentDetailContractType.acceptedDeclineContract:
      return routes.toContractDeclined(contract, news, party);
    case RentDetailContractType.video:
      return routes.toVideo(contract.youtubeLink);
    default:
      return Promise.resolve();
  }
}

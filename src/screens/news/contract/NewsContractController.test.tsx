/*
 * Tests the contract preview's controller against canned service answers, with no network and no
 * real navigation. Each test builds a controller through setUp, loads through getContract() or
 * _init(), then checks the query sent, the loaded fields, the route called or the alert left
 * behind. The runtime and the stored user are reset before each test, because the controller reads
 * the user id and the sheets from shared state.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { RentContractType } from '@/library/routes/RentContractType';
import { render, screen } from '@testing-library/react';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { failResponse, newsItem, rowsResponse } from '@/test/newsDetailFixtures';
import { NO_CONTRACT_MESSAGE, NewsContractController } from './NewsContractController';

const ME = 1001;
/**
 * The dates read month first: 01/10/2027 is 10 January, so with 12 months the contract runs from
 * 2027/01/10 to 2028/01/10.
 */
const contract = { id: 4, rentRate: 1200000, rentPayConsistency: 15, contractDate: '01/10/2027', rentMonth: 12 };
/**
 * One joined row per payment, each repeating the same contract. Overrides replace whole records,
 * so passing contract: {} leaves no contract fields behind.
 */
const row = (paymentId: number, overrides: Record<string, unknown> = {}) => ({
  ads: { id: 55 },
  contract,
  contractPayment: { id: paymentId, amount: 1200000, payDay: '02/10/2027', isPayed: false },
  ...overrides,
});

function setUp(answer: ZuResponse, contractType = RentContractType.renter) {
  const sent: LoadOptions[] = [];
  // The mocks return promises because the controller counts a flow as open until its promise
  // settles.
  const routes = { toLandlordContract: vi.fn(() => Promise.resolve()), toRentContract: vi.fn(() => Promise.resolve()) };
  const goBack = vi.fn();
  const controller = new NewsContractController(newsItem({ newsId: 55, rentStatus: 'signContract' }), contractType, {
    routes,
    goBack,
    // Stands in for the resource service: it records the options for the query assertions and
    // gives the same answer to every call.
    resources: (options) => {
      sent.push(options);
      return Promise.resolve(answer);
    },
  });
  return { controller, sent, routes, goBack };
}

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  // The controller takes the user id from the stored user, so this is the id the party filter must
  // carry.
  await UserStoreManager.shared.write(StoreKeys.user, { id: ME });
});

describe('NewsContractController', () => {
  it.each<[party: RentContractType, field: string]>([
    [RentContractType.renter, 'contract.renterId'],
    [RentContractType.landlord, 'contract.userId'],
  ])('asks for the contract of the %s side joined on %s', async (party, field) => {
    const { controller, sent } = setUp(rowsResponse([row(1)]), party);
    await controller.getContract();
    const join = sent[0]?.joins?.find((j) => j.tid === 'contract');
    // The party's rule belongs to the contract join, while the ad's id filters the query itself.
    expect(join?.query?.rules).toEqual([{ field, type: 'number', condition: { filter: ME, type: '=' } }]);
    expect(sent[0]?.query?.rules).toEqual([{ field: 'ads.id', type: 'number', condition: { filter: 55, type: '=' } }]);
  });

  it('one row: not an app payment; the facts and dates come from the contract record', async () => {
    const { controller, goBack } = setUp(rowsResponse([row(9)]));
    controller._init();
    // Holds right after _init() because getContract() sets the flag before its first await.
    expect(controller.isDataLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isDataLoading).toBe(false));
    expect(controller.isAppPayment).toBe(false);
    expect(controller.contract.rentRate).toBe(1200000);
    expect(controller.contract.contractStartDate).toBe('2027/01/10');
    expect(controller.contract.contractEndDate).toBe('2028/01/10');
    expect(controller.payment.id).toBe(9);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('two rows: an app payment, and the tenant gets the payment with the smaller id', async () => {
    // The larger id comes first on purpose: the controller has to sort by payment id to end up
    // with 30. Two rows with a contract are also what turns the app-payment flag on.
    const { controller, routes } = setUp(rowsResponse([row(31), row(30)]));
    await controller.getContract();
    expect(controller.isAppPayment).toBe(true);
    controller.onTapContract();
    expect(routes.toRentContract).toHaveBeenCalledWith(controller.contract, controller.news, controller.payment);
    expect(controller.payment.id).toBe(30);
  });

  it('a double tap hands on once; the button works again once that flow has closed', async () => {
    const { controller, routes } = setUp(rowsResponse([row(2)]));
    // Captures the pending flow's resolve, so the test decides when that flow closes.
    let close = () => {};
    routes.toRentContract.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          close = resolve;
        }),
    );
    await controller.getContract();
    controller.onTapContract();
    controller.onTapContract();
    expect(routes.toRentContract).toHaveBeenCalledTimes(1);
    close();
    // The lock is released in promise callbacks that run after close(), so the test lets them run
    // before tapping again.
    await Promise.resolve();
    await Promise.resolve();
    controller.onTapContract();
    expect(routes.toRentContract).toHaveBeenCalledTimes(2);
  });

  it('the landlord is handed the contract, the app-payment flag and the ad', async () => {
    const { controller, routes } = setUp(rowsResponse([row(2)]), RentContractType.landlord);
    await controller.getContract();
    controller.onTapContract();
    expect(routes.toLandlordContract).toHaveBeenCalledWith(controller.contract, false, controller.news);
    expect(routes.toRentContract).not.toHaveBeenCalled();
  });

  // The first four answers succeed but leave no row with a usable contract, so they share the
  // fixed message; a failed query shows the service's own message instead.
  it.each<[name: string, answer: ZuResponse, message: string]>([
    ['no rows', rowsResponse([]), NO_CONTRACT_MESSAGE],
    ['a row without a contract', rowsResponse([{ ads: { id: 55 } }]), NO_CONTRACT_MESSAGE],
    ['a row with an empty contract', rowsResponse([row(1, { contract: {} })]), NO_CONTRACT_MESSAGE],
    [
      'a row whose contract has id 0',
      rowsResponse([row(1, { contract: { ...contract, id: 0 } })]),
      NO_CONTRACT_MESSAGE,
    ],
    ['a failed query', failResponse('Сервер алдаа'), 'Сервер алдаа'],
  ])('%s: the preview closes and says so', async (_name, answer, message) => {
    const { controller, goBack } = setUp(answer);
    await controller.getContract();
    expect(goBack).toHaveBeenCalledTimes(1);
    // Nothing else has opened a sheet since the reset, so the single entry must be the
    // controller's alert.
    const [alert] = runtime.sheets.entries;
    expect(runtime.sheets.entries).toHaveLength(1);
    expect(alert?.testId).toBe('zu-alert');
    expect(alert?.dismissible).toBe(true);
    // No sheet host is mounted here, so the alert's content is rendered by hand to read its text.
    render(<>{alert?.content()}</>);
    expect(screen.getByText(message)).toBeTruthy();
    // The contract is still the empty model the controller started with.
    expect(controller.contract.id).toBe(0);
  });
});

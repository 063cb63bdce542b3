/*
 * Checks the rent detail from its helpers outward: the menu for a status, the payment to show,
 * both controllers, and last the controllers joined to the real `RentRoute`. Injected `resources`
 * functions answer the queries; `detail` hands out prepared answers in call order and keeps the
 * options sent, while `routesLog` stands in for navigation and keeps what was opened. The
 * controller tests call `getContract` themselves and tap after it, since a tap uses the contract
 * and flags that the load has set. The tenant's payments are built with a fixed clock, so day
 * counts do not depend on when the tests run.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { RentContractType } from '@/library/routes/RentContractType';
import { RentRoute } from '@/library/routes/RentRoute';
import { RentDetailContractType as Entry } from '@/library/routes/RentDetailContractType';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import { openMemoryStores } from '@/test/memoryStores';
import { failedAnswer, pageAnswer } from '@/test/newsFixtures';
import { NO_CONTRACT_MESSAGE, PAID_TITLE, RentDetailController, shownPayment } from './RentDetailController';
import { RentDetailLandlordController } from './RentDetailLandlordController';
import { rentDetailItems, type RentDetailRoutes } from './rentDetailMenu';
import { paymentDaysText } from './widgets/RentDetailPaymentWidget';

// 20:00 on 10 March 2024, home time.
const NOW = new Date(2024, 2, 10, 20, 0, 0);
/**
 * Gives a new Date per call, so code that changes the one it received cannot shift NOW for later
 * tests.
 */
const clock = () => new Date(NOW);

const payment = (fields: Record<string, unknown>) => RentPaymentModel.fromJson(new JsonReader(fields), clock);

/**
 * Builds routes that open nothing and append to `opened` instead. `payWith` sets the variable that
 * `toPayment` reads when it is called, so a test can change the payment result between two taps on
 * the same controller.
 */
function routesLog() {
  const opened: string[] = [];
  let paid: boolean | undefined;
  const log =
    (name: string) =>
    async (...args: unknown[]) => {
      // An argument is logged as its `name` if it is an object with one, as its text if boolean,
      // and as nothing otherwise. A contract, false, true and the renter party give
      // "contractList:,false,true,renter"; a lone contract gives "history:", where the colon shows
      // that one argument came.
      opened.push(
        `${name}${args.length > 0 ? `:${args.map((a) => (a instanceof Object && 'name' in a ? String(a.name) : typeof a === 'boolean' ? String(a) : '')).join(',')}` : ''}`,
      );
      return undefined;
    };
  const routes: RentDetailRoutes = {
    toNewsDetail: log('newsDetail'),
    // Logged without a colon although it receives arguments, so the tests expect a plain
    // "payment".
    toPayment: async () => {
      opened.push('payment');
      return paid;
    },
    toPaymentHistory: log('history'),
    toContractList: log('contractList'),
    toContractExtend: log('extend'),
    toContractDecline: log('decline'),
    toContractDeclined: log('declined'),
    toVideo: log('video'),
  };
  return { opened, routes, payWith: (value: boolean | undefined) => (paid = value) };
}

/**
 * `extra` lands beside `contract`, not inside it, because the controllers look for
 * `extendedContract` on the row itself.
 */
const contractRow = (extra: Record<string, unknown> = {}) => ({
  contract: { id: 2, rentRate: 1_200_000, rentPayConsistency: 10, contractDate: '01/10/2024', rentMonth: 12 },
  ...extra,
});

/**
 * Wraps the fields under the key that `getPayment` reads from a row.
 */
const paymentRows = (rows: Record<string, unknown>[]) => rows.map((contractPayment) => ({ contractPayment }));

/**
 * Builds a tenant controller whose requests are answered from `answers`; `sent` and `opened` are
 * live arrays that go on growing after the call returns.
 */
function detail(status: string, answers: ((options: LoadOptions) => ReturnType<typeof pageAnswer>)[]) {
  const sent: LoadOptions[] = [];
  const { opened, routes, payWith } = routesLog();
  const goBack = vi.fn();
  // Both status fields get the same value, so the helper does not depend on which one the code
  // under test reads.
  const news = NewsListItemModel.fromJson(new JsonReader({ newsId: 57, rentStatus: status, newsStatus: status }));
  let call = 0;
  const resources = async (options: LoadOptions) => {
    sent.push(options);
    // The last answer repeats once the list runs out: with two answers, calls one to four use
    // indexes 0, 1, 1, 1. An empty list gives index -1, finds nothing and ends in the error below.
    const answer = answers[Math.min(call++, answers.length - 1)];
    if (!answer) throw new Error('no answer');
    return answer(options);
  };
  const controller = new RentDetailController(news, { routes, resources, goBack, clock });
  return { controller, sent, opened, goBack, payWith };
}

beforeEach(async () => {
  // The runtime is shared by the tests, and one of them reads the first sheet by position, so the
  // reset comes before each test. The stores are opened before the user is written to them.
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
});

describe('rent detail menu', () => {
  it.each<[status: string, party: RentContractType, entries: Entry[]]>([
    ['rented', RentContractType.renter, [Entry.history, Entry.detailContract, Entry.declineContract, Entry.video]],
    [
      'acceptedCancelContract',
      RentContractType.renter,
      [Entry.history, Entry.detailContract, Entry.acceptedDeclineContract, Entry.video],
    ],
    [
      'extendContract',
      RentContractType.renter,
      [Entry.history, Entry.detailContract, Entry.extendContract, Entry.declineContract, Entry.video],
    ],
    [
      'declinedExtendContract',
      RentContractType.landlord,
      [Entry.detailContract, Entry.canceledExtendContract, Entry.declineContract, Entry.video],
    ],
    [
      'pendingCancelContract',
      RentContractType.landlord,
      [Entry.detailContract, Entry.pendingDeclineContract, Entry.video],
    ],
  ])('"%s" for the %s', (status, party, entries) => {
    // `toEqual` compares the order as well as the entries, so moving an entry in the menu fails
    // here. "rented" is in neither status table and therefore falls back to the plain decline
    // entry.
    expect(rentDetailItems(status, party)).toEqual(entries);
  });
});

describe('shown payment', () => {
  it('the unpaid row due first; the last row when every one is paid', () => {
    const rows = [
      payment({ id: 1, payDay: '01/10/2024', isPayed: true }),
      payment({ id: 2, payDay: '03/10/2024', isPayed: false }),
      payment({ id: 3, payDay: '02/10/2024', isPayed: false }),
    ];
    // Rows 2 and 3 are unpaid, due 10 March and 10 February; row 3 wins on its earlier date
    // although it comes later in the list.
    expect(shownPayment(rows)?.id).toBe(3);
    const paid = rows.map((row) => payment({ id: row.id, payDay: row.payDay, isPayed: true }));
    // With all rows paid, position decides and not the date: row 2 has the latest pay day, yet the
    // last row, 3, is returned.
    expect(shownPayment(paid)?.id).toBe(3);
    expect(shownPayment([])).toBeUndefined();
  });

  it.each<[payDay: string, text: string, isLoss: boolean]>([
    ['03/13/2024', '2 хоног дутуу', false],
    ['03/09/2024', '1 хоног хэтэрсэн', true],
    ['03/10/2024', '0 хоног дутуу', false],
    ['', '0 хоног дутуу', false],
  ])('seen at 20:00, a pay day of %j reads %j', (payDay, text, isLoss) => {
    // Counted from midnight, 13 March is 52 hours ahead of the clock and 9 March is 44 hours
    // behind it; the expected texts keep the whole days, 2 and 1. The pay day itself began 20
    // hours ago, which reads as 0 days and is not late. An empty pay day is expected to read the
    // same way.
    const row = payment({ payDay, CreationTime: '2024-02-10T00:00:00+08:00' });
    expect(paymentDaysText(row)).toBe(text);
    expect(row.isLoss).toBe(isLoss);
  });
});

describe('RentDetailController', () => {
  it('loads the contract, then its payments, and shows the one due with the pay button enabled', async () => {
    const { controller, sent } = detail('rented', [
      () => pageAnswer([contractRow({ extendedContract: { id: 1 } })], 1),
      () =>
        pageAnswer(
          paymentRows([
            { id: 1, payDay: '02/10/2024', isPayed: true, amount: 1_200_000 },
            { id: 2, payDay: '03/10/2024', isPayed: false, amount: 1_200_000, loss: 6000 },
          ]),
          2,
        ),
    ]);
    await controller.getContract();
    // The order matters: the payments query takes the id of the contract that the first answer
    // brought.
    expect(sent.map((options) => options.key)).toEqual(['ads', 'contractPayment']);
    expect(controller.payment?.id).toBe(2);
    // Two payment rows are the smallest number that sets this flag.
    expect(controller.isAppPayment).toBe(true);
    expect(controller.extended).toBeDefined();
    expect(controller.payButton.isEnabled).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it('every payment paid: "Түрээс төлсөн", disabled', async () => {
    const { controller } = detail('rented', [
      () => pageAnswer([contractRow()], 1),
      () => pageAnswer(paymentRows([{ id: 1, payDay: '02/10/2024', isPayed: true }]), 1),
    ]);
    await controller.getContract();
    expect(controller.payButton.title).toBe(PAID_TITLE);
    expect(controller.payButton.isEnabled).toBe(false);
    // A single row stays below the limit of two, whether it is paid or not.
    expect(controller.isAppPayment).toBe(false);
  });

  it.each<[name: string, answers: (() => ReturnType<typeof pageAnswer>)[], message: string]>([
    ['no contract row', [() => pageAnswer([], 0)], NO_CONTRACT_MESSAGE],
    ['a failed contract query', [() => failedAnswer('Сервер алдаа')], 'Сервер алдаа'],
    [
      'a failed payment query',
      [() => pageAnswer([contractRow()], 1), () => failedAnswer('Төлбөр алдаа')],
      'Төлбөр алдаа',
    ],
  ])('%s closes the screen first, then shows the error', async (_name, answers, message) => {
    const { controller, goBack } = detail('rented', answers);
    await controller.getContract();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The sheet's content is turned into JSON so that the message can be found without rendering
    // anything.
    expect(JSON.stringify(runtime.sheets.entries[0]?.content())).toContain(message);
    expect(controller.isLoading).toBe(false);
  });

  it('no payment rows: the screen stays, the button stays disabled', async () => {
    const { controller, goBack } = detail('rented', [() => pageAnswer([contractRow()], 1), () => pageAnswer([], 0)]);
    await controller.getContract();
    // An empty payments answer is still a successful one, so `getPayment` returns early and leaves
    // the button as it was constructed, disabled.
    expect(goBack).not.toHaveBeenCalled();
    expect(controller.hasPayment).toBe(false);
    expect(controller.payButton.isEnabled).toBe(false);
  });

  it('reloads after a payment made, not after leaving the payment page; a double tap opens one page', async () => {
    const answers = [
      () => pageAnswer([contractRow()], 1),
      () => pageAnswer(paymentRows([{ id: 1, payDay: '03/10/2024', isPayed: false }]), 1),
    ];
    const { controller, sent, opened, payWith } = detail('rented', answers);
    await controller.getContract();
    payWith(undefined);
    // Both taps start before either can finish. The first raises the controller's guard before its
    // first await, so the second returns without opening anything.
    await Promise.all([controller.onTapPay(), controller.onTapPay()]);
    expect(opened).toEqual(['payment']);
    // These two are the contract and payments queries of the first load; an undefined result from
    // the payment page adds none.
    expect(sent).toHaveLength(2);
    payWith(true);
    await controller.onTapPay();
    // The reload runs both queries again, 2 + 2. That this tap opened the page at all shows that
    // the guard was released after the earlier visit.
    expect(sent).toHaveLength(4);
  });

  it.each<[entry: Entry, opened: string[]]>([
    [Entry.history, ['history:']],
    [Entry.detailContract, ['contractList:,false,true,renter']],
    [Entry.pendingDeclineContract, []],
    [Entry.canceledDeclineContract, []],
    [Entry.video, ['video:']],
  ])('menu entry $0.name opens $1', async (entry, opened) => {
    // Two payment rows make `isAppPayment` true, which is the `true` in the expected contract list
    // entry; the `false` before it comes from a status other than "acceptedExtendContract".
    const { controller, opened: log } = detail('rented', [
      () => pageAnswer([contractRow()], 1),
      () => pageAnswer(paymentRows([{ id: 1 }, { id: 2 }]), 2),
    ]);
    await controller.getContract();
    await controller.onTapContract(entry);
    expect(log).toEqual(opened);
  });
});

describe('RentDetailLandlordController', () => {
  it('sets the several-payments flag from the rows and calls the agent', async () => {
    const news = NewsListItemModel.fromJson(
      new JsonReader({ newsId: 61, newsStatus: 'rented', agentPhone: '99001122' }),
    );
    const openLink = vi.fn(async () => true);
    // The tenant's routes fit here as well, since they hold the menu's screens and `toNewsDetail`,
    // which is what the landlord's type asks for.
    const { routes } = routesLog();
    const controller = new RentDetailLandlordController(news, {
      routes,
      openLink,
      // The landlord's flag comes from the contract rows themselves, so two of them set it without
      // a payments query.
      resources: async () => pageAnswer([contractRow(), contractRow()], 2),
      goBack: vi.fn(),
    });
    await controller.getContract();
    expect(controller.isAppPayment).toBe(true);
    expect(controller.contract.id).toBe(2);
    await controller.openCall();
    expect(openLink).toHaveBeenCalledWith('tel:99001122');
  });
});

describe('both rent details through the route class', () => {
  type Operation =
    'toPaymentHistory' | 'toContractList' | 'toContractExtend' | 'toContractDecline' | 'toContractDeclined' | 'toVideo';
  const renter = RentContractType.renter;
  const landlord = RentContractType.landlord;
  // `partyAt` is the zero-based position of the party among the operation's arguments: 3 for
  // `toContractList`, 2 for `toContractDecline`. The default, -1, marks operations that take no
  // party and skips that check.
  const row = (party: RentContractType, entry: Entry, operation: Operation, partyAt = -1) => ({
    party,
    entry,
    operation,
    partyAt,
  });
  const rows = [
    row(renter, Entry.history, 'toPaymentHistory'),
    row(renter, Entry.detailContract, 'toContractList', 3),
    row(renter, Entry.extendContract, 'toContractExtend', 3),
    row(renter, Entry.declineContract, 'toContractDecline', 2),
    row(renter, Entry.acceptedDeclineContract, 'toContractDeclined', 2),
    row(renter, Entry.video, 'toVideo'),
    row(landlord, Entry.detailContract, 'toContractList', 3),
    row(landlord, Entry.extendContract, 'toContractExtend', 3),
    row(landlord, Entry.declineContract, 'toContractDecline', 2),
    row(landlord, Entry.acceptedDeclineContract, 'toContractDeclined', 2),
    row(landlord, Entry.video, 'toVideo'),
  ];

  it.each(rows)(
    "the $party.name's $entry.name opens RentRoute.$operation, once for a double tap",
    async ({ party, entry, operation, partyAt }) => {
      // Replaced before `detailRoutes` runs, so the spy is met whether the routes take hold of the
      // method at once or look it up at the tap.
      const opened = vi.spyOn(RentRoute, operation).mockResolvedValue(undefined);
      const routes = RentRoute.detailRoutes(() => Promise.resolve());
      const news = NewsListItemModel.fromJson(
        new JsonReader({ newsId: 61, rentStatus: 'rented', newsStatus: 'rented' }),
      );
      const answers = [pageAnswer([contractRow()], 1), pageAnswer(paymentRows([{ id: 1 }]), 1)];
      // The tenant's controller uses both answers, the landlord's only the contract; an empty page
      // covers a further request.
      const resources = async () => answers.shift() ?? pageAnswer([], 0);
      const controller =
        party === renter
          ? new RentDetailController(news, { routes, resources, goBack: vi.fn(), clock })
          : new RentDetailLandlordController(news, { routes, resources, goBack: vi.fn(), openLink: vi.fn() });
      await controller.getContract();
      // A double tap opens one screen.
      await Promise.all([controller.onTapContract(entry), controller.onTapContract(entry)]);
      // The second tap arrives while the first one's promise is pending, and both pass the same
      // routes object, which is the key `openOnce` works with.
      expect(opened).toHaveBeenCalledTimes(1);
      if (partyAt >= 0) expect(opened.mock.calls[0]?.[partyAt]).toBe(party);
      // Several operations appear once for each party, so without this the landlord's row would
      // also count the renter's call.
      opened.mockRestore();
    },
  );

  it('hands over functions of its own, which a copy keeps', () => {
    const routes = RentRoute.detailRoutes(() => Promise.resolve());
    const copy = { ...routes };
    // Spreading copies own properties and drops methods that live on a prototype, so routes made
    // as a class instance would lose their functions here. The eight are the menu's six plus the
    // ad detail and the payment.
    for (const name of Object.keys(routes)) expect(typeof copy[name as keyof typeof copy]).toBe('function');
    expect(Object.keys(copy)).toHaveLength(8);
  });
});

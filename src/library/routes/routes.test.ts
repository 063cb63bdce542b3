/*
 * Calls route operations against the global runtime and checks which screen lands on top, which
 * arguments its binding carries and when the returned promise settles. Rows of a table feed one
 * parameterised test that opens, inspects and pops; cases that need other checks have tests of
 * their own. The tests share the runtime, so it is reset before each one and given a base route,
 * without which a pushed screen would be the last on the stack and pop would leave it there. Some
 * screens load their code on first use, so the checks wait for the navigator's current route
 * instead of expecting it at once.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { FileValueModel } from '@/library/client/models/FileValueModel';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { LandlordApartmentCreatePageController } from '@/screens/landlord/apartment_create/LandlordApartmentCreatePageController';
import { LandlordApartmentCreateType } from '@/screens/landlord/models/LandlordApartmentCreateType';
import { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NotificationController } from '@/screens/notification/NotificationController';
import { RentExtendedContractModel } from '@/screens/rent/models/RentExtendedContractModel';
import { RentPaymentModel } from '@/screens/rent/models/RentPaymentModel';
import { LandlordRoute } from './LandlordRoute';
import { NewsRoute } from './NewsRoute';
import { ProfileRoute } from './ProfileRoute';
import { RentContractType } from './RentContractType';
import { RentDetailContractType } from './RentDetailContractType';
import { RentRoute } from './RentRoute';
import { RouteArguments, openPlaceholder } from './RouteArguments';
import { ScoringRoute } from './ScoringRoute';

/** A lazily loaded route's code may take a while under a loaded machine. */
const CODE_ARRIVES = { timeout: 10_000 };

/**
 * Models built from this reader hold no test data: the table compares screen names, carried
 * arguments and results, not what the models contain.
 */
const empty = JsonReader.empty;
const news = NewsListItemModel.fromJson(new JsonReader({ id: 7 }));
const contract = NewsContractModel.fromJson(empty);
const payment = RentPaymentModel.fromJson(empty);
const extended = RentExtendedContractModel.fromJson(empty);
const file = FileValueModel.fromJson(empty);
const filter = new NewsListFilterModel();
/**
 * The wizard test relies on both values: the copy must keep id 3, and editing the copy's district
 * must leave this one unchanged. The object is shared by several tests, so none of them may modify
 * it.
 */
const apartment = LandlordApartmentModel.fromJson(new JsonReader({ id: 3, district: 'Сүхбаатар' }));
const point = { latitude: 47.918, longitude: 106.917 };
const renter = RentContractType.renter;
const landlord = RentContractType.landlord;

/**
 * One case of the table. The optional fields decide which checks run, so leaving one out is itself
 * an expectation.
 */
interface Row {
  operation: string;
  /**
   * Wrapped in a function so that the route opens inside the test, after the runtime has been
   * reset, and not while the table is being built.
   */
  open: () => Promise<unknown>;
  /**
   * Compared for equality with the current route's name, so it has to match that name character
   * for character.
   */
  screen: string;
  /** What the binding carries; none for the screens that take their arguments directly. */
  carries?: Record<string, unknown>;
  /** A value the screen closes with, handed back by the operation. */
  result?: unknown;
}

const rows: Row[] = [
  {
    operation: 'NewsRoute.toDetail',
    open: () => NewsRoute.toDetail(news),
    screen: 'NewsDetailScreen',
  },
  {
    operation: 'NewsRoute.toContract',
    open: () => NewsRoute.toContract(news, landlord),
    screen: 'NewsContractScreen',
  },
  {
    operation: 'NewsRoute.toNewsImages',
    open: () => NewsRoute.toNewsImages(['a.jpg', 'b.jpg'], 1),
    screen: 'NewsImageSreen',
  },
  { operation: 'NewsRoute.toMap', open: () => NewsRoute.toMap(), screen: 'NewsMapScreen' },
  {
    operation: 'NewsRoute.toMapMarker',
    open: () => NewsRoute.toMapMarker(point),
    screen: 'NewsLocationScreen',
  },
  {
    operation: 'NewsRoute.toResult',
    open: () => NewsRoute.toResult(filter),
    screen: 'NewsFilterResultScreen',
  },
  {
    operation: 'RentRoute.toDetail',
    open: () => RentRoute.toDetail(news, () => Promise.resolve()),
    screen: 'RentDetailScreen',
  },
  {
    operation: 'RentRoute.toDetailLandlord',
    open: () => RentRoute.toDetailLandlord(news, () => Promise.resolve()),
    screen: 'RentDetailLandlordScreen',
  },
  { operation: 'RentRoute.toHistory', open: () => RentRoute.toHistory(), screen: 'RentHistoryListScreen', carries: {} },
  {
    operation: 'RentRoute.toContract',
    open: () => RentRoute.toContract(contract, news, payment),
    screen: 'RentContractPageScreen',
  },
  {
    operation: 'RentRoute.toContractList',
    open: () => RentRoute.toContractList(contract, true, false, renter),
    screen: 'RentContractListScreen',
  },
  {
    operation: 'RentRoute.toContractDetail',
    open: () => RentRoute.toContractDetail(file),
    screen: 'RentContractDetailScreen',
  },
  {
    operation: 'RentRoute.toPayment',
    // The test pops this screen with true and expects the same value from the promise. Rows
    // without a result are popped with undefined and must resolve to undefined.
    open: () => RentRoute.toPayment(contract, payment),
    screen: 'RentPaymentScreen',
    result: true,
  },
  {
    operation: 'RentRoute.toPaymentHistory',
    open: () => RentRoute.toPaymentHistory(contract),
    screen: 'RentPaymentHistoryScreen',
  },
  {
    operation: 'RentRoute.toContractDecline',
    open: () => RentRoute.toContractDecline(contract, news, landlord),
    screen: 'RentContractDeclineScreen',
  },
  {
    operation: 'RentRoute.toContractDeclined',
    open: () => RentRoute.toContractDeclined(contract, news, renter),
    screen: 'RentContractDeclinedScreen',
  },
  {
    operation: 'RentRoute.toContractExtend',
    open: () => RentRoute.toContractExtend(contract, RentDetailContractType.extendContract, extended, renter),
    screen: 'RentContractExtendPageScreen',
  },
  { operation: 'RentRoute.toVideo', open: () => RentRoute.toVideo('https://youtu.be/x'), screen: 'RentVideoScreen' },
  {
    operation: 'LandlordRoute.toApartmentCreateTerms',
    open: () => LandlordRoute.toApartmentCreateTerms(),
    screen: 'LandlordApartmentCreateTermsScreen',
  },
  {
    operation: 'LandlordRoute.toApartmentDetail',
    open: () => LandlordRoute.toApartmentDetail(apartment),
    screen: 'LandlordApartmentDetailScreen',
    result: true,
  },
  {
    operation: 'LandlordRoute.toMapPicker',
    // The picked point differs from the one passed in, so a promise that merely echoed its
    // argument would fail the comparison.
    open: () => LandlordRoute.toMapPicker(point),
    screen: 'LandlordMapPickerScreen',
    result: { latitude: 47.92, longitude: 106.9 },
  },
  {
    operation: 'LandlordRoute.toNewsCreate',
    open: () => LandlordRoute.toNewsCreate({ apartment }),
    screen: 'LandlordNewsCreateScreen',
  },
  {
    operation: 'LandlordRoute.toNewsCreate without apartment',
    open: () => LandlordRoute.toNewsCreate(),
    screen: 'LandlordNewsCreateScreen',
  },
  {
    operation: 'LandlordRoute.toNewsDetail',
    open: () =>
      LandlordRoute.toNewsDetail(news, {
        // These four callbacks are stubs that resolve at once; the row checks the opening alone.
        toNewsImages: () => Promise.resolve(),
        toMapMarker: () => Promise.resolve(),
        toScoringInfo: () => Promise.resolve(),
        toContractPreview: () => Promise.resolve(),
      }),
    screen: 'LandlordNewsDetailScreen',
  },
  {
    operation: 'LandlordRoute.toContract',
    open: () => LandlordRoute.toContract(contract, true, news),
    screen: 'LandlordContractPage',
  },
  ...(
    [
      ['toProfileEdit', 'ProfileEditScreen'],
      ['toChangePhone', 'ChangePhonePageScreen'],
      ['toPasswordChange', 'PasswordChangeScreen'],
      ['toAccountDelete', 'ProfileDeleteScreen'],
      ['toFaq', 'FaqScreen'],
      ['toPolicy', 'PolicyScreen'],
      ['toTerms', 'TermsScreen'],
      ['toFeedback', 'FeedbackListScreen'],
      ['toVideo', 'InfoVideoScreen'],
    ] as const
  ).map(([operation, screen]): Row => ({
    operation: `ProfileRoute.${operation}`,
    // The list is declared as const, so each operation keeps its literal type and can index
    // ProfileRoute; a plain string would not type-check here.
    open: () => ProfileRoute[operation](),
    screen,
    carries: {},
  })),
];

/**
 * Reads the arguments from the top route's own scope. Gives undefined when there is no route or
 * when no RouteArguments is registered, which is how a test asserts that a screen carries none.
 */
function topArguments(): RouteArguments | undefined {
  const top = runtime.navigator.current;
  const scope = top?.scope;
  if (!scope) return undefined;
  return runtime.registry.isRegistered(RouteArguments) ? runtime.registry.findIn(scope, RouteArguments) : undefined;
}

beforeEach(() => {
  resetRuntime();
  // The pages must be set before the stack is replaced, because offAllNamed looks the name up
  // among them and throws for an unknown one.
  runtime.navigator.setPages([{ name: '/Home', view: () => null }]);
  runtime.navigator.offAllNamed('/Home');
});

describe('route class operations', () => {
  it.each(rows)('$operation opens $screen, carries its arguments and completes on close', async (row) => {
    // A promise's state cannot be read directly, so the handler below records completion here.
    let settled = false;
    const done = row.open().then((value) => {
      settled = true;
      return value;
    });
    // Screens outside the first screen's bundle are loaded first, so the push may come a moment later.
    await vi.waitFor(() => expect(runtime.navigator.current?.name).toBe(row.screen), { timeout: 10_000 });
    const carried = topArguments();
    if (row.carries === undefined) {
      // A row without carries demands that no arguments are found at all.
      expect(carried).toBeUndefined();
    } else {
      // Sorting both key lists makes the order in which the arguments were supplied irrelevant.
      // The values are then compared by identity, so a copied object would not pass.
      expect(Object.keys(carried?.values ?? {}).sort()).toEqual(Object.keys(row.carries).sort());
      for (const [name, value] of Object.entries(row.carries)) expect(carried?.get(name)).toBe(value);
    }
    // Leaves a microtask for a handler that is already due, so an operation that completed on
    // opening instead of on closing is caught by the next check.
    await Promise.resolve();
    expect(settled).toBe(false);

    // Closes the screen as a user would, handing back the row's value; for the map picker that is
    // latitude 47.92 and longitude 106.9.
    runtime.navigator.pop(row.result);
    await expect(done).resolves.toEqual(row.result);
    // The arguments belong to the route's scope and must go with it, leaving none registered once
    // the base route is on top again.
    expect(runtime.registry.isRegistered(RouteArguments)).toBe(false);
  });

  it('gives two openings of the same ad two independent routes', () => {
    // The promise is not awaited because it completes only when the route closes. The current
    // route can be read straight afterwards, since this push is synchronous.
    void openPlaceholder('RentDetailScreen', { news });
    const first = runtime.navigator.current;
    void openPlaceholder('RentDetailScreen', { news });
    const second = runtime.navigator.current;
    expect(second?.id).not.toBe(first?.id);
    const a = runtime.registry.findIn(first?.scope, RouteArguments);
    const b = runtime.registry.findIn(second?.scope, RouteArguments);
    expect(a).not.toBe(b);
    runtime.navigator.pop();
    // Closing the upper copy must leave the lower route's scope intact, so the lookup gives the
    // very same object as before.
    expect(runtime.registry.findIn(runtime.navigator.current?.scope, RouteArguments)).toBe(a);
  });

  it('opens the apartment wizard on a new apartment, or on a copy of the one to edit', async () => {
    // Looks up the top route on every call, because the test opens a second wizard over the first
    // and needs the controller of whichever is on top.
    const wizard = () => {
      const scope = runtime.navigator.current?.scope;
      return runtime.registry.findIn(scope, LandlordApartmentCreatePageController);
    };
    void LandlordRoute.toApartmentCreatePage();
    await vi.waitFor(
      () => expect(runtime.navigator.current?.name).toBe('LandlordApartmentCreatePageScreen'),
      CODE_ARRIVES,
    );
    expect(wizard().type).toBe(LandlordApartmentCreateType.create);
    expect(wizard().apartment.id).toBe(0);

    // Kept so that the second wait can look for a different route entry. Waiting for a name could
    // succeed on the create wizard, which is still on top until the edit wizard arrives.
    const first = runtime.navigator.current;
    void LandlordRoute.toApartmentEditPage(apartment);
    await vi.waitFor(() => expect(runtime.navigator.current).not.toBe(first));
    const copy = wizard().apartment;
    expect(wizard().type).toBe(LandlordApartmentCreateType.edit);
    expect(copy).not.toBe(apartment);
    expect(copy.id).toBe(3);
    // Writing to the copy and reading the original shows that an unsaved edit does not reach the
    // caller's apartment.
    copy.district = 'Баянзүрх';
    expect(apartment.district).toBe('Сүхбаатар');
  });

  it('opens the scoring terms without waiting for them to close', async () => {
    // The operation returns nothing, so a caller has no promise to wait on.
    expect(ScoringRoute.toTerms('<p>Нөхцөл</p>')).toBeUndefined();
    // The screen loads on first use.
    await vi.waitFor(() => expect(runtime.navigator.current?.name).toBe('ScoringTermsScreen'), { timeout: 5000 });
    expect(topArguments()).toBeUndefined();
  });

  it('opens the notification list with its controller registered for the route', async () => {
    const closed = ProfileRoute.toNotification();
    await vi.waitFor(() => expect(runtime.navigator.current?.name).toBe('NotificationScreen'), CODE_ARRIVES);
    expect(runtime.registry.isRegistered(NotificationController)).toBe(true);
    runtime.navigator.pop();
    // The navigator closes a route's scope before it resolves the push promise, so the controller
    // is already gone when this wait ends.
    await closed;
    expect(runtime.registry.isRegistered(NotificationController)).toBe(false);
  });
});

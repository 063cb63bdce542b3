/*
 * Tests the tab shell's controller: the requests it sends on opening, its tabs, the bell and the
 * loading of the scoring record. `makeShell` builds a controller whose routes, scoring query,
 * unread count and favourites registration are fakes that record their calls. Each test starts
 * from a reset runtime, a first screen not yet idle and in-memory stores holding user 1001. Tests
 * about opening or closing also put the controller in the registry, because registration and
 * deletion drive those; the others call its methods directly.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { markFirstScreenIdle, resetFirstScreenIdleForTests } from '@/library/runtime/firstScreenIdle';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { ClientManager } from '@/library/shared/ClientManager';
import { TabShellListener } from '@/library/shared/signals/TabShellListener';
import { HelperManager } from '@/library/shared/HelperManager';
import type { LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { failureResponse, successResponse } from '@/test/notificationFixtures';
import { TabbarController } from './TabbarController';

/**
 * Lets queued promise work finish: the zero timeout fires only after the microtask queue has
 * drained.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The favourites' page itself is no part of these tests: only when its tab asks for the favourites.
vi.mock('@/screens/favourite/FavouriteListScreen', () => ({ FavouriteListScreen: () => 'favourites page' }));

/**
 * `rentPartnerId` equals the `id` of `partner` below, so the two form one consistent scoring
 * record.
 */
const profile = {
  id: 5,
  userId: 1001,
  creditScore: 720,
  totalCredit: 3500000,
  rentPartnerId: 1003,
  rentPartnerStatus: 'Approved',
  rentStatus: 0,
};
const partner = { id: 1003, name: 'Оюунчимэг', surname: 'Мөнхбат', userName: '95112233', phoneNumber: '95112233' };

/**
 * Builds a query answer in which each row carries its document as JSON text, not as an object.
 * Called without arguments it is a successful answer with no rows, which is different from a
 * failed one.
 */
function rows(...documents: unknown[]): ZuResponse {
  return successResponse({
    totalCount: documents.length,
    items: documents.map((d) => ({ document: JSON.stringify(d) })),
  });
}

/**
 * A function in place of a response lets a test decide when the answer arrives.
 */
interface Setup {
  scoring?: ZuResponse | (() => Promise<ZuResponse>);
}

/**
 * The returned `calls` and `sent` are the live arrays the fakes push to, so they keep growing
 * while a test runs.
 */
function makeShell({ scoring = rows() }: Setup = {}) {
  const sent: LoadOptions[] = [];
  const calls: string[] = [];
  let closeNotification: () => void = () => undefined;
  const favourites = vi.fn(() => Promise.resolve());
  const controller = new TabbarController({
    routes: {
      toMap: () => {
        calls.push('map');
        return Promise.resolve();
      },
      toNotification: () => {
        calls.push('notification');
        // Stays pending like an open notification list: only `closeNotification` settles it, so
        // what the controller does after the list closes can be timed.
        return new Promise<void>((resolve) => {
          closeNotification = resolve;
        });
      },
    },
    resources: (options) => {
      // Recorded before the answer is made, so a query that fails or stays pending is counted too.
      sent.push(options);
      return typeof scoring === 'function' ? scoring() : Promise.resolve(scoring);
    },
    countUnread: () => {
      calls.push('count');
      return Promise.resolve();
    },
    registerFavourites: favourites,
  });
  // Wrapped in a function so that the variable is read at call time. Returned directly, it would
  // be the initial function that does nothing, not the resolver set when the list opens.
  return { controller, sent, calls, favourites, closeNotification: () => closeNotification() };
}

// The scoring load's code is fetched on its first use; fetched here, a flush sees the load it starts go out.
beforeAll(() => import('./tabbarScoring'));

// The stores are opened before the user is written to them. Id 1001 is the one the scoring query
// is expected to filter by.
beforeEach(async () => {
  resetRuntime();
  resetFirstScreenIdleForTests();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001, name: 'Бат-Эрдэнэ', userName: '99112233' });
});

type Shell = ReturnType<typeof makeShell>;

interface OpeningCase {
  name: string;
  /** What happens between the shell's opening and the first screen going idle. */
  beforeIdle: (shell: Shell) => Promise<void>;
  /** Requests so far, as [calls, scoring queries, favourites registrations]. */
  atIdle: [string[], number, number];
  /**
   * Totals since the shell was built, not additions since `atIdle`: a request sent early is
   * counted here again.
   */
  afterIdle: [string[], number, number];
}

/**
 * Copies `calls`, so the result is a snapshot that later requests do not change.
 */
const requests = ({ calls, sent, favourites }: Shell) => [[...calls], sent.length, favourites.mock.calls.length];

describe('TabbarController opening requests', () => {
  it.each<OpeningCase>([
    {
      name: 'wait for the first screen to be idle, then each runs once',
      beforeIdle: () => Promise.resolve(),
      atIdle: [[], 0, 0],
      afterIdle: [['count'], 1, 1],
    },
    {
      name: 'the favourites tab shown before then loads them at once, once',
      // Index 1 is the favourites tab. Waiting for its page's text gives the registration time to
      // settle, and the count stays at 1 after idle because the tab has already loaded them.
      beforeIdle: async ({ controller }) => {
        render(createElement(controller.tabs[1]!.screen));
        expect(await screen.findByText('favourites page')).toBeTruthy();
      },
      atIdle: [[], 0, 1],
      afterIdle: [['count'], 1, 1],
    },
    {
      name: 'the bell before then recounts once its list closes',
      // The list is closed before `done` is awaited, since `done` settles only after closing. This
      // relies on `onNotification` opening the route synchronously; otherwise there would be no
      // list to close yet. The second `count` after idle is the opening one, which the bell does
      // not replace.
      beforeIdle: async (shell) => {
        const done = shell.controller.onNotification();
        shell.closeNotification();
        await done;
      },
      atIdle: [['notification', 'count'], 0, 0],
      afterIdle: [['notification', 'count', 'count'], 1, 1],
    },
    {
      name: 'a scoring reload before then is sent at once',
      // An explicit reload does not use up the opening one, so two queries are sent in the end.
      beforeIdle: async ({ controller }) => void (await controller.getScoring()),
      atIdle: [[], 1, 0],
      afterIdle: [['count'], 2, 1],
    },
    {
      name: 'a shell closed before then sends none',
      // Deleting the controller from the registry closes it, so the idle signal that follows must
      // find nothing left to start.
      beforeIdle: () => Promise.resolve(void runtime.registry.delete(TabbarController)),
      atIdle: [[], 0, 0],
      afterIdle: [[], 0, 0],
    },
  ])('$name', async ({ beforeIdle, atIdle, afterIdle }) => {
    const shell = makeShell();
    runtime.registry.put(TabbarController, shell.controller);
    await flush();
    await beforeIdle(shell);
    // A second flush gives requests that should still be waiting the chance to show up before they
    // are counted.
    await flush();
    expect(requests(shell)).toEqual(atIdle);
    markFirstScreenIdle();
    await flush();
    expect(requests(shell)).toEqual(afterIdle);
  });

  it('start at once in a shell opened after the first screen (after signing in)', async () => {
    // The signal comes before the shell exists, so the controller has to notice a state already
    // reached and not only a later event.
    markFirstScreenIdle();
    const shell = makeShell();
    runtime.registry.put(TabbarController, shell.controller);
    await flush();
    expect(requests(shell)).toEqual([['count'], 1, 1]);
  });

  it('try the favourites again when their tab is shown after their code failed to arrive', async () => {
    const shell = makeShell();
    // Only the first registration rejects; the next call falls back to the resolving fake. The
    // failed attempt must therefore not be remembered as done, which gives two calls in total.
    shell.favourites.mockRejectedValueOnce(new Error('offline'));
    runtime.registry.put(TabbarController, shell.controller);
    markFirstScreenIdle();
    await flush();
    render(createElement(shell.controller.tabs[1]!.screen));
    expect(await screen.findByText('favourites page')).toBeTruthy();
    expect(shell.favourites).toHaveBeenCalledTimes(2);
  });
});

describe('TabbarController when opened', () => {
  it('has five tabs in order, the first one showing', () => {
    const { controller } = makeShell();
    expect(controller.tabs.map((t) => t.label)).toEqual(['Зар', 'Хадгалсан', 'Түрээслэгч', 'Байрны эзэн', 'Профайл']);
    expect(controller.tabs.map((t) => t.icon)).toEqual([
      'home.search.svg',
      'heart.line.round.svg',
      'home.key.svg',
      'home.plus.svg',
      'user.svg',
    ]);
    expect(controller.currentIndex).toBe(0);
    expect(controller.unreadCount).toBe(0);
  });

  it('is where the shared unread count lands while it is registered', () => {
    const { controller } = makeShell();
    // The same key under which `TabbarBinding` registers the shell. Once it is deleted, the count
    // of 9 no longer reaches this controller, which keeps 7.
    runtime.registry.put(TabShellListener, controller);
    ClientManager.showUnreadCount(7);
    expect(controller.unreadCount).toBe(7);
    runtime.registry.delete(TabShellListener);
    ClientManager.showUnreadCount(9);
    expect(controller.unreadCount).toBe(7);
  });
});

describe('TabbarController tabs', () => {
  it('jumps to the tapped tab at once', () => {
    const { controller } = makeShell();
    // The selected index and the pager's position are separate values that must move together, so
    // both are checked.
    controller.onTapChanged(3);
    expect(controller.currentIndex).toBe(3);
    expect(controller.pageController.position).toBe(3);
  });

  // Tab 0 is included to show that the logo also works when the ads list is already showing.
  it.each([0, 2, 4])('the logo shows the ads list from tab %i', (from) => {
    const { controller } = makeShell();
    controller.onTapChanged(from);
    controller.onZelvora();
    expect(controller.currentIndex).toBe(0);
    expect(controller.pageController.position).toBe(0);
  });

  // With five tabs the valid indexes are 0 to 4: -1 lies below, 5 is one past the end, and 1.5 is
  // within the range but not whole.
  it.each([-1, 5, 1.5])('ignores the index %d, which names no tab', (index) => {
    const { controller } = makeShell();
    // Starts from tab 2 so that a bad index that reset the shell to tab 0 would be noticed.
    controller.onTapChanged(2);
    controller.onTapChanged(index);
    expect(controller.currentIndex).toBe(2);
  });

  it('the map pin opens the map', async () => {
    const { controller, calls } = makeShell();
    await controller.onMap();
    expect(calls).toEqual(['map']);
  });
});

describe('TabbarController bell', () => {
  it('recounts the unread notifications only once the list has closed', async () => {
    const { controller, calls, closeNotification } = makeShell();
    const done = controller.onNotification();
    // Gives a recount that did not wait for the list the chance to appear in `calls`.
    await flush();
    expect(calls).toEqual(['notification']);
    closeNotification();
    await done;
    expect(calls).toEqual(['notification', 'count']);
  });

  it('opens one list for a double tap', async () => {
    const { controller, calls, closeNotification } = makeShell();
    const first = controller.onNotification();
    // Awaited while the first list is still open, so the ignored tap has to return by itself and
    // not wait for that list.
    await controller.onNotification();
    closeNotification();
    await first;
    expect(calls).toEqual(['notification', 'count']);
    // Once the first list has closed, the bell works again: the guard covers one opening, not the
    // life of the shell.
    const again = controller.onNotification();
    expect(calls).toEqual(['notification', 'count', 'notification']);
    closeNotification();
    await again;
  });

  it('does not recount once the shell itself has closed', async () => {
    const { controller, calls, closeNotification } = makeShell();
    runtime.registry.put(TabbarController, controller);
    // Lets the opening count happen first, so the single `count` expected below is that one and a
    // recount after closing would stand out as a second.
    markFirstScreenIdle();
    await flush();
    const done = controller.onNotification();
    runtime.registry.delete(TabbarController);
    closeNotification();
    await done;
    expect(calls).toEqual(['count', 'notification']);
  });
});

describe('TabbarController.getScoring', () => {
  it('asks for the signed-in user scoring record with its co-tenant', async () => {
    const { controller, sent } = makeShell();
    await controller.getScoring();
    // The round trip through JSON compares the options in the form they take as text. The filter
    // value 1001 comes from the stored user, and the left join keeps a scoring record that has no
    // co-tenant.
    expect(JSON.parse(JSON.stringify(sent[0]))).toEqual({
      key: 'profile',
      joins: [{ sid: 'profile', tid: 'users as partner', sf: 'rentPartnerId', tf: 'Id', type: 'left join' }],
      query: { rules: [{ field: 'profile.userId', type: 'number', condition: { filter: 1001, type: '=' } }] },
    });
  });

  it('stores the first record under "kScoring"', async () => {
    // A second row with a credit score of 1, so that storing the wrong row would show.
    const other = { profile: { ...profile, id: 6, creditScore: 1 }, partner: {} };
    const { controller } = makeShell({ scoring: rows({ profile, partner }, other) });
    expect(await controller.getScoring()).toBe(true);
    const stored = UserStoreManager.shared.jsonData(StoreKeys.scoring);
    expect(stored.at('profile', 'creditScore').int).toBe(720);
    expect(stored.at('profile', 'rentPartnerStatus').string).toBe('Approved');
    expect(stored.get('partner').object).toMatchObject({ id: 1003, name: 'Оюунчимэг', userName: '95112233' });
    // The answer did contain a phone number: the co-tenant is stored with a chosen set of fields,
    // not copied whole.
    expect(stored.get('partner').has('phoneNumber')).toBe(false);
    expect(HelperManager.hasScoring).toBe(true);
  });

  it('stores an empty co-tenant for a record without one', async () => {
    const { controller } = makeShell({
      scoring: rows({ profile: { ...profile, rentPartnerId: null }, partner: null }),
    });
    await controller.getScoring();
    // Null becomes a full object of empty defaults, so readers of the stored record find the same
    // fields with or without a co-tenant.
    expect(UserStoreManager.shared.jsonData(StoreKeys.scoring).get('partner').object).toEqual({
      name: '',
      surname: '',
      userName: '',
      emailAddress: '',
      profilePictureId: '',
      id: 0,
      isPhoneNumberConfirmed: false,
    });
  });

  it('writes nothing for a user without a record', async () => {
    const { controller } = makeShell({ scoring: rows() });
    // True means that the query succeeded, not that a record was found.
    expect(await controller.getScoring()).toBe(true);
    expect(UserStoreManager.shared.hasData(StoreKeys.scoring)).toBe(false);
    expect(HelperManager.hasScoring).toBe(false);
  });

  it('removes a stored record that the back end no longer holds', async () => {
    // Unlike a failed query, an empty answer is taken as the current state, so the old record has
    // to go.
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 0 }, partner: {} });
    expect(HelperManager.hasScoring).toBe(true);
    const { controller } = makeShell({ scoring: rows() });
    expect(await controller.getScoring()).toBe(true);
    expect(UserStoreManager.shared.hasData(StoreKeys.scoring)).toBe(false);
    expect(HelperManager.hasScoring).toBe(false);
  });

  it('asks nothing and keeps "kScoring" while the stored user has no id', async () => {
    // A plain string has no id to filter by. The result is false and the stored record stays,
    // because nothing was learned about it.
    await UserStoreManager.shared.write(StoreKeys.user, 'damaged');
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 0 }, partner: {} });
    const { controller, sent } = makeShell();
    expect(await controller.getScoring()).toBe(false);
    expect(sent).toHaveLength(0);
    expect(UserStoreManager.shared.hasData(StoreKeys.scoring)).toBe(true);
  });

  it('leaves "kScoring" as it was when the query fails', async () => {
    // A status of 2 differs from the 0 used in the other records, so an overwrite would be
    // visible.
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 2 }, partner: {} });
    const { controller } = makeShell({ scoring: failureResponse('Cant connect the server', 0) });
    expect(await controller.getScoring()).toBe(false);
    expect(UserStoreManager.shared.jsonData(StoreKeys.scoring).at('profile', 'rentStatus').int).toBe(2);
    // The failure is reported only through the return value; no sheet opens over the screen.
    expect(runtime.sheets.entries).toHaveLength(0);
  });

  it('writes nothing when the answer comes after the shell closed', async () => {
    let answer: (response: ZuResponse) => void = () => undefined;
    // The executor runs at once, so `answer` already holds the real resolver when it is called
    // below.
    const pending = new Promise<ZuResponse>((resolve) => {
      answer = resolve;
    });
    const { controller } = makeShell({ scoring: () => pending });
    runtime.registry.put(TabbarController, controller);
    runtime.registry.delete(TabbarController);
    answer(rows({ profile, partner }));
    await flush();
    expect(UserStoreManager.shared.hasData(StoreKeys.scoring)).toBe(false);
  });
});

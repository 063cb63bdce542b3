import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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

function rows(...documents: unknown[]): ZuResponse {
  return successResponse({
    totalCount: documents.length,
    items: documents.map((d) => ({ document: JSON.stringify(d) })),
  });
}

interface Setup {
  scoring?: ZuResponse | (() => Promise<ZuResponse>);
}

function makeShell({ scoring = rows() }: Setup = {}) {
  const sent: LoadOptions[] = [];
  const calls: string[] = [];
  let closeNotification: () => void = () => undefined;
  const controller = new TabbarController({
    routes: {
      toMap: () => {
        calls.push('map');
        return Promise.resolve();
      },
      toNotification: () => {
        calls.push('notification');
        return new Promise<void>((resolve) => {
          closeNotification = resolve;
        });
      },
    },
    resources: (options) => {
      sent.push(options);
      return typeof scoring === 'function' ? scoring() : Promise.resolve(scoring);
    },
    countUnread: () => {
      calls.push('count');
      return Promise.resolve();
    },
  });
  return { controller, sent, calls, closeNotification: () => closeNotification() };
}

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001, name: 'Бат-Эрдэнэ', userName: '99112233' });
});

describe('TabbarController when opened', () => {
  it('counts the unread notifications and loads the scoring record', async () => {
    const { controller, sent, calls } = makeShell();
    runtime.registry.put(TabbarController, controller);
    await flush();
    expect(calls).toEqual(['count']);
    expect(sent).toHaveLength(1);
  });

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
    controller.onTapChanged(3);
    expect(controller.currentIndex).toBe(3);
    expect(controller.pageController.position).toBe(3);
  });

  it.each([0, 2, 4])('the logo shows the ads list from tab %i', (from) => {
    const { controller } = makeShell();
    controller.onTapChanged(from);
    controller.onZelvora();
    expect(controller.currentIndex).toBe(0);
    expect(controller.pageController.position).toBe(0);
  });

  it.each([-1, 5, 1.5])('ignores the index %d, which names no tab', (index) => {
    const { controller } = makeShell();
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
    await flush();
    expect(calls).toEqual(['notification']);
    closeNotification();
    await done;
    expect(calls).toEqual(['notification', 'count']);
  });

  it('opens one list for a double tap', async () => {
    const { controller, calls, closeNotification } = makeShell();
    const first = controller.onNotification();
    await controller.onNotification();
    closeNotification();
    await first;
    expect(calls).toEqual(['notification', 'count']);
    const again = controller.onNotification();
    expect(calls).toEqual(['notification', 'count', 'notification']);
    closeNotification();
    await again;
  });

  it('does not recount once the shell itself has closed', async () => {
    const { controller, calls, closeNotification } = makeShell();
    runtime.registry.put(TabbarController, controller);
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
    expect(JSON.parse(JSON.stringify(sent[0]))).toEqual({
      key: 'profile',
      joins: [{ sid: 'profile', tid: 'users as partner', sf: 'rentPartnerId', tf: 'Id', type: 'left join' }],
      query: { rules: [{ field: 'profile.userId', type: 'number', condition: { filter: 1001, type: '=' } }] },
    });
  });

  it('stores the first record under "kScoring"', async () => {
    const other = { profile: { ...profile, id: 6, creditScore: 1 }, partner: {} };
    const { controller } = makeShell({ scoring: rows({ profile, partner }, other) });
    expect(await controller.getScoring()).toBe(true);
    const stored = UserStoreManager.shared.jsonData(StoreKeys.scoring);
    expect(stored.at('profile', 'creditScore').int).toBe(720);
    expect(stored.at('profile', 'rentPartnerStatus').string).toBe('Approved');
    expect(stored.get('partner').object).toMatchObject({ id: 1003, name: 'Оюунчимэг', userName: '95112233' });
    expect(stored.get('partner').has('phoneNumber')).toBe(false);
    expect(HelperManager.hasScoring).toBe(true);
  });

  it('stores an empty co-tenant for a record without one', async () => {
    const { controller } = makeShell({
      scoring: rows({ profile: { ...profile, rentPartnerId: null }, partner: null }),
    });
    await controller.getScoring();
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
    expect(await controller.getScoring()).toBe(true);
    expect(UserStoreManager.shared.hasData(StoreKeys.scoring)).toBe(false);
    expect(HelperManager.hasScoring).toBe(false);
  });

  it('removes a stored record that the back end no longer holds', async () => {
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 0 }, partner: {} });
    expect(HelperManager.hasScoring).toBe(true);
    const { controller } = makeShell({ scoring: rows() });
    expect(await controller.getScoring()).toBe(true);
    expect(UserStoreManager.shared.hasData(StoreKeys.scoring)).toBe(false);
    expect(HelperManager.hasScoring).toBe(false);
  });

  it('asks nothing and keeps "kScoring" while the stored user has no id', async () => {
    await UserStoreManager.shared.write(StoreKeys.user, 'damaged');
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 0 }, partner: {} });
    const { controller, sent } = makeShell();
    expect(await controller.getScoring()).toBe(false);
    expect(sent).toHaveLength(0);
    expect(UserStoreManager.shared.hasData(StoreKeys.scoring)).toBe(true);
  });

  it('leaves "kScoring" as it was when the query fails', async () => {
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 2 }, partner: {} });
    const { controller } = makeShell({ scoring: failureResponse('Cant connect the server', 0) });
    expect(await controller.getScoring()).toBe(false);
    expect(UserStoreManager.shared.jsonData(StoreKeys.scoring).at('profile', 'rentStatus').int).toBe(2);
    expect(runtime.sheets.entries).toHaveLength(0);
  });

  it('writes nothing when the answer comes after the shell closed', async () => {
    let answer: (response: ZuResponse) => void = () => undefined;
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

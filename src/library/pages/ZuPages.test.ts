import { openMemoryStores } from '@/test/memoryStores';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { ZuPages } from './ZuPages';

describe('ZuPages.initial', () => {
  it.each([
    { walkthrough: false, token: true, route: '/WalkthroughScreen' },
    { walkthrough: false, token: false, route: '/WalkthroughScreen' },
    { walkthrough: true, token: true, route: '/TabbarScreen' },
    { walkthrough: true, token: false, route: '/SignInScreen' },
  ])('walkthrough $walkthrough, token $token: $route', async ({ walkthrough, token, route }) => {
    await openMemoryStores();
    if (walkthrough) await DeviceStoreManager.shared.write(StoreKeys.walkthroughShowed, true);
    if (token) await UserStoreManager.shared.write(StoreKeys.token, { accessToken: 'a' });
    expect(ZuPages.initial).toBe(route);
  });
});

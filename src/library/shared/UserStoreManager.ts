/*
 * Holds one store instance, created on first access to `shared`; `init` opens it as 'kStoreUser',
 * and after `resetForTests` the next access builds a new one.
 */
import { StoreManager } from './StoreManager';

export class UserStoreManager extends StoreManager {
  private static instance: UserStoreManager | null = null;

  static get shared(): UserStoreManager {
    UserStoreManager.instance ??= new UserStoreManager();
    return UserStoreManager.instance;
  }

  static resetForTests(): void {
    UserStoreManager.instance = null;
  }

  init(): Promise<void> {
    return this.initStore('kStoreUser');
  }
}

import { findPort } from '@/library/runtime/AppPorts';
import { UserStoreManager } from './UserStoreManager';

/**
 * Deletes the device's push token at the messaging service. The back end may still hold it for the account that
 * was signed in (its withdrawal failed, or never left the phone), and withdrawing it later would need that
 * account's token, which is not kept; a deleted token reaches nothing. The next sign-in is issued a new one and
 * registers it. Never fails.
 */
export async function forgetPushToken(): Promise<void> {
  try {
    await findPort('push').deleteToken();
  } catch {
    // No push service on this device, or none set up yet: no token to delete.
  }
}

/** Ends the session on this device: the user store is erased (the open store is empty even if its save fails), and the push token deleted. */
export async function endSession(): Promise<void> {
  await UserStoreManager.shared.deleteStore().catch(() => undefined);
  void forgetPushToken();
}

import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ScoringModel } from '@/library/client/models/ScoringModel';
import { leftJoin, numberRule, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';

/** The load options of the signed-in user's scoring record, with the co-tenant's user record as "partner". */
export function scoringLoadOptions(userId: number): LoadOptions {
  return {
    key: 'profile',
    joins: [leftJoin('profile', 'users as partner', 'rentPartnerId', 'Id')],
    query: { rules: [numberRule('profile.userId', userId)] },
  };
}

/**
 * Loads the user's scoring record into "kScoring" (see `TabbarController.getScoring`); fetched with the first
 * load, after the first screen is idle, not with the tab shell.
 */
export async function loadScoring(
  userId: number,
  resources: (options: LoadOptions) => Promise<ZuResponse>,
  isClosed: () => boolean,
): Promise<boolean> {
  const response = await resources(scoringLoadOptions(userId));
  if (!response.success) return false;
  const record = resourceRecords(response.result)[0];
  // Once the shell has closed (sign-out erased the user store), a late answer must not write into it again.
  if (isClosed()) return false;
  if (record) {
    const scoring = ScoringModel.fromJson(record.get('profile'), record.get('partner'));
    // A failed save still leaves the record in the open store, which is what this run reads.
    await UserStoreManager.shared.write(StoreKeys.scoring, scoring.toMap()).catch(() => undefined);
  } else if (UserStoreManager.shared.hasData(StoreKeys.scoring)) {
    // A record that the back end no longer holds no longer gives the rental right.
    await UserStoreManager.shared.deleteKey(StoreKeys.scoring).catch(() => undefined);
  }
  return true;
}

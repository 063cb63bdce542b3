import { ScoringModel } from '@/library/client/models/ScoringModel';
import { StoreKeys } from './StoreKeys';
import { UserStoreManager } from './UserStoreManager';

// The stored records as models, apart from `HelperManager`, whose session views every start reads: the models come
// with the screens that use them (the token has its own module, `storedToken`).

/** The stored scoring record with its co-tenant; every field empty when none is stored. */
export function storedScoring(): ScoringModel {
  const stored = UserStoreManager.shared.jsonData(StoreKeys.scoring);
  return ScoringModel.fromJson(stored.get('profile'), stored.get('partner'));
}

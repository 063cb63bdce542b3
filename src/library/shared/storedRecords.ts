import { ScoringModel } from '@/library/client/models/ScoringModel';
import { TokenModel } from '@/library/client/models/TokenModel';
import { StoreKeys } from './StoreKeys';
import { UserStoreManager } from './UserStoreManager';

// The stored records as models, apart from `HelperManager`, whose session views every start reads: the models come
// with the screens (and the token step) that use them.

/** The stored scoring record with its co-tenant; every field empty when none is stored. */
export function storedScoring(): ScoringModel {
  const stored = UserStoreManager.shared.jsonData(StoreKeys.scoring);
  return ScoringModel.fromJson(stored.get('profile'), stored.get('partner'));
}

/** The stored token; every field empty when nobody is signed in. */
export function storedToken(): TokenModel {
  return TokenModel.fromJson(UserStoreManager.shared.jsonData(StoreKeys.token));
}

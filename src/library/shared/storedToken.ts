import { TokenModel } from '@/library/client/models/TokenModel';
import { StoreKeys } from './StoreKeys';
import { UserStoreManager } from './UserStoreManager';

// Apart from the other stored records: the token step reads it with every request, and the scoring model must not
// come along with it into the first screen's code.

/** The stored token; every field empty when nobody is signed in. */
export function storedToken(): TokenModel {
  return TokenModel.fromJson(UserStoreManager.shared.jsonData(StoreKeys.token));
}

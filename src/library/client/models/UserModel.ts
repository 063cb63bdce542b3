import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { plainFields, readFields, type PlainFields } from '@/dornix_components/src/shared/recordFields';

/** The user record as it is stored under "kUser": without the phone number, which the user name already is. */
export type UserMap = Omit<PlainFields<UserModel>, 'phoneNumber'>;

/** The signed-in user, or a co-tenant; `id` identifies the user in every query and task document. */
export class UserModel {
  name = '';
  surname = '';
  /** The user's phone number. */
  userName = '';
  emailAddress = '';
  phoneNumber = '';
  /** Empty when the user has no profile picture. */
  profilePictureId = '';
  id = 0;
  isPhoneNumberConfirmed = false;

  static fromJson(json: JsonReader): UserModel {
    return readFields(new UserModel(), json);
  }

  /** Leaves out the phone number: every reader of the stored user takes it from `userName`. */
  toMap(this: UserModel): UserMap {
    return plainFields(this, 'phoneNumber');
  }
}

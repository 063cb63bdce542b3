import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** The user record as it is stored under "kUser": without the phone number, which the user name already is. */
export interface UserMap {
  name: string;
  surname: string;
  userName: string;
  emailAddress: string;
  profilePictureId: string;
  id: number;
  isPhoneNumberConfirmed: boolean;
}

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
    const user = new UserModel();
    user.name = json.get('name').string;
    user.surname = json.get('surname').string;
    user.userName = json.get('userName').string;
    user.emailAddress = json.get('emailAddress').string;
    user.phoneNumber = json.get('phoneNumber').string;
    user.profilePictureId = json.get('profilePictureId').string;
    user.id = json.get('id').int;
    user.isPhoneNumberConfirmed = json.get('isPhoneNumberConfirmed').bool;
    return user;
  }

  /** Leaves out the phone number: every reader of the stored user takes it from `userName`. */
  toMap(): UserMap {
    return {
      name: this.name,
      surname: this.surname,
      userName: this.userName,
      emailAddress: this.emailAddress,
      profilePictureId: this.profilePictureId,
      id: this.id,
      isPhoneNumberConfirmed: this.isPhoneNumberConfirmed,
    };
  }
}

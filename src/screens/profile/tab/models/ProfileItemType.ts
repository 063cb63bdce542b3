/*
 * Defines the fixed set of profile list entries as shared instances of one class, so an entry can
 * be compared by identity.
 */
import { choiceMembers } from '@/library/utils/namedChoices';

/** One entry of the profile tab's list, with its title; what a tap opens is the tab controller's concern. */
export class ProfileItemType {
  static readonly scoring = new ProfileItemType('scoring', 'Түрээсийн эрх тогтоох');
  static readonly changePassword = new ProfileItemType('changePassword', 'Нууц үг солих');
  static readonly changePhone = new ProfileItemType('changePhone', 'Утасны дугаар солих');
  static readonly terms = new ProfileItemType('terms', 'Үйлчилгээний нөхцөл');
  static readonly policy = new ProfileItemType('policy', 'Нууцлалын бодлого');
  static readonly faq = new ProfileItemType('faq', 'Түгээмэл асуулт хариулт');
  static readonly feedback = new ProfileItemType('feedback', 'Санал, хүсэлт');
  static readonly video = new ProfileItemType('video', 'Заавар бичлэг');
  static readonly deleteAccount = new ProfileItemType('deleteAccount', 'Бүртгэл устгах');

  /**
   * Static fields are set from top to bottom, so this line must stay below the entries: one
   * declared after it would not exist yet when `choiceMembers` runs.
   */
  static readonly values: readonly ProfileItemType[] = choiceMembers(ProfileItemType);

  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}
}

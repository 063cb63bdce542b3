/*
 * Opens the notification, profile, help and legal screens, one method per screen. Each takes the
 * same two steps: it awaits the dynamic imports of a screen and its binding, then pushes the pair
 * on the shared navigator and waits for the close. No method takes an argument, hands callbacks to
 * its screen or returns a close value. They share no state and may be called in any order.
 */
import { runtime } from '@/library/runtime/Runtime';

/**
 * The account and help screens. Each operation completes when the screen it pushed is closed. Screens other than
 * the notification list load on first use.
 */
export class ProfileRoute {
  static async toNotification(): Promise<void> {
    // Destructuring follows the order of the array, so patterns and imports must stay in step when
    // one is added or moved.
    const [{ NotificationScreen }, { NotificationBinding }] = await Promise.all([
      import('@/screens/notification/NotificationScreen'),
      import('@/screens/notification/NotificationBinding'),
    ]);
    // The name is a string literal and not read from the class, so a minifier that renames classes
    // leaves it unchanged.
    await runtime.navigator.push(NotificationScreen, new NotificationBinding(), { name: 'NotificationScreen' });
  }

  static async toProfileEdit(): Promise<void> {
    const [{ ProfileEditScreen }, { ProfileEditBinding }] = await Promise.all([
      import('@/screens/profile/edit/ProfileEditScreen'),
      import('@/screens/profile/edit/ProfileEditBinding'),
    ]);
    // A new binding is made for each opening, so two openings never share an instance.
    await runtime.navigator.push(ProfileEditScreen, new ProfileEditBinding(), { name: 'ProfileEditScreen' });
  }

  static async toChangePhone(): Promise<void> {
    const [{ ChangePhonePageScreen }, { ChangePhonePageBinding }] = await Promise.all([
      import('@/screens/profile/change_phone/ChangePhonePageScreen'),
      import('@/screens/profile/change_phone/ChangePhonePageBinding'),
    ]);
    // The awaited value is dropped: the caller learns that the screen closed, not whether the
    // phone number was changed.
    await runtime.navigator.push(ChangePhonePageScreen, new ChangePhonePageBinding(), {
      name: 'ChangePhonePageScreen',
    });
  }

  static async toPasswordChange(): Promise<void> {
    const [{ PasswordChangeScreen }, { PasswordChangeBinding }] = await Promise.all([
      import('@/screens/profile/password/PasswordChangeScreen'),
      import('@/screens/profile/password/PasswordChangeBinding'),
    ]);
    await runtime.navigator.push(PasswordChangeScreen, new PasswordChangeBinding(), { name: 'PasswordChangeScreen' });
  }

  static async toAccountDelete(): Promise<void> {
    const [{ ProfileDeleteScreen }, { ProfileDeleteBinding }] = await Promise.all([
      import('@/screens/profile/delete/ProfileDeleteScreen'),
      import('@/screens/profile/delete/ProfileDeleteBinding'),
    ]);
    // Nothing runs here after the close, so any follow-up to a deletion belongs to the screen, its
    // binding or the caller.
    await runtime.navigator.push(ProfileDeleteScreen, new ProfileDeleteBinding(), { name: 'ProfileDeleteScreen' });
  }

  static async toFaq(): Promise<void> {
    const [{ FaqScreen }, { FaqBinding }] = await Promise.all([
      import('@/screens/profile/faq/FaqScreen'),
      import('@/screens/profile/faq/FaqBinding'),
    ]);
    await runtime.navigator.push(FaqScreen, new FaqBinding(), { name: 'FaqScreen' });
  }

  static async toPolicy(): Promise<void> {
    // If either import fails, `Promise.all` rejects and the push below is never reached; the error
    // goes to the caller.
    const [{ PolicyScreen }, { PolicyBinding }] = await Promise.all([
      import('@/screens/profile/policy/PolicyScreen'),
      import('@/screens/profile/policy/PolicyBinding'),
    ]);
    await runtime.navigator.push(PolicyScreen, new PolicyBinding(), { name: 'PolicyScreen' });
  }

  static async toTerms(): Promise<void> {
    const [{ TermsScreen }, { TermsBinding }] = await Promise.all([
      import('@/screens/profile/terms/TermsScreen'),
      import('@/screens/profile/terms/TermsBinding'),
    ]);
    await runtime.navigator.push(TermsScreen, new TermsBinding(), { name: 'TermsScreen' });
  }

  static async toFeedback(): Promise<void> {
    const [{ FeedbackListScreen }, { FeedbackListBinding }] = await Promise.all([
      import('@/screens/profile/feedback/FeedbackListScreen'),
      import('@/screens/profile/feedback/FeedbackListBinding'),
    ]);
    await runtime.navigator.push(FeedbackListScreen, new FeedbackListBinding(), { name: 'FeedbackListScreen' });
  }

  /** "Заавар бичлэг": the instruction videos; the player loads with this screen. */
  static async toVideo(): Promise<void> {
    // The module system keeps loaded modules, so a second opening reuses both and only the binding
    // is new.
    const [{ InfoVideoScreen }, { InfoVideoBinding }] = await Promise.all([
      import('@/screens/profile/video/InfoVideoScreen'),
      import('@/screens/profile/video/InfoVideoBinding'),
    ]);
    await runtime.navigator.push(InfoVideoScreen, new InfoVideoBinding(), { name: 'InfoVideoScreen' });
  }
}

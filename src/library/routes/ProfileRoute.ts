import { runtime } from '@/library/runtime/Runtime';
import { NotificationBinding } from '@/screens/notification/NotificationBinding';
import { NotificationScreen } from '@/screens/notification/NotificationScreen';
import { openPlaceholder } from './RouteArguments';

/** The account and help screens. Each operation completes when the screen it pushed is closed. */
export class ProfileRoute {
  static async toNotification(): Promise<void> {
    await runtime.navigator.push(NotificationScreen, new NotificationBinding(), { name: 'NotificationScreen' });
  }

  static async toProfileEdit(): Promise<void> {
    await openPlaceholder('ProfileEditScreen', {});
  }

  static async toChangePhone(): Promise<void> {
    await openPlaceholder('ChangePhonePageScreen', {});
  }

  static async toPasswordChange(): Promise<void> {
    await openPlaceholder('PasswordChangeScreen', {});
  }

  static async toAccountDelete(): Promise<void> {
    await openPlaceholder('ProfileDeleteScreen', {});
  }

  static async toFaq(): Promise<void> {
    await openPlaceholder('FaqScreen', {});
  }

  static async toPolicy(): Promise<void> {
    await openPlaceholder('PolicyScreen', {});
  }

  static async toTerms(): Promise<void> {
    await openPlaceholder('TermsScreen', {});
  }

  static async toFeedback(): Promise<void> {
    await openPlaceholder('FeedbackListScreen', {});
  }

  static async toVideo(): Promise<void> {
    await openPlaceholder('InfoVideoScreen', {});
  }
}

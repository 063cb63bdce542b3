/*
 * Groups the profile tab's entries under titles, which the tab draws in array order.
 */
import { ProfileItemType } from './ProfileItemType';

/** A titled group of the profile tab's entries. */
export interface ProfileSectionModel {
  readonly title: string;
  readonly items: readonly ProfileItemType[];
}

/**
 * The title is also the React key of its section, so two sections must not share one.
 */
export const PROFILE_SECTIONS: readonly ProfileSectionModel[] = [
  { title: 'Түрээсийн эрх', items: [ProfileItemType.scoring] },
  {
    title: 'Тохиргоо',
    items: [ProfileItemType.changePassword, ProfileItemType.changePhone, ProfileItemType.terms, ProfileItemType.policy],
  },
  { title: 'Тусламж', items: [ProfileItemType.faq, ProfileItemType.feedback, ProfileItemType.video] },
  { title: 'Бүртгэл', items: [ProfileItemType.deleteAccount] },
];

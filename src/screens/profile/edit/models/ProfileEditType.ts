import { textChoices } from '@/library/utils/namedChoices';

/** The photo sheet's choice, in the order the sheet shows it. */
export const ProfileEditType = textChoices('update', 'delete');

export type ProfileEditType = (typeof ProfileEditType)[keyof typeof ProfileEditType];

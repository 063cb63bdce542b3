/** The photo sheet's choice, in the order the sheet shows it. */
export const ProfileEditType = {
  update: 'update',
  delete: 'delete',
} as const;

export type ProfileEditType = (typeof ProfileEditType)[keyof typeof ProfileEditType];

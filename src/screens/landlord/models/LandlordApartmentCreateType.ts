/** Whether the apartment wizard registers a new apartment or edits a copy of one; never stored or sent. */
export const LandlordApartmentCreateType = {
  create: 'create',
  edit: 'edit',
} as const;

export type LandlordApartmentCreateType =
  (typeof LandlordApartmentCreateType)[keyof typeof LandlordApartmentCreateType];

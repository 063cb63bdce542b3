import { NewsDetailNotScoringSheet } from './NewsDetailNotScoringSheet';
import { NewsDetailRentSheet } from './NewsDetailRentSheet';
import { RentRequestSheet } from './RentRequestSheet';

/** The sheets of the rent request, each completing with no value when dismissed. */
export interface RentSheets {
  showSteps(): Promise<boolean | undefined>;
  choosePaymentType(): Promise<string | undefined>;
  /** True when the user chose to set the rental right. */
  showNotScoring(): Promise<boolean | undefined>;
}

export const defaultRentSheets: RentSheets = {
  showSteps: () => NewsDetailRentSheet.show(),
  choosePaymentType: () => RentRequestSheet.show(),
  showNotScoring: () => NewsDetailNotScoringSheet.show(),
};

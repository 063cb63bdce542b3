import { ZuController } from '@/library/components/main/ZuController';
import { ZuPageController } from '@/library/components/main/ZuPageController';
import type { LandlordApartmentCreateType } from '@/screens/landlord/models/LandlordApartmentCreateType';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';

/** The steps of the apartment wizard, in pager order. */
export const ApartmentCreateStep = { address: 0, info: 1, addition: 2 } as const;

/** The apartment wizard's page: the pager, the mode and the record every step writes into. */
export class LandlordApartmentCreatePageController extends ZuController {
  readonly pageController = new ZuPageController(ApartmentCreateStep.address);
  /** Photos taken off an edited apartment; deleted from the file store once the update is saved. */
  readonly removedPhotoIds: string[] = [];

  constructor(
    readonly type: LandlordApartmentCreateType,
    readonly apartment: LandlordApartmentModel,
  ) {
    super();
  }

  nextPage(): Promise<void> {
    return this.pageController.nextPage({ duration: 300 });
  }

  previousPage(): Promise<void> {
    return this.pageController.previousPage({ duration: 300 });
  }
}

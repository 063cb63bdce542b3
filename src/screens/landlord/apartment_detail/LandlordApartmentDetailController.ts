/*
 * Holds what the apartment detail page needs beyond the apartment itself: the map point, whether
 * an ad may be made, and the way to ad creation. The apartment is passed in whole and nothing is
 * loaded here.
 */
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import type { MapPoint } from '@/platform/map/MapPoint';
import { normalisePoint } from '@/platform/map/MapPort';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import { LandlordApartmentStatus } from '@/screens/landlord/models/LandlordApartmentStatus';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { openOnce } from '@/library/utils/openOnce';

/** An apartment's detail; a new apartment can be turned into an ad from here. */
export class LandlordApartmentDetailController extends ZuController {
  readonly submitButton = new ZuButtonModel('Зар болгох', ZuButtonSize.medium, ZuButtonType.primary, {
    isExpanded: true,
  });
  readonly initialLocation: MapPoint;

  constructor(
    readonly apartment: LandlordApartmentModel,
    private readonly routes: Pick<LandlordRoutes, 'toNewsCreate'>,
  ) {
    super();
    // Computed once at construction; a later change to the apartment's lat or lon does not move
    // this point.
    this.initialLocation = normalisePoint(apartment.lat, apartment.lon);
  }

  /**
   * True for the created status alone. The screen uses it to decide whether the button exists,
   * while onSubmit does not check it again.
   */
  get canBecomeAd(): boolean {
    return this.apartment.apartmentStatus === LandlordApartmentStatus.created;
  }

  /** The ad creation for this apartment, over the detail; a double tap opens one. */
  onSubmit(): void {
    void openOnce(this, () => this.routes.toNewsCreate({ apartment: this.apartment }));
  }
}

/*
 * Registers the detail controller lazily, handing it the apartment and the one route it uses.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { LandlordApartmentDetailController } from './LandlordApartmentDetailController';

export class LandlordApartmentDetailBinding implements Binding {
  constructor(
    private readonly apartment: LandlordApartmentModel,
    private readonly routes: Pick<LandlordRoutes, 'toNewsCreate'>,
  ) {}

  /**
   * The factory closes over this binding's own apartment, so opening another apartment takes a new
   * binding with that apartment.
   */
  dependencies(): void {
    runtime.registry.lazyPut(
      LandlordApartmentDetailController,
      () => new LandlordApartmentDetailController(this.apartment, this.routes),
    );
  }
}

/*
 * Wires the apartment wizard's controllers together. The mode and the apartment record go into the
 * page controller alone, and the three steps receive that page controller, so they share one pager
 * and write into one record. Beyond the page, a step factory passes in only what its step needs:
 * the routes for address and addition, the image picker port for info.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { findPort } from '@/library/runtime/AppPorts';
import type { LandlordApartmentCreateType } from '@/screens/landlord/models/LandlordApartmentCreateType';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { LandlordApartmentCreateAdditionController } from './addition/LandlordApartmentCreateAdditionController';
import { LandlordApartmentCreateAddressController } from './address/LandlordApartmentCreateAddressController';
import { LandlordApartmentCreateInfoController } from './info/LandlordApartmentCreateInfoController';
import { LandlordApartmentCreatePageController } from './LandlordApartmentCreatePageController';

/** Registers the wizard's page and its three steps for the route; each step is made when the pager reaches it. */
export class LandlordApartmentCreatePageBinding implements Binding {
  constructor(
    private readonly type: LandlordApartmentCreateType,
    private readonly apartment: LandlordApartmentModel,
    private readonly routes: Pick<LandlordRoutes, 'toMapPicker' | 'toNewsCreate'>,
  ) {}

  dependencies(): void {
    const { registry } = runtime;
    // The lookup sits in a function so that it runs when a step is made, not while the
    // registrations are being set up. The steps must find the page and not construct their own, or
    // their answers would land in separate records.
    const page = () => registry.find(LandlordApartmentCreatePageController);
    registry.lazyPut(
      LandlordApartmentCreatePageController,
      () => new LandlordApartmentCreatePageController(this.type, this.apartment),
    );
    registry.lazyPut(
      LandlordApartmentCreateAddressController,
      () => new LandlordApartmentCreateAddressController(page(), this.routes),
    );
    registry.lazyPut(
      LandlordApartmentCreateInfoController,
      () => new LandlordApartmentCreateInfoController(page(), findPort('imagePicker')),
    );
    registry.lazyPut(
      LandlordApartmentCreateAdditionController,
      () => new LandlordApartmentCreateAdditionController(page(), this.routes),
    );
  }
}

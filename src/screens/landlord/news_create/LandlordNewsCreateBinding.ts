/*
 * Hands the registry a factory for the create controller, so the controller is built on lookup,
 * with the apartment passed in or with none.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { LandlordApartmentModel } from '@/screens/landlord/models/LandlordApartmentModel';
import { LandlordNewsCreateController } from './LandlordNewsCreateController';

export class LandlordNewsCreateBinding implements Binding {
  constructor(private readonly apartment: LandlordApartmentModel | undefined) {}

  dependencies(): void {
    runtime.registry.lazyPut(LandlordNewsCreateController, () => new LandlordNewsCreateController(this.apartment));
  }
}

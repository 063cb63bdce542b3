/*
 * Registers the terms controller lazily, so it is built from the stored options through the
 * factory and not when the binding is created.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import {
  LandlordApartmentCreateTermsController,
  type LandlordApartmentCreateTermsOptions,
} from './LandlordApartmentCreateTermsController';

export class LandlordApartmentCreateTermsBinding implements Binding {
  constructor(private readonly options: LandlordApartmentCreateTermsOptions) {}

  dependencies(): void {
    // The class itself is the registry key.
    runtime.registry.lazyPut(
      LandlordApartmentCreateTermsController,
      () => new LandlordApartmentCreateTermsController(this.options),
    );
  }
}

/*
 * Puts factories in the registry rather than finished controllers. Each step's factory looks up
 * the page's controller and passes it in, which is how the steps come to share one pager and one
 * model. The navigation given to the constructor goes to the terms step alone.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { SignUpInfoController } from './info/SignUpInfoController';
import { SignUpPasswordController } from './password/SignUpPasswordController';
import { SignUpPhoneController } from './phone/SignUpPhoneController';
import { SignUpPageController } from './SignUpPageController';
import { SignUpTermsController, type SignUpNavigation } from './terms/SignUpTermsController';

/** Registers the page's controller and one controller per step; a step's is made when the pager reaches it. */
export class SignUpPageBinding implements Binding {
  constructor(private readonly navigation: SignUpNavigation) {}

  dependencies(): void {
    const { registry } = runtime;
    // Kept as a function so the lookup happens inside a step's factory; at this point the page's
    // controller is not registered yet.
    const page = () => registry.find(SignUpPageController);
    registry.lazyPut(SignUpPageController, () => new SignUpPageController());
    registry.lazyPut(SignUpPhoneController, () => new SignUpPhoneController(page()));
    registry.lazyPut(SignUpPasswordController, () => new SignUpPasswordController(page()));
    registry.lazyPut(SignUpInfoController, () => new SignUpInfoController(page()));
    registry.lazyPut(SignUpTermsController, () => new SignUpTermsController(page(), { navigation: this.navigation }));
  }
}

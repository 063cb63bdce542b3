import { observer } from '@/library/runtime/observer';
import type { ZuPageController } from '@/library/components/main/ZuPageController';
import type { RegistryKey } from '@/library/runtime/Registry';
import { useController } from '@/library/runtime/useController';
import { ZuStepPage, type ZuStepPageProps } from './ZuStepLayout';

/**
 * The screen of a flow that is its step page and nothing more: the title, the steps and the test ids are fixed,
 * the pager is the one of the route's controller. `name` is the screen's name, which also names its route.
 */
export function zuStepPageScreen<C extends { readonly pageController: ZuPageController }>(
  name: string,
  controller: RegistryKey<C>,
  page: Omit<ZuStepPageProps, 'pageController'>,
) {
  const Screen = observer(function ZuStepPageScreen() {
    return <ZuStepPage {...page} pageController={useController(controller).pageController} />;
  });
  Screen.displayName = name;
  return Screen;
}

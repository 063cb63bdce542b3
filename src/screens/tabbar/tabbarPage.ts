import type { PageParts } from '@/library/runtime/Navigator';
import { TabbarBinding } from './TabbarBinding';
import { TabbarScreen } from './TabbarScreen';

/** The tab shell's route in one module, so its code arrives in one fetch. */
export function tabbarPage(): PageParts {
  return { view: TabbarScreen, binding: () => new TabbarBinding() };
}

import { NewsRoute } from '@/library/routes/NewsRoute';
import { ProfileRoute } from '@/library/routes/ProfileRoute';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { TabbarController, type TabbarControllerOptions } from './TabbarController';

/** Registers the tab shell's controller at once, so the unread count and the scoring record load as it opens. */
export class TabbarBinding implements Binding {
  constructor(private readonly options: Partial<TabbarControllerOptions> = {}) {}

  dependencies(): void {
    runtime.registry.put(
      TabbarController,
      new TabbarController({
        routes: { toMap: () => NewsRoute.toMap(), toNotification: () => ProfileRoute.toNotification() },
        ...this.options,
      }),
    );
  }
}

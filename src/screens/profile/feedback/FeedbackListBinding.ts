/*
 * Registers a lazy factory for the feedback list controller and supplies its two ways out: the
 * create sheet, whose promise yields true after a send, and the detail page for a tapped item.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { FeedbackCreateSheet } from './FeedbackCreateSheet';
import { feedbackInfoPage } from './FeedbackInfoScreen';
import { FeedbackListController } from './FeedbackListController';

export class FeedbackListBinding implements Binding {
  dependencies(): void {
    runtime.registry.lazyPut(
      FeedbackListController,
      () =>
        new FeedbackListController({
          showCreateSheet: () => FeedbackCreateSheet.show(),
          toInfo: (item, index) =>
            runtime.navigator.push(feedbackInfoPage(item, index), undefined, { name: 'FeedbackInfoScreen' }),
        }),
    );
  }
}

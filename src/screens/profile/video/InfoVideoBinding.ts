/*
 * Registers a factory for the video page's controller, built with its default resource loader.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { InfoVideoController } from './InfoVideoController';

export class InfoVideoBinding implements Binding {
  dependencies(): void {
    runtime.registry.lazyPut(InfoVideoController, () => new InfoVideoController());
  }
}

/*
 * Registers a lazily built notification controller with the runtime registry and hands it the
 * binding's options; with none given, the controller uses its own defaults.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { NotificationController, type NotificationControllerOptions } from './NotificationController';

/** Registers the notification list's controller for the route's lifetime. */
export class NotificationBinding implements Binding {
  constructor(private readonly options: NotificationControllerOptions = {}) {}

  dependencies(): void {
    runtime.registry.lazyPut(NotificationController, () => new NotificationController(this.options));
  }
}

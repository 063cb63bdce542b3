/*
 * Registers a lazy factory for the password change controller, which is built with its default
 * request, navigation and toast.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { PasswordChangeController } from './PasswordChangeController';

export class PasswordChangeBinding implements Binding {
  dependencies(): void {
    runtime.registry.lazyPut(PasswordChangeController, () => new PasswordChangeController());
  }
}

/*
 * Stands in for screen locking in tests by counting requests, changing nothing.
 */
import type { OrientationPort } from './OrientationPort';

export class FakeOrientation implements OrientationPort {
  lockPortraitCalls = 0;

  lockPortrait(): Promise<void> {
    this.lockPortraitCalls += 1;
    return Promise.resolve();
  }
}

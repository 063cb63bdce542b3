import { action, makeObservable, observableRef } from 'mobx';
import type { ValidatorStatusTarget } from '@/library/utils/Validator';
import { textChoices } from '@/library/utils/namedChoices';

export const ZuTextfieldStatus = textChoices('normal', 'success', 'error');

export type ZuTextfieldStatus = (typeof ZuTextfieldStatus)[keyof typeof ZuTextfieldStatus];

export interface ZuTextfieldStatusModel {
  readonly status: ZuTextfieldStatus;
  /** Shown under the field as its error text; none for no message. */
  readonly message: string | undefined;
}

export const NORMAL_STATUS: ZuTextfieldStatusModel = { status: ZuTextfieldStatus.normal, message: undefined };

/**
 * The validation state of a field (or of a group of fields). Views observe `value`; controllers may also `listen`,
 * which is told of every write, also of a write that repeats the state.
 */
export class ZuTextfieldStatusNotifier implements ValidatorStatusTarget {
  value: ZuTextfieldStatusModel;
  private readonly listeners = new Set<() => void>();

  constructor(initial: ZuTextfieldStatusModel = NORMAL_STATUS) {
    this.value = initial;
    makeObservable(this, {
      value: observableRef,
      set: action,
    });
  }

  get status(): ZuTextfieldStatus {
    return this.value.status;
  }

  get message(): string | undefined {
    return this.value.message;
  }

  set(value: ZuTextfieldStatusModel): void {
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  setSuccess(): void {
    this.set({ status: ZuTextfieldStatus.success, message: undefined });
  }

  setError(message: string): void {
    this.set({ status: ZuTextfieldStatus.error, message });
  }

  setNormal(): void {
    this.set(NORMAL_STATUS);
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

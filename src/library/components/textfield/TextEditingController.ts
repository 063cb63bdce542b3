import { action, makeObservable, observable } from 'mobx';
import type { ValidatorTextInput } from '@/library/utils/Validator';

/**
 * The text of one field. Every write notifies the listeners, also a write of the same text, so a validation that
 * follows the field always reflects its last write.
 */
export class TextEditingController implements ValidatorTextInput {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
    makeObservable<TextEditingController, 'current'>(this, {
      current: observable,
      setText: action,
    });
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

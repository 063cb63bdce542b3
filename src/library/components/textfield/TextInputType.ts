import type { HTMLAttributes } from 'react';
import { textChoices } from '@/library/utils/namedChoices';

/** The keyboard a field asks for. A visible-password keyboard also gives the field its eye button. */
export const TextInputType = textChoices(
  'text',
  'multiline',
  'number',
  'decimal',
  'phone',
  'emailAddress',
  'visiblePassword',
);

export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

const INPUT_MODES: Record<TextInputType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  visiblePassword: 'text',
};

/** The on-screen keyboard of a web field for this kind. */
export function inputModeOf(type: TextInputType): HTMLAttributes<HTMLElement>['inputMode'] {
  return INPUT_MODES[type];
}

/**
 * Turns what the user typed into what the field keeps: given the new text and the text before the edit, returns
 * the text to keep (the old one to refuse the edit).
 */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Keeps only the digits of a typed or pasted text. */
export const digitsOnly: TextInputFormatter = (next) => next.replace(/[^0-9]/g, '');

/** The text the field keeps after a user edit: every formatter in order, then the length limit. */
export function formatTypedText(
  next: string,
  previous: string,
  formatters: readonly TextInputFormatter[] | undefined,
  maxLength: number | undefined,
): string {
  let text = next;
  for (const formatter of formatters ?? []) text = formatter(text, previous);
  if (maxLength !== undefined && maxLength >= 0) text = Array.from(text).slice(0, maxLength).join('');
  return text;
}

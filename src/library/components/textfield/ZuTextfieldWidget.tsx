import { observer } from '@/library/runtime/observer';
import { useCallback, useId } from 'react';
import type { ChangeEvent, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuColors } from '@/library/theme/ZuColors';
import { ZuFontFace, zuFont } from '@/library/theme/ZuFonts';
import { focusWithoutScroll } from '@/library/utils/hideKeyboard';
import { caretAfterFormat } from './MoneyInputFormatter';
import { formatTypedText, inputModeOf, TextInputType } from './TextInputType';
import type { ZuTextfieldModel } from './ZuTextfieldModel';
import './zuTextfield.css';
import '@/library/components/button/zuIconButton.css';

export const EYE_OFF_ICON = 'assets/icons/eye.off.svg';
export const EYE_ON_ICON = 'assets/icons/eye.on.svg';

export interface ZuTextfieldWidgetProps {
  model: ZuTextfieldModel;
  /** The trailing view; a visible-password field shows its eye button instead. */
  suffix?: ReactNode;
  /** Runs on a tap anywhere on the field, also on a read-only one. */
  onTap?: () => void;
  testId?: string;
  className?: string;
  /** The accessible name of a field drawn without its title; the hint by default. */
  label?: string;
}

/** Where the border colour comes from: a status message wins over the focus. */
export type ZuTextfieldBorderState = 'idle' | 'focused' | 'error';

export function textfieldBorderState(hasMessage: boolean, hasFocus: boolean): ZuTextfieldBorderState {
  if (hasMessage) return 'error';
  return hasFocus ? 'focused' : 'idle';
}

const BORDER_COLORS: Record<ZuTextfieldBorderState, string> = {
  idle: ZuColors.border,
  focused: ZuColors.brand,
  error: ZuColors.error,
};

/**
 * Draws a text-field model: the bold title, the field with its hint, and the status message under it. The text
 * lives in the model, so what the user types goes through the model's formatters and length limit and is
 * validated by the model.
 */
export const ZuTextfieldWidget = observer(function ZuTextfieldWidget({
  model,
  suffix,
  onTap,
  testId = 'zu-textfield',
  className,
  label,
}: ZuTextfieldWidgetProps) {
  const id = useId();
  const messageId = `${id}-message`;
  const { focusNode, controller } = model;
  const message = model.status.message;
  const hasMessage = message !== undefined && message !== '';
  const state = textfieldBorderState(hasMessage, focusNode.hasFocus);
  const readOnly = !model.acceptsTyping;
  const isPasswordKeyboard = model.keyboardType === TextInputType.visiblePassword;
  const multiline = model.maxLine > 1;

  const attach = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => focusNode.attach(element),
    [focusNode],
  );

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    if (readOnly) return;
    const input = event.target;
    const typed = input.value;
    const caret = input.selectionStart;
    const kept = formatTypedText(typed, controller.text, model.inputFormatters, model.maxLength);
    controller.text = kept;
    // A formatter that adds or drops separators would otherwise throw the caret to the end of the field.
    if (kept !== typed && caret !== null && document.activeElement === input) {
      const at = caretAfterFormat(typed, caret, kept);
      requestAnimationFrame(() => {
        if (document.activeElement === input) input.setSelectionRange(at, at);
      });
    }
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
    // The keyboard's action key is "done": it closes the keyboard.
    if (event.key === 'Enter' && !multiline) {
      event.preventDefault();
      event.currentTarget.blur();
    }
  };

  const handleBoxClick = (event: MouseEvent<HTMLDivElement>): void => {
    const input = event.currentTarget.querySelector<HTMLElement>('.zu-textfield__input');
    if (input && document.activeElement !== input && !readOnly) focusWithoutScroll(input);
    onTap?.();
  };

  const common = {
    id,
    ref: attach,
    className: 'zu-textfield__input',
    value: controller.text,
    placeholder: model.hint,
    readOnly,
    maxLength: model.maxLength,
    inputMode: inputModeOf(model.keyboardType),
    enterKeyHint: 'done' as const,
    autoComplete: 'off',
    autoCorrect: 'off',
    autoCapitalize: 'off',
    spellCheck: false,
    'aria-label': model.hasTitle ? undefined : (label ?? (model.hint || model.title)),
    'aria-invalid': hasMessage || undefined,
    'aria-describedby': hasMessage ? messageId : undefined,
    'data-testid': `${testId}-input`,
    style: zuFont(ZuFontFace.medium, 15),
    onChange: handleChange,
    onKeyDown: handleKeyDown,
    onFocus: () => focusNode.handleFocusChanged(true),
    onBlur: () => focusNode.handleFocusChanged(false),
  };

  const trailing = isPasswordKeyboard ? (
    <button
      type="button"
      className="zu-icon-button zu-hit-area zu-textfield__eye"
      aria-label={model.isSecure ? 'Нууц үг харах' : 'Нууц үг нуух'}
      aria-pressed={!model.isSecure}
      data-testid={`${testId}-eye`}
      onClick={(event) => {
        event.stopPropagation();
        model.toggleSecure();
      }}
    >
      <ZuAssetIcon path={model.isSecure ? EYE_OFF_ICON : EYE_ON_ICON} size={24} color={ZuColors.grey} />
    </button>
  ) : (
    suffix
  );

  return (
    <div className={['zu-textfield', className].filter(Boolean).join(' ')} data-testid={testId}>
      {model.hasTitle && (
        <label className="zu-textfield__title" htmlFor={id} style={zuFont(ZuFontFace.bold, 13)}>
          {model.title}
        </label>
      )}
      <div
        className="zu-textfield__box"
        data-state={state}
        data-testid={`${testId}-box`}
        style={{ borderColor: BORDER_COLORS[state] }}
        onClick={handleBoxClick}
      >
        {multiline ? (
          <textarea {...common} rows={model.maxLine} />
        ) : (
          <input {...common} type={model.isSecure ? 'password' : 'text'} />
        )}
        {trailing !== undefined && trailing !== null && <div className="zu-textfield__suffix">{trailing}</div>}
      </div>
      {hasMessage && (
        <div
          className="zu-textfield__error"
          id={messageId}
          role="alert"
          data-testid={`${testId}-message`}
          style={zuFont(ZuFontFace.regular, 12)}
        >
          {message}
        </div>
      )}
    </div>
  );
});

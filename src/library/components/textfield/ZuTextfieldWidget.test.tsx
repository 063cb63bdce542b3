/*
 * Renders the text field with a real model and checks that the two stay in step in both
 * directions. Typed changes pass through the model's length limit and validators, while writes and
 * focus changes made on the model must show up in the DOM. The border is read from the box's
 * `data-state`, so no check depends on a colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ValidatorType } from '@/library/utils/Validator';
import { TextInputType } from './TextInputType';
import { ZuTextfieldModel } from './ZuTextfieldModel';
import { textfieldBorderState, ZuTextfieldWidget } from './ZuTextfieldWidget';

/**
 * A function, so each use looks up the element drawn at that moment; the id is the widget's
 * default `testId` plus a suffix.
 */
const input = () => screen.getByTestId('zu-textfield-input') as HTMLInputElement;
const box = () => screen.getByTestId('zu-textfield-box');

describe('textfieldBorderState', () => {
  it.each<[boolean, boolean, string]>([
    [false, false, 'idle'],
    [false, true, 'focused'],
    [true, false, 'error'],
    [true, true, 'error'],
  ])('message %s, focus %s: %s', (hasMessage, hasFocus, state) => {
    expect(textfieldBorderState(hasMessage, hasFocus)).toBe(state);
  });
});

describe('ZuTextfieldWidget', () => {
  it('shows only the first broken rule and the error border, and clears both when the text is valid', () => {
    const model = new ZuTextfieldModel('Утасны дугаар', '99112233', {
      validators: [ValidatorType.notEmpty, ValidatorType.phone],
    });
    render(<ZuTextfieldWidget model={model} />);
    expect(screen.getByText('Утасны дугаар')).toBeTruthy();
    // The hint is only a placeholder and not the model's text, so nothing has been validated yet.
    expect(box().dataset.state).toBe('idle');
    // `123` passes `notEmpty` and breaks `phone`, so only the second rule's message may appear.
    fireEvent.change(input(), { target: { value: '123' } });
    expect(screen.getByTestId('zu-textfield-message').textContent).toBe('Зөв дугаар оруулна уу');
    expect(screen.queryByText('Утга оруулна уу')).toBeNull();
    expect(box().dataset.state).toBe('error');
    fireEvent.change(input(), { target: { value: '99112233' } });
    expect(screen.queryByTestId('zu-textfield-message')).toBeNull();
    expect(model.isValid).toBe(true);
  });

  it('draws the focus border while focused and shows a text written by the controller', () => {
    const model = new ZuTextfieldModel('Нэр', '');
    render(<ZuTextfieldWidget model={model} />);
    act(() => input().focus());
    expect(box().dataset.state).toBe('focused');
    // `unfocus` blurs the attached input, whose blur event sets `hasFocus` back to false.
    act(() => model.focusNode.unfocus());
    expect(box().dataset.state).toBe('idle');
    // `void` discards the assigned string, so the callback given to `act` returns nothing.
    act(() => void (model.controller.text = 'Бат'));
    expect(input().value).toBe('Бат');
  });

  it('stops typing at maxLength without a counter', () => {
    const model = new ZuTextfieldModel('Код', '', { maxLength: 4 });
    render(<ZuTextfieldWidget model={model} />);
    fireEvent.change(input(), { target: { value: '123456' } });
    // The change event carries all six characters past the `maxLength` attribute, so the cut to
    // `1234` comes from `formatTypedText`.
    expect(model.value).toBe('1234');
    expect(input().maxLength).toBe(4);
    // Matches a counter drawn as `4/4` or `4 / 4`.
    expect(screen.queryByText(/\/\s*4/)).toBeNull();
  });

  it.each<[boolean, string, string]>([
    [true, 'password', 'assets/icons/eye.off.svg'],
    [false, 'text', 'assets/icons/eye.on.svg'],
  ])('a password field made with isSecure %s starts as %s, and the eye flips it', (isSecure, type, icon) => {
    const model = new ZuTextfieldModel('Нууц үг', '', { keyboardType: TextInputType.visiblePassword, isSecure });
    render(<ZuTextfieldWidget model={model} />);
    const eye = screen.getByTestId('zu-textfield-eye');
    expect(input().type).toBe(type);
    expect(eye.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    // The click flips `isSecure` on the model, and the observed redraw then picks the input type
    // from it.
    fireEvent.click(eye);
    expect(input().type).toBe(isSecure ? 'text' : 'password');
    expect(model.isSecure).toBe(!isSecure);
  });

  it('shows the suffix for other keyboards and runs onTap on a read-only field without typing', () => {
    const onTap = vi.fn();
    const model = new ZuTextfieldModel('Огноо', '', { readOnly: true });
    render(<ZuTextfieldWidget model={model} onTap={onTap} suffix={<span data-testid="suffix" />} />);
    expect(screen.getByTestId('suffix')).toBeTruthy();
    expect(screen.queryByTestId('zu-textfield-eye')).toBeNull();
    expect(input().readOnly).toBe(true);
    // The click bubbles from the input to the box, whose handler does not focus a read-only field
    // but still runs `onTap`.
    fireEvent.click(input());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

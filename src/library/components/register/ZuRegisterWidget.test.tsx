/*
 * Drives the register widget through real clicks and input changes inside a mounted runtime, then
 * compares the model with what the screen shows. Tapping a letter field opens the sheet, and
 * choosing a letter closes it and fills the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RuntimeRoot } from '@/library/runtime/RuntimeRoot';
import { createRuntime } from '@/library/runtime/Runtime';
import { ZuRegisterModel } from './ZuRegisterModel';
import { ZuRegisterWidget } from './ZuRegisterWidget';

/**
 * The widget and the root must share one sheet host; otherwise the sheet would open in a host this
 * root does not render.
 */
function mount() {
  const rt = createRuntime();
  const model = new ZuRegisterModel();
  rt.navigator.setPages([{ name: '/Kit', view: () => <ZuRegisterWidget model={model} sheets={rt.sheets} /> }]);
  rt.navigator.offAllNamed('/Kit');
  render(<RuntimeRoot navigator={rt.navigator} sheets={rt.sheets} />);
  return model;
}

const letterInput = (n: 1 | 2) => screen.getByTestId(`zu-register-letter-${n}-input`) as HTMLInputElement;

describe('ZuRegisterWidget', () => {
  it('fills the letters from the sheet and turns valid with eight good digits', async () => {
    const model = mount();
    expect(screen.getByText('Регистрийн дугаар')).toBeTruthy();
    await act(() => fireEvent.click(letterInput(1)));
    // `getByText` matches the whole text, so this finds the sheet's title and not the longer
    // widget title.
    expect(screen.getByText('Регистр')).toBeTruthy();
    expect(screen.getAllByTestId('zu-register-letter')).toHaveLength(35);
    // The letter is written only after the sheet's promise settles, so the async `act` lets that
    // continuation finish first.
    await act(async () => fireEvent.click(screen.getByText('У')));
    await act(() => fireEvent.click(letterInput(2)));
    await act(async () => fireEvent.click(screen.getByText('Ү')));
    expect(model.isValid).toBe(false);
    // Nine digits go in, and the field's limit of eight drops the last one.
    fireEvent.change(screen.getByTestId('zu-register-digits-input'), { target: { value: '940512125' } });
    expect(model.digits.value).toBe('94051212');
    expect(letterInput(1).value).toBe('У');
    expect(model.value).toBe('УҮ94051212');
    expect(model.isValid).toBe(true);
  });

  it('changes nothing when the sheet is closed without a letter, and cannot be typed into', async () => {
    const model = mount();
    expect(letterInput(1).readOnly).toBe(true);
    await act(() => fireEvent.click(letterInput(1)));
    await act(async () => fireEvent.click(screen.getByTestId('zu-sheet-close')));
    expect(model.firstLetter.value).toBe('');
    // Any check would have left success or error, so `normal` shows that no part's status was
    // written.
    expect(model.status.status).toBe('normal');
  });

  it('shows the digits rule message under the digits field', () => {
    mount();
    fireEvent.change(screen.getByTestId('zu-register-digits-input'), { target: { value: '94131212' } });
    expect(screen.getByTestId('zu-register-digits-message').textContent).toBe('Регистрийн дугаар буруу');
  });
});

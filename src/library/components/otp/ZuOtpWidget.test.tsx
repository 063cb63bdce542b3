/*
 * Checks the code field and its countdown, from the pure box helpers up to the rendered widgets.
 * The helper tables use plain strings, while the widget tests type through the one hidden input
 * and read the boxes drawn from the model's text. The countdown test runs on fake timers and
 * drives its model directly, so time passes only when the test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZuOtpModel } from './ZuOtpModel';
import { otpActiveBox, otpBoxes, ZuOtpWidget } from './ZuOtpWidget';
import { ZuOtpTimerModel } from './ZuOtpTimerModel';
import { ZuOtpTimerWidget } from './ZuOtpTimerWidget';

const boxes = () => screen.getAllByTestId('zu-otp-digit').map((box) => box.textContent);

describe('otpBoxes', () => {
  it.each<[string, (string | undefined)[]]>([
    ['', [undefined, undefined, undefined]],
    ['4', ['4', undefined, undefined]],
    ['123', ['1', '2', '3']],
  ])('%j', (text, shown) => {
    expect(otpBoxes(text, 3)).toEqual(shown);
  });
});

// The index is capped at the last box: five digits give min(5, 5) = 5, and six give min(6, 5) = 5
// instead of a box that does not exist.
describe('otpActiveBox', () => {
  it.each<[string, number]>([
    ['', 0],
    ['12', 2],
    ['12345', 5],
    ['123456', 5],
  ])('%j types into box %i', (text, box) => {
    expect(otpActiveBox(text, 6)).toBe(box);
  });
});

/**
 * Gives -1 when no box is drawn focused, which is what the blur check expects.
 */
const focusedBox = () => screen.getAllByTestId('zu-otp-digit').findIndex((box) => box.dataset.focused === 'true');

describe('ZuOtpWidget', () => {
  it('draws the box of the next digit focused while the field has the focus', () => {
    const model = new ZuOtpModel();
    render(<ZuOtpWidget model={model} />);
    const input = screen.getByTestId('zu-otp-input');
    expect(focusedBox()).toBe(0);
    fireEvent.change(input, { target: { value: '12' } });
    expect(focusedBox()).toBe(2);
    act(() => input.blur());
    expect(focusedBox()).toBe(-1);
  });

  it('takes the focus when shown, keeps six of seven pasted digits and shows "-" in empty boxes', () => {
    const model = new ZuOtpModel();
    render(<ZuOtpWidget model={model} />);
    const input = screen.getByTestId('zu-otp-input');
    expect(document.activeElement).toBe(input);
    expect(boxes()).toEqual(['-', '-', '-', '-', '-', '-']);
    fireEvent.change(input, { target: { value: '12' } });
    expect(boxes()).toEqual(['1', '2', '-', '-', '-', '-']);
    // A value set by script is not cut by the input's `maxLength`, so the seventh digit is dropped
    // by the change handler's formatting.
    fireEvent.change(input, { target: { value: '1234567' } });
    expect(model.value).toBe('123456');
    expect(model.isValid).toBe(true);
    fireEvent.change(input, { target: { value: '12345' } });
    expect(model.isValid).toBe(false);
  });
});

describe('ZuOtpTimerWidget', () => {
  // Fake timers must be in place before `startTimer` calls `setInterval`, or advancing the clock
  // would not tick the model.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows 03:00 before the first send, 02:59 a second after, then the resend button', async () => {
    const model = new ZuOtpTimerModel({ duration: 180 });
    const onTap = vi.fn();
    const view = render(<ZuOtpTimerWidget model={model} onTap={onTap} />);
    expect(screen.getByTestId('zu-otp-timer-text').textContent).toBe('03:00');
    await act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('zu-otp-timer-text').textContent).toBe('03:00');
    await act(() => model.startTimer());
    await act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('zu-otp-timer-text').textContent).toBe('02:59');
    expect(screen.queryByRole('button')).toBeNull();
    // With the one second already run this makes 180 ticks, so `remaining` is 180 - 180 = 0 and
    // the button replaces the text.
    await act(() => vi.advanceTimersByTime(179_000));
    const resend = screen.getByRole('button', { name: 'Код авах' });
    fireEvent.click(resend);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The second countdown is left running so that unmounting has to end it through the widget's
    // effect cleanup.
    await act(() => model.startTimer());
    view.unmount();
    expect(model.isRunning).toBe(false);
  });
});

/*
 * Drives the countdown model with fake timers through starting, restarting, ending and the jump to
 * the resend state, then checks when the code input counts as complete. The pending timer count
 * shows that no interval is left behind.
 */
import { ZuOtpModel } from './ZuOtpModel';
import { OTP_RESEND_TITLE, ZuOtpTimerModel } from './ZuOtpTimerModel';

const shown = (timer: ZuOtpTimerModel) => `${timer.minute}:${timer.second}`;

describe('ZuOtpTimerModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[number, string]>([
    [300, '05:00'],
    [180, '03:00'],
    [59, '00:59'],
    [0, '00:00'],
  ])('shows the full duration %i s as %s before it starts, without counting', (duration, text) => {
    // The constructor sets `remaining` but creates no interval, so five seconds change nothing.
    const timer = new ZuOtpTimerModel({ duration });
    vi.advanceTimersByTime(5000);
    expect(shown(timer)).toBe(text);
    expect(timer.isRunning).toBe(false);
  });

  it('counts 180 s down from 03:00 to the resend button, then stops one tick later', () => {
    const timer = new ZuOtpTimerModel({ duration: 180 });
    expect(timer.button.title).toBe(OTP_RESEND_TITLE);
    timer.startTimer();
    expect(shown(timer)).toBe('03:00');
    vi.advanceTimersByTime(1000);
    expect(shown(timer)).toBe('02:59');
    // 1 + 119 seconds make 120 ticks, and 180 - 120 leaves 60 seconds.
    vi.advanceTimersByTime(119_000);
    expect(shown(timer)).toBe('01:00');
    vi.advanceTimersByTime(60_000);
    expect(timer.remaining).toBe(0);
    // Tick 180 computes 180 - 180 = 0 and leaves the interval alive; the following tick finds
    // `remaining` below 1 and clears it.
    expect(timer.isRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(timer.remaining).toBe(0);
    expect(timer.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one timer however often it is started, restarting from the full duration', () => {
    const timer = new ZuOtpTimerModel({ duration: 180 });
    timer.startTimer();
    vi.advanceTimersByTime(10_000);
    timer.startTimer();
    timer.startTimer();
    // Each start clears the previous interval first; otherwise three would be pending and the
    // shared tick count would rise three times a second.
    expect(vi.getTimerCount()).toBe(1);
    expect(shown(timer)).toBe('03:00');
    vi.advanceTimersByTime(1000);
    expect(shown(timer)).toBe('02:59');
  });

  it.each<[string, (timer: ZuOtpTimerModel) => void]>([
    ['before any countdown', () => undefined],
    ['while counting', (timer) => timer.startTimer()],
  ])('offers the resend at once when told %s', (_case, prepare) => {
    const timer = new ZuOtpTimerModel({ duration: 180 });
    prepare(timer);
    // Before any countdown there is no interval to clear, yet `remaining` must still drop from 180
    // to 0, which is what makes the button appear.
    timer.showResend();
    expect(timer.remaining).toBe(0);
    expect(timer.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the remaining time when ended, and disposing ends it', () => {
    const timer = new ZuOtpTimerModel({ duration: 180 });
    timer.startTimer();
    vi.advanceTimersByTime(3000);
    timer.endTimer();
    vi.advanceTimersByTime(3000);
    // Three ticks leave 177 seconds: 2 minutes and 57 seconds.
    expect(shown(timer)).toBe('02:57');
    timer.startTimer();
    timer.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ZuOtpModel', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('%j is valid: %s', (text, valid) => {
    const otp = new ZuOtpModel();
    otp.controller.text = text;
    // Validity compares the length only; filtering out other characters is left to the widget's
    // change handler.
    expect(otp.isValid).toBe(valid);
    expect(otp.value).toBe(text);
  });
});

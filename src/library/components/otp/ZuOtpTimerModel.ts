import { action, computed, makeObservable, observable } from 'mobx';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';

export const OTP_RESEND_TITLE = 'Код авах';
export const DEFAULT_OTP_DURATION_SECONDS = 300;

const TICK_MS = 1000;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The countdown after a code was sent, after which the user may ask for a new one. Not started, it shows the full
 * duration; counting, `remaining` falls by one each second; done (`remaining` 0), the resend button shows.
 */
export class ZuOtpTimerModel {
  readonly duration: number;
  remaining: number;
  readonly button = new ZuButtonModel(OTP_RESEND_TITLE, ZuButtonSize.tiny, ZuButtonType.secondary);
  private timer: ReturnType<typeof setInterval> | undefined = undefined;
  private ticks = 0;

  constructor({ duration = DEFAULT_OTP_DURATION_SECONDS }: { duration?: number } = {}) {
    this.duration = duration;
    this.remaining = duration;
    makeObservable<ZuOtpTimerModel, 'tick'>(this, {
      remaining: observable,
      minute: computed,
      second: computed,
      startTimer: action,
      showResend: action,
      tick: action,
    });
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  get minute(): string {
    return twoDigits(Math.floor(this.remaining / 60));
  }

  get second(): string {
    return twoDigits(this.remaining % 60);
  }

  /** Restarts the countdown from `duration`; a countdown already running is stopped first, so one timer runs. */
  startTimer(): void {
    this.endTimer();
    this.remaining = this.duration;
    this.ticks = 0;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** Stops the countdown; `remaining` keeps its value. */
  endTimer(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * Stops any countdown and shows the resend button at once. For a send that failed: before the first countdown
   * the view would otherwise show the full duration with no way to ask again.
   */
  showResend(): void {
    this.endTimer();
    this.remaining = 0;
  }

  dispose(): void {
    this.endTimer();
  }

  private tick(): void {
    this.ticks += 1;
    if (this.remaining < 1) {
      this.remaining = 0;
      this.endTimer();
      return;
    }
    this.remaining = this.duration - this.ticks;
  }
}

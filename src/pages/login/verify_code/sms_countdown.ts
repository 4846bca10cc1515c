import { RESEND_TEXT } from './verify_code_fields';

/** Seconds between one SMS request and the next. */
export const COUNTDOWN_SECONDS = 60;

export interface CountdownListener {
  /** false when the countdown starts, true when it has run out */
  onRestart(flag: boolean): void;
  /** the button's label at each tick: "59(s)" … "1(s)", then "重新发送" */
  onLabel(text: string): void;
}

/**
 * The get-code button's countdown: one tick a second, 60 ticks. One runs at
 * a time: a start while the count is above 0 is refused, so two verify
 * tokens arriving together cannot write one label from two timers.
 */
export class SmsCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private counter = 0;

  /** Counting down: the count has not yet reached 0. */
  get running(): boolean {
    return this.timer !== undefined && this.counter > 0;
  }

  /** Starts a countdown unless one is counting; true when it started. */
  start(listener: CountdownListener): boolean {
    if (this.running) return false;
    // a run-out timer waiting for its last tick is replaced
    this.stop();
    this.counter = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      if (this.timer !== timer) return;
      if (this.counter === 0) {
        this.stop();
        return;
      }
      this.counter -= 1;
      let label: string;
      if (this.counter > 0) {
        label = `${this.counter}(s)`;
      } else {
        listener.onRestart(true);
        label = RESEND_TEXT;
      }
      listener.onLabel(label);
    }, 1000);
    this.timer = timer;
    listener.onRestart(false);
    return true;
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.counter = 0;
  }
}

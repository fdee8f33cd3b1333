import { FlowBase } from '@core/providers/FlowBase';

/** How long a new one-time code has to wait after the last one was sent. */
export const RESEND_SECONDS = 30;

/** The code step's one-second countdown before a resend; it stops at 0 and when the page goes. */
export class ResendCountdownFlow extends FlowBase {
  private left = 0;
  private stopTick: (() => void) | null = null;

  /** The value right now, also for checks made between renders. */
  get secondsLeft(): number {
    return this.left;
  }

  /** Nothing runs until a code goes out (`restart`). */
  start(): void {}

  /** (Re)starts at 30; never runs two timers. */
  restart(): void {
    this.cancel();
    this.set(RESEND_SECONDS);
    this.tick();
  }

  /** Stops the timer and keeps the value shown. */
  cancel(): void {
    this.stopTick?.();
    this.stopTick = null;
  }

  /** Stops the timer and allows a resend at once. */
  clear(): void {
    this.cancel();
    this.set(0);
  }

  private tick(): void {
    this.stopTick = this.later(1000, () => {
      this.stopTick = null;
      this.set(Math.max(0, this.left - 1));
      if (this.left > 0) this.tick();
    });
  }

  private set(seconds: number): void {
    if (seconds === this.left) return;
    this.left = seconds;
    this.notifyListeners();
  }
}

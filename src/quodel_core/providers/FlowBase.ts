import { ChangeNotifier } from './ChangeNotifier';

/**
 * Base of a screen's work holder. It ends once: on `dispose()` or when the screen's signal
 * it was made with aborts. From then on it notifies nobody, its timers are cleared and its
 * own `signal` is aborted, so requests that were handed the signal are cancelled.
 */
export class FlowBase extends ChangeNotifier {
  private readonly life = new AbortController();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly cleanups: (() => void)[] = [];
  private ended = false;

  constructor(screen?: AbortSignal) {
    super();
    if (!screen) return;
    if (screen.aborted) {
      this.dispose();
      return;
    }
    const end = () => this.dispose();
    screen.addEventListener('abort', end, { once: true });
    this.cleanups.push(() => screen.removeEventListener('abort', end));
  }

  /** Aborted when the holder ends. */
  get signal(): AbortSignal {
    return this.life.signal;
  }

  /** False once the holder ended: awaited work checks this before touching state. */
  get alive(): boolean {
    return !this.ended;
  }

  /** A timer cleared when the holder ends; returns its cancel. Nothing starts after the end. */
  protected later(ms: number, run: () => void): () => void {
    if (this.ended) return () => {};
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** Work to undo when the holder ends (runs at once when it already has). */
  protected onEnd(cleanup: () => void): void {
    if (this.ended) cleanup();
    else this.cleanups.push(cleanup);
  }

  override dispose(): void {
    if (this.ended) return;
    this.ended = true;
    super.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.life.abort();
    for (const cleanup of this.cleanups.splice(0).reverse()) {
      try {
        cleanup();
      } catch (err) {
        console.error(`Flow clean-up failed: ${String(err)}`);
      }
    }
  }
}

import { holderErrorText } from './holderErrorText';

/** What a call does while the same load runs: return at once, or wait for the running one. */
export type LoadOverlap = 'skip' | 'join';

/** The holder a load writes into: its session epoch and its notification. */
export interface LoadOwner {
  /** Advanced when the session's data ends; a load of an earlier epoch writes nothing. */
  epoch(): number;
  notify(): void;
}

export interface LoadRun<T> {
  fetch: () => Promise<T>;
  /** Writes a successful result (only while the epoch is the same). */
  apply: (result: T) => void;
  /** Keeps the failure's text; without it a failure is silent and the previous data stays. */
  fail?: (text: string) => void;
  /** Runs as the load starts (clearing an old error, say); returns whether it changed anything. */
  start?: () => boolean;
  /** Whether the start is announced; a silent load may only announce its end. */
  announceStart?: boolean;
}

/**
 * One load slot of a state holder: the loading flag, the running load, the session epoch
 * check and the notifications (one as it starts when something changed, one as it ends).
 */
export class HolderLoad {
  private _running: Promise<void> | null = null;

  constructor(
    private readonly owner: LoadOwner,
    private readonly overlap: LoadOverlap,
  ) {}

  get loading(): boolean {
    return this._running !== null;
  }

  /** The load in progress, for callers that chain on it. */
  get running(): Promise<void> | null {
    return this._running;
  }

  run<T>(steps: LoadRun<T>): Promise<void> {
    if (this._running) return this.overlap === 'join' ? this._running : Promise.resolve();
    const epoch = this.owner.epoch();
    const changed = steps.start?.() ?? false;
    // The fetch starts now; its end always comes after this assignment (an await yields first).
    const future = this._go(epoch, steps, callFetch(steps.fetch));
    this._running = future;
    if ((steps.announceStart ?? true) || changed) this.owner.notify();
    return future;
  }

  /**
   * A load that keeps its own error text: cleared as it starts (a silent load keeps it while
   * it runs) and on success, set on failure.
   */
  runKeepingError<T>({
    fetch,
    silent,
    apply,
    setError,
  }: {
    fetch: () => Promise<T>;
    silent: boolean;
    apply: (result: T) => void;
    setError: (text: string | null) => void;
  }): Promise<void> {
    return this.run({
      fetch,
      start: () => {
        if (!silent) setError(null);
        return false;
      },
      apply: (result) => {
        apply(result);
        setError(null);
      },
      fail: (text) => setError(text),
    });
  }

  /** Forgets the running load at the end of a session; it then writes nothing and is never joined. */
  abandon(): void {
    this._running = null;
  }

  private async _go<T>(epoch: number, steps: LoadRun<T>, fetched: Promise<T>): Promise<void> {
    try {
      const result = await fetched;
      if (epoch === this.owner.epoch()) steps.apply(result);
    } catch (err) {
      if (epoch === this.owner.epoch()) steps.fail?.(holderErrorText(err));
    } finally {
      if (epoch === this.owner.epoch()) {
        this._running = null;
        this.owner.notify();
      }
    }
  }
}

/** A fetch that throws at once fails like one that rejects. */
function callFetch<T>(fetch: () => Promise<T>): Promise<T> {
  try {
    return fetch();
  } catch (err) {
    return Promise.reject(err);
  }
}

export type Listener = () => void;

/**
 * Base of every observable state holder. Screens bind through `useNotifier`;
 * imperative listeners (router guard, session-end reset) use `addListener`.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;

  /** Bumped on every notification; what `useSyncExternalStore` snapshots. */
  get version(): number {
    return this._version;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Returns the matching unsubscribe. */
  addListener(listener: Listener): () => void {
    if (this._disposed) return () => {};
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    // Copy: a listener may unsubscribe itself while we iterate.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (err) {
        console.error(`ChangeNotifier listener failed: ${String(err)}`);
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}

/*
 * Keeps an in-memory stack of pages next to a log of navigation calls, so a test can check both
 * where the app ended up and how it got there. Each navigation method logs its call first and then
 * changes the stack. A pushed page carries the resolver of its own promise, which closing that
 * page settles.
 */
import type { AppNavigator } from '@customer/navigation/RouterContext';
import { parseLocation, type AppLocation } from '@customer/navigation/routeParams';

export interface RouterCall {
  op: 'go' | 'push' | 'replace' | 'pop';
  location?: string;
  extra?: unknown;
  result?: unknown;
}

/** Records navigation; `push` resolves when the test calls `closeTop(result)`. */
export class FakeRouter implements AppNavigator {
  readonly calls: RouterCall[] = [];
  private stack: { location: string; resolve?: (v: unknown) => void }[];

  constructor(initial = '/home') {
    this.stack = [{ location: initial }];
  }

  go(location: string, extra?: unknown): void {
    this.calls.push({ op: 'go', location, extra });
    // Drops all pages at once, so `canPop()` is false afterwards whatever was pushed before.
    this.stack = [{ location }];
  }

  push(location: string, extra?: unknown): Promise<unknown> {
    this.calls.push({ op: 'push', location, extra });
    return new Promise((resolve) => this.stack.push({ location, resolve }));
  }

  replace(location: string, extra?: unknown): void {
    this.calls.push({ op: 'replace', location, extra });
    this.stack[this.stack.length - 1] = { location };
  }

  pop(result?: unknown): void {
    this.calls.push({ op: 'pop', result });
    this.closeTop(result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top page as a system back would. */
  closeTop(result?: unknown): void {
    // The last page stays: a `pop` on it is still logged, but the location doesn't change.
    if (this.stack.length <= 1) return;
    const top = this.stack.pop()!;
    top.resolve?.(result);
  }

  get currentLocation(): AppLocation | null {
    const top = this.stack[this.stack.length - 1];
    return top ? parseLocation(top.location) : null;
  }

  get lastCall(): RouterCall | undefined {
    return this.calls[this.calls.length - 1];
  }
}

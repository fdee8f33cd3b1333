import { after, afterEach, before, beforeEach, describe } from 'node:test';

import { startEnv, type Env } from './harness';

export interface StubSuiteOptions {
  /** Extra browser launch flags, for the suites that need them. */
  chromiumArgs?: string[];
}

/**
 * A browser test suite with a stub, a web server and a browser of its own: started once before
 * its tests, seeded again before each test (whose pages are closed after it), closed after the last. `env` may be used from any
 * hook or test of the suite (not while the suite is being declared).
 */
export function describeWithStub(name: string, body: (env: Env) => void): void;
export function describeWithStub(name: string, options: StubSuiteOptions, body: (env: Env) => void): void;
export function describeWithStub(
  name: string,
  optionsOrBody: StubSuiteOptions | ((env: Env) => void),
  maybeBody?: (env: Env) => void,
): void {
  const options = typeof optionsOrBody === 'function' ? {} : optionsOrBody;
  const body = typeof optionsOrBody === 'function' ? optionsOrBody : maybeBody!;
  let started: Env | null = null;
  const current = (): Env => {
    if (!started) throw new Error(`the stub of "${name}" is reached before the suite started`);
    return started;
  };
  const env: Env = {
    get webOrigin() {
      return current().webOrigin;
    },
    get stubOrigin() {
      return current().stubOrigin;
    },
    get tileRequests() {
      return current().tileRequests;
    },
    get browser() {
      return current().browser;
    },
    open: (pageOptions) => current().open(pageOptions),
    control: (action, controlBody) => current().control(action, controlBody),
    screenshot: (page, shot, shotOptions) => current().screenshot(page, shot, shotOptions),
    closePages: () => current().closePages(),
    close: () => current().close(),
  };
  describe(name, () => {
    before(async () => {
      started = await startEnv({ chromiumArgs: options.chromiumArgs });
    });
    after(async () => {
      await started?.close();
      started = null;
    });
    beforeEach(async () => {
      await current().control('reset');
    });
    afterEach(async () => {
      await started?.closePages();
    });
    body(env);
  });
}

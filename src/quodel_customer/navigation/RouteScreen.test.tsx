/*
 * Exercises screens loaded on demand inside the error and loading boundary, from first render
 * through failure, retry and preloading. Load functions are fakes whose promises the tests settle,
 * so a test decides when a module arrives or fails. Async act or findBy queries let the promise
 * chain finish before the result is checked. Call counts show whether a fetch was reused or
 * repeated. Console output is silenced per test and restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppText } from '@core/widgets/AppText';
import { renderWithApp } from '@test/renderWithApp';
import { lazyScreen, preloadScreensOf, RouteScreen } from './RouteScreen';

const RETRY = 'حاول تاني';

function Fine({ label = 'fine' }: { label?: string }) {
  return <AppText>{label}</AppText>;
}

describe('route screen', () => {
  let log: jest.SpyInstance;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports caught render errors on the console too.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    errors.mockRestore();
  });

  test('a screen that throws shows the error view, logs the error, and retry renders it again', () => {
    // Kept outside the component, so the test can mend the screen between two renders without
    // replacing the element.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('no balance field');
      return <Fine />;
    }
    renderWithApp(
      <View>
        <RouteScreen>
          <Flaky />
        </RouteScreen>
      </View>,
    );
    expect(screen.getByText(RETRY)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Screen failed: no balance field');
    broken = false;
    // Retry clears the failed flag and raises the attempt number that keys the Suspense, so the
    // children mount afresh.
    fireEvent.press(screen.getByText(RETRY));
    expect(screen.getByText('fine')).toBeTruthy();
  });

  test('a screen loaded with its route shows the loading view, then itself with its props', async () => {
    let release!: (m: { Fine: typeof Fine }) => void;
    // The release function is assigned only when the load runs, which the first render triggers;
    // calling it earlier would fail.
    const Lazy = lazyScreen(() => new Promise<{ Fine: typeof Fine }>((r) => (release = r)), 'Fine');
    renderWithApp(
      <RouteScreen>
        <Lazy label="loaded" />
      </RouteScreen>,
    );
    expect(screen.queryByText('loaded')).toBeNull();
    expect(screen.getByLabelText('لحظة من فضلك…')).toBeTruthy();
    await act(async () => release({ Fine }));
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  test('a chunk that failed to load is fetched again on retry', async () => {
    const load = jest
      .fn<Promise<{ Fine: typeof Fine }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ Fine });
    // The rejection clears the pending promise and registers a reload. Retry runs that reload to
    // build a new lazy component, since React's lazy keeps a rejected result and would throw it
    // again.
    const Lazy = lazyScreen(load, 'Fine');
    renderWithApp(
      <RouteScreen>
        <Lazy />
      </RouteScreen>,
    );
    expect(await screen.findByText(RETRY)).toBeTruthy();
    fireEvent.press(screen.getByText(RETRY));
    expect(await screen.findByText('fine')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen fetched ahead shows at once, without the loading view; a second preload is nothing', async () => {
    const load = jest.fn(() => Promise.resolve({ Fine }));
    const Lazy = lazyScreen(load, 'Fine');
    // The walk follows children props through both wrappers down to the lazy screen, without
    // rendering anything.
    const wait = preloadScreensOf(
      <View>
        <RouteScreen>
          <Lazy label="ahead" />
        </RouteScreen>
      </View>,
    );
    expect(wait).not.toBeNull();
    await act(async () => wait);
    expect(preloadScreensOf(<Lazy />)).toBeNull();
    renderWithApp(
      <RouteScreen>
        <Lazy label="ahead" />
      </RouteScreen>,
    );
    // Synchronously there: nothing suspended.
    expect(screen.getByText('ahead')).toBeTruthy();
    expect(screen.queryByLabelText('لحظة من فضلك…')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("a page's module waits for the shared chunk of the web export before its import runs", async () => {
    const order: string[] = [];
    let release!: () => void;
    const g = globalThis as { __loadCommonChunk?: () => Promise<void> };
    // The global is read when a fetch starts, so it has to be set before the preload call below.
    g.__loadCommonChunk = () => {
      order.push('shared');
      return new Promise<void>((resolve) => (release = resolve));
    };
    try {
      const Lazy = lazyScreen(() => {
        order.push('page');
        return Promise.resolve({ Fine });
      }, 'Fine');
      const wait = preloadScreensOf(<Lazy />);
      // Flushes queued promise callbacks, so a page import that did not wait would already be in
      // the order list.
      await act(async () => {});
      expect(order).toEqual(['shared']);
      release();
      await act(async () => wait);
      expect(order).toEqual(['shared', 'page']);
    } finally {
      // Left in place, this would make later loads wait on a promise that is not released again.
      delete g.__loadCommonChunk;
    }
  });

  test('a failed preload is tried again when the page is shown', async () => {
    const load = jest
      .fn<Promise<{ Fine: typeof Fine }>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ Fine });
    const Lazy = lazyScreen(load, 'Fine');
    // The preload resolves even though the load rejects, so a failed fetch ahead does not throw
    // here.
    await act(async () => preloadScreensOf(<Lazy />));
    renderWithApp(
      <RouteScreen>
        <Lazy />
      </RouteScreen>,
    );
    expect(await screen.findByText('fine')).toBeTruthy();
    // One call for the failed preload and one for the render, with no retry press between them.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

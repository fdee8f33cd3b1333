import {
  Component,
  isValidElement,
  lazy,
  Suspense,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { PageChangeGuard } from './PageChangeGuard';

type Props<C> = C extends ComponentType<infer P> ? NonNullable<P> : never;

/** Screens whose module failed to load; the error view's retry makes them load again. */
const failedLoads = new Set<() => void>();

function reloadFailedScreens(): void {
  for (const reload of [...failedLoads]) reload();
  failedLoads.clear();
}

/** A screen component that can fetch its module ahead of being shown. */
export interface LazyScreen<P> {
  (props: P): ReactElement;
  displayName?: string;
  /**
   * Fetches the module once; resolves when the screen can render at once (or its load failed).
   * Null when the module is already in.
   */
  preload(): Promise<void> | null;
}

/**
 * A screen whose module loads the first time its route is shown or preloaded. Once the module is
 * in, the screen renders it directly: a page whose module was fetched ahead never suspends, so
 * it never waits for a loading view to be taken down. A failed load (a lost chunk on a bad
 * network) shows the error view; its retry loads the module again.
 */
/**
 * The web export can place a lazy page's own module in the chunk that lazy pages share (when
 * another page imports it too); that chunk is loaded on demand, so it must be in before the
 * page's import runs. Nothing to wait for on the device or in tests.
 */
function afterCommonChunk<M>(load: () => Promise<M>): Promise<M> {
  const loadCommon = (globalThis as { __loadCommonChunk?: () => Promise<void> }).__loadCommonChunk;
  return loadCommon ? loadCommon().then(load) : load();
}

export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen<Props<M[K]>> {
  type Screen = ComponentType<Props<M[K]>>;
  let loaded: Screen | null = null;
  let pending: Promise<Screen> | null = null;
  const fetchModule = (): Promise<Screen> =>
    (pending ??= afterCommonChunk(load).then(
      (module) => (loaded = module[name] as Screen),
      (err: unknown) => {
        pending = null;
        failedLoads.add(() => (current = make()));
        throw err;
      },
    ));
  const make = () => lazy(() => fetchModule().then((screen) => ({ default: screen })));
  let current = make();
  function LoadedScreen(props: Props<M[K]>) {
    const Shown = (loaded ?? current) as unknown as ComponentType<object>;
    return <Shown {...(props as object)} />;
  }
  LoadedScreen.displayName = `Lazy(${String(name)})`;
  LoadedScreen.preload = () =>
    loaded
      ? null
      : fetchModule().then(
          () => undefined,
          () => undefined,
        );
  return LoadedScreen;
}

function isLazyScreen(type: unknown): type is LazyScreen<unknown> {
  return typeof type === 'function' && typeof (type as Partial<LazyScreen<unknown>>).preload === 'function';
}

/**
 * Fetches the modules of the lazy screens in a page's element (the screen may sit inside
 * wrappers); null when every one is already in, so the caller can go on at once.
 */
export function preloadScreensOf(element: ReactNode): Promise<void> | null {
  const waits: Promise<void>[] = [];
  const visit = (node: ReactNode): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (!isValidElement(node)) return;
    if (isLazyScreen(node.type)) {
      const wait = node.type.preload();
      if (wait) waits.push(wait);
    }
    visit((node.props as { children?: ReactNode }).children);
  };
  visit(element);
  return waits.length ? Promise.all(waits).then(() => undefined) : null;
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useAppColors();
  return (
    <View style={[styles.fill, styles.center, { backgroundColor: colors.background }]}>
      <ErrorView onRetry={onRetry} />
    </View>
  );
}

/** While a screen's module loads: the page's background and a spinner, nothing that shifts. */
function ScreenLoading() {
  return <LoadingView fullScreen />;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * A screen that throws shows the error view with retry instead of leaving an empty app. A page
 * just shown takes no press for the time of a page change.
 */
export class RouteScreen extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.log(`Screen failed: ${error instanceof Error ? error.message : String(error)}`);
  }

  private retry = () => {
    reloadFailedScreens();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    return (
      <PageChangeGuard>
        {this.state.failed ? (
          <ScreenFailed onRetry={this.retry} />
        ) : (
          <Suspense key={this.state.attempt} fallback={<ScreenLoading />}>
            {this.props.children}
          </Suspense>
        )}
      </PageChangeGuard>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center' },
});

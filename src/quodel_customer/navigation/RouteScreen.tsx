import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';

type Props<C> = C extends ComponentType<infer P> ? NonNullable<P> : never;

/** Screens whose module failed to load; the error view's retry makes them load again. */
const failedLoads = new Set<() => void>();

function reloadFailedScreens(): void {
  for (const reload of [...failedLoads]) reload();
  failedLoads.clear();
}

/**
 * A screen whose module loads the first time its route is shown. A failed load (a lost chunk
 * on a bad network) shows the error view; its retry loads the module again.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType<Props<M[K]>> {
  const make = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType<Props<M[K]>> }),
        (err: unknown) => {
          failedLoads.add(() => (current = make()));
          throw err;
        },
      ),
    );
  let current = make();
  function LoadedScreen(props: Props<M[K]>) {
    const Screen = current as unknown as ComponentType<object>;
    return <Screen {...(props as object)} />;
  }
  LoadedScreen.displayName = `Lazy(${String(name)})`;
  return LoadedScreen as ComponentType<Props<M[K]>>;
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

/** A screen that throws shows the error view with retry instead of leaving an empty app. */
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
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    return (
      <Suspense key={this.state.attempt} fallback={<ScreenLoading />}>
        {this.props.children}
      </Suspense>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center' },
});

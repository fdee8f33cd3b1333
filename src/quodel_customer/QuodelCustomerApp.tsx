/* eslint-disable react-hooks/refs -- the router object owns the navigation container ref; handing it to the container during render is the point. */
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

import { LanguageCodeProvider } from '@core/localization/LanguageContext';
import { loadLanguageTables } from '@core/localization/languageTables';
import { useNotifierSelector } from '@core/providers/useNotifier';
import { PushAuthSync } from '@core/push/PushAuthSync';
import type { AppPalette } from '@core/theme/AppColors';
import { AppTheme } from '@core/theme/AppTheme';
import { loadIconFonts, useFirstFrameFonts } from '@core/theme/fonts';
import { AppThemeProvider, useAnimatedPalette } from '@core/theme/ThemeContext';
import { DialogHost } from '@core/widgets/DialogHost';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { ErrorView } from '@core/widgets/ErrorView';
import { SnackHost } from '@core/widgets/SnackHost';
import { AppRouter, EXTRA_PARAM, NOT_FOUND_ROUTE, queryOf } from '@customer/navigation/AppRouter';
import { prefetchWhenIdle } from '@customer/navigation/prefetchWhenIdle';
import { preloadScreensOf } from '@customer/navigation/RouteScreen';
import { RouteQueryContext, RouterContext, useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE, type RoutePath } from '@customer/navigation/routePaths';
import { buildPage, ROUTE_PATHS, ROUTES, type AppRoute } from './routes';
import { firstFrameCommitted } from '@customer/shell/firstFrame';
import { attachSessionEndReset } from '@customer/shell/sessionEndReset';
import { PushNavigationHost } from '@customer/shell/PushNavigationHost';
import { HolderScope, HolderScopeContext, useHolderScope } from '@customer/state/HolderScope';

const Stack = createNativeStackNavigator();

// The seed-generated schemes are fixed for the build: made once, not on every theme switch.
const LIGHT_SCHEME = AppTheme.light().colorScheme;
const DARK_SCHEME = AppTheme.dark().colorScheme;

const ROUTE_BY_PATH = new Map<string, AppRoute>(ROUTES.map((r) => [r.path, r]));

/** Fetches the modules of the screens a path shows; null when they are in. */
function preloadRoute(path: string): Promise<void> | null {
  const route = ROUTE_BY_PATH.get(path);
  return route ? preloadScreensOf(route.build({ query: {}, extra: undefined })) : null;
}

// A signed-in customer's likely next pages come first; then the rest of the table.
const PREFETCH_FIRST: readonly RoutePath[] = [
  PAGE.home,
  PAGE.orders,
  PAGE.wallet,
  PAGE.notifications,
  PAGE.profile,
  PAGE.chat,
];
const PREFETCH_ORDER = [
  ...PREFETCH_FIRST,
  ...ROUTES.map((r) => r.path).filter((p) => !PREFETCH_FIRST.includes(p)),
];

/** Builds the router once for a session holder. */
export function createAppRouter(scope: HolderScope): AppRouter {
  return new AppRouter(scope.auth, ROUTE_PATHS, preloadRoute);
}

type PageProps = NativeStackScreenProps<ParamListBase>;

function pageComponent(route: AppRoute): ComponentType<PageProps> {
  function Page({ route: navRoute }: PageProps) {
    const params = navRoute.params as Record<string, unknown> | undefined;
    const query = useMemo(() => queryOf(params), [params]);
    const extra = params?.[EXTRA_PARAM];
    return (
      <RouteQueryContext.Provider value={query}>
        {buildPage(route, { query, extra })}
      </RouteQueryContext.Provider>
    );
  }
  Page.displayName = `Page(${route.path})`;
  return Page;
}

// One component per path, made once, so a rebuild of the shell never remounts a page.
const PAGES = ROUTES.map((route) => ({ path: route.path, component: pageComponent(route) }));

function NotFoundPage() {
  const router = useAppRouter();
  return (
    <SafeAreaView style={styles.fill}>
      <ErrorView title="404" message="Route not found" onRetry={() => router.go(PAGE.home)} />
    </SafeAreaView>
  );
}

function navigationTheme(colors: AppPalette, isDark: boolean): Theme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.border,
    },
  };
}

function CustomerRoot({ router: given }: { router?: AppRouter }) {
  const scope = useHolderScope();
  const [router] = useState(() => given ?? createAppRouter(scope));
  const isDark = useNotifierSelector(scope.theme, (t) => t.mode === 'dark');
  const languageCode = useNotifierSelector(scope.locale, (l) => l.locale);
  const isAuthenticated = useNotifierSelector(scope.auth, (a) => a.isAuthenticated);
  const colors = useAnimatedPalette(isDark);
  const rtl = languageCode === 'ar';

  useEffect(() => attachSessionEndReset(scope), [scope]);
  // The first page is committed: start-up's held requests leave once it has painted.
  useEffect(() => firstFrameCommitted(), []);

  // Signed in, the pages' chunks come in while the browser is idle; the log-in page fetches none.
  useEffect(() => {
    if (!isAuthenticated) return;
    return prefetchWhenIdle([
      ...PREFETCH_ORDER.map((path) => () => preloadRoute(path)),
      // The other language's texts last, so a switch on the profile page finds them in.
      () => loadLanguageTables('en')?.then(() => undefined) ?? null,
    ]);
  }, [isAuthenticated]);

  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: [Linking.createURL('/'), 'quodelcustomer://'],
      config: {
        screens: {
          ...Object.fromEntries(ROUTES.map((r) => [r.path, r.path.slice(1)])),
          [NOT_FOUND_ROUTE]: '*',
        },
      },
      getStateFromPath: (path) => router.stateForUrl(path),
      getPathFromState: (state) => router.urlForState(state),
    }),
    [router],
  );
  const theme = useMemo(() => navigationTheme(colors, isDark), [colors, isDark]);
  const colorScheme = isDark ? DARK_SCHEME : LIGHT_SCHEME;

  return (
    <PushAuthSync isAuthenticated={isAuthenticated}>
      <LanguageCodeProvider languageCode={rtl ? 'ar' : 'en'}>
        <AppThemeProvider isDark={isDark} colors={colors} colorScheme={colorScheme}>
          <RouterContext.Provider value={router}>
            <DirectionalView
              direction={rtl ? 'rtl' : 'ltr'}
              style={[styles.fill, { backgroundColor: colors.background }]}
            >
              <StatusBar style={isDark ? 'light' : 'dark'} />
              <PushNavigationHost router={router}>
                <NavigationContainer
                  ref={router.navigationContainer}
                  linking={linking}
                  direction={rtl ? 'rtl' : 'ltr'}
                  theme={theme}
                  documentTitle={{ formatter: () => 'Quodel Customer' }}
                  onReady={() => router.onReady()}
                  onStateChange={(state) => router.onStateChange(state)}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
                    {PAGES.map((p) => (
                      <Stack.Screen key={p.path} name={p.path} component={p.component} />
                    ))}
                    <Stack.Screen name={NOT_FOUND_ROUTE} component={NotFoundPage} />
                  </Stack.Navigator>
                </NavigationContainer>
              </PushNavigationHost>
              <SnackHost />
              <DialogHost />
            </DirectionalView>
          </RouterContext.Provider>
        </AppThemeProvider>
      </LanguageCodeProvider>
    </PushAuthSync>
  );
}

let processScope: HolderScope | null = null;

/** The root view: the holder scope, made once for the process, around the shell. */
export function QuodelCustomerApp({ scope, router }: { scope?: HolderScope; router?: AppRouter } = {}) {
  const [holders] = useState(() => scope ?? (processScope ??= new HolderScope()));
  const fontsReady = useFirstFrameFonts();
  useEffect(() => void loadIconFonts(), []);
  // The insets provider is there from the first commit, so the app's first frame draws at once
  // with them: without metrics to start from it would hold its children for a commit of its own.
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      {fontsReady ? (
        <HolderScopeContext.Provider value={holders}>
          <CustomerRoot router={router} />
        </HolderScopeContext.Provider>
      ) : null}
    </SafeAreaProvider>
  );
}

/**
 * What the insets start from: the device gives its window's at start; a browser page has none
 * (it does not cover the screen's cut-outs). The provider measures them all the same and
 * follows a change.
 */
function firstMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

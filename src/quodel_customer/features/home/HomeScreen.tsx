/*
 * Renders the landing page from shared state holders and turns taps into holder calls and
 * navigation. `load` asks the holders to fetch, they publish their results, and the selectors
 * bring those back into the render. No fetched data is copied into local state; the page itself
 * keeps just the refresh flag and a started marker. A new order must be begun on `checkout` before
 * the pickup page is pushed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Order } from '@core/models/Order';
import { useNotifierSelector } from '@core/providers/useNotifier';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppLogo } from '@core/widgets/AppLogo';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { SectionTitle } from '@core/widgets/SectionTitle';
import { OrderExtras } from '@customer/models/OrderExtras';
import { ServiceType } from '@customer/models/ServiceType';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useHolderScope } from '@customer/state/HolderScope';
import { mediaUrl, useScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { useIsArabicLocale } from '@customer/ui/BuildContextLocale';
import { openOrder } from '@customer/ui/orders/openOrder';
import { OrderListCard } from '@customer/ui/orders/OrderListCard';
import { CustomerBottomNav } from '@customer/ui/CustomerBottomNav';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { PrimaryRefreshControl } from '@customer/ui/PrimaryRefreshControl';
import { BellButton } from './BellButton';
import { copyText } from '@customer/services/clipboard';
import { useT } from '@customer/localization/useT';
import { EmptyOrders } from './EmptyOrders';
import { HomeAvatar } from './HomeAvatar';
import { promoToShow, recentOrdersToShow, servicePriceLabel } from './homeLabels';
import { LocationPill } from './LocationPill';
import { PriceBanner } from './PriceBanner';
import { QuickActionsRow } from './QuickActionsRow';
import { ServiceCard } from './ServiceCard';
import { PAGE, routes } from '@customer/navigation/routePaths';

/** The first page after log-in: prices, wallet, promotion, the three services and the latest orders. */
export function HomeScreen() {
  const scope = useHolderScope();
  // `pricing` is renamed to `prices` here because the name `pricing` is taken below by the value
  // selected from that holder.
  const { orders, checkout, notifications, pricing: prices } = scope;
  // Only what the page shows: a notification that changes none of it commits nothing.
  const user = useNotifierSelector(scope.auth, (a) => a.user);
  // Empty until a home load has succeeded, so everything read from it below needs a fallback or a
  // null check.
  const home = useNotifierSelector(orders, (o) => o.home);
  const homeError = useNotifierSelector(orders, (o) => o.homeError);
  const loadingHome = useNotifierSelector(orders, (o) => o.loadingHome);
  // Trimming inside the selector turns an address of spaces alone into '', which makes the header
  // show its prompt instead of a blank line.
  const homeAddress = useNotifierSelector(checkout, (c) => c.homeAddress.trim());
  // A null or missing area name also becomes '', so the header has one empty case to test.
  const areaName = useNotifierSelector(checkout, (c) => c.homeAreaName?.trim() ?? '');
  const unreadCount = useNotifierSelector(notifications, (n) => n.unreadCount);
  // This subscription also keeps the service cards current: they call `prices.feeFor` directly
  // during render, and such a plain call does not cause a render when the holder changes.
  const pricing = useNotifierSelector(prices, (p) => p.pricing);
  const router = useAppRouter();
  const ctx = useScreenContext();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const t = useT();
  const ar = useIsArabicLocale();
  const [refreshing, setRefreshing] = useState(false);

  // Runs the five loaders side by side. `allSettled` fulfils even when some of them reject, so
  // callers can await or ignore the result without catching those failures. `silent` reaches only
  // the home load; the notifications load is silent in every case.
  const load = useCallback(
    async ({ silent = false }: { silent?: boolean } = {}) => {
      // Each holder keeps its own failure; the page only waits for all five to end.
      await Promise.allSettled([
        orders.loadHome({ silent }),
        checkout.loadAreas({ force: false }),
        checkout.loadAddresses({ force: true }),
        notifications.load({ silent: true }),
        prices.load({ force: true }),
      ]);
      // Runs after the areas and addresses loads have both ended, whether they succeeded or not,
      // since seeding any earlier could miss the default address. The page may have gone away
      // during the wait, hence the `alive` check.
      if (ctx.alive) checkout.seedPickupFromDefault();
    },
    [orders, checkout, notifications, prices, ctx],
  );

  // After the first frame only: later language or inset changes must not reload.
  const started = useRef(false);
  // The effect runs again when `load` gets a new identity, which happens when a holder or `ctx`
  // changes. The ref outlives renders and turns those later runs into no-ops; setting it causes no
  // render, unlike state.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);

  // Pull to refresh. The spinner stays until the slowest of the five loads has ended, and a
  // rejected load still lets it stop because `load` absorbs the rejection.
  const refresh = async () => {
    setRefreshing(true);
    await load({ silent: true });
    // The same check as in `load`: the wait may outlast the page, and then there is no spinner
    // left to clear.
    if (ctx.alive) setRefreshing(false);
  };

  // The service is handed to `checkout` before the push, so the pickup page opens on a flow that
  // already knows it. Swapping the two calls would let that page start on the earlier state.
  const startService = (service: ServiceType) => {
    checkout.beginService(service);
    void router.push(PAGE.createOrderPickup);
  };
  // Used by the banner and the empty orders view, where no service has been picked; it therefore
  // begins a flow without one and leads to the same pickup page.
  const startNewOrder = () => {
    checkout.beginFlow();
    void router.push(PAGE.createOrderPickup);
  };
  const rateOrder = (order: Order) => void router.push(routes.rating(order.id));
  // The active order can already be delivered. Such an order goes to its rating page, and one with
  // any other status goes through `openOrder`. The card's tap and its track button share this
  // choice.
  const trackActiveOrder = (order: Order) => {
    if (order.statusKind === 'delivered') rateOrder(order);
    else openOrder(router, order);
  };
  // The message appears only after the copy has reported success; a falsy result leaves the page
  // silent.
  const copyPromo = async (code: string) => {
    const copied = await copyText(code);
    if (copied) showAppSnack(ctx, t('promo_copied'));
  };

  // The error card replaces the content only when there is nothing to show. With an error and no
  // `home` this is true; with an error after an earlier success it is false, so the loaded content
  // stays on screen.
  const showError = !!homeError && !home;
  const promo = promoToShow(home);
  // An absent `home` and a `home` without an active order both end as null, which hides the whole
  // active order section.
  const active = home?.activeOrder ?? null;
  const recent = recentOrdersToShow(home);
  // Array order is the order on screen. `type` serves as React key, as argument of the fee lookup
  // and as the service to start, so it must be unique. The list is rebuilt on each render because
  // titles follow the language and colours the theme.
  const services = [
    {
      type: ServiceType.buy,
      icon: 'shopping-bag',
      title: t('service_buy'),
      subtitle: t('service_buy_sub'),
      color: colors.warning,
      soft: colors.warningSoft,
    },
    {
      type: ServiceType.deliver,
      icon: 'local-shipping',
      title: t('service_deliver'),
      subtitle: t('service_deliver_sub'),
      color: colors.primary,
      soft: colors.primarySoft,
    },
    {
      type: ServiceType.send,
      icon: 'send',
      title: t('service_send'),
      subtitle: t('service_send_sub'),
      color: colors.success,
      soft: colors.successSoft,
    },
  ] as const;

  // Built apart from the body and placed above the error branch, so location, notifications and
  // profile stay reachable when the home load has failed.
  const header = (
    <View style={styles.header}>
      <AppLogo height={38} />
      <View style={styles.pill}>
        <LocationPill
          title={homeAddress !== '' ? homeAddress : t('choose_location_home')}
          subtitle={areaName !== '' ? areaName : t('price_per_area')}
          onTap={() => void router.push(PAGE.addresses)}
        />
      </View>
      <View style={styles.headerGap}>
        <BellButton showDot={unreadCount > 0} onTap={() => void router.push(PAGE.notifications)} />
      </View>
      <View style={styles.headerGap}>
        <HomeAvatar
          name={user?.name ?? ''}
          photoUrl={mediaUrl(user?.avatar)}
          onTap={() => router.go(PAGE.profile)}
        />
      </View>
    </View>
  );

  // Below the header there is either the error card or the full content. While the first load
  // runs, the content is already drawn with fallbacks, such as a balance of 0, and the loading
  // view sits beneath it. Retrying reloads only the home data, not the other four. The bottom bar
  // is outside the ScrollView and so does not scroll, and the top inset is a margin on the
  // ScrollView, which keeps scrolled content out of that strip.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView
        style={[styles.page, { marginTop: insets.top }]}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          <PrimaryRefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            progressViewOffset={40}
          />
        }
      >
        {header}
        {showError ? (
          <SurfaceCard padding={{ padding: 16 }} radius={20}>
            <ErrorView compact message={homeError} onRetry={() => void orders.loadHome()} />
          </SurfaceCard>
        ) : (
          <>
            <View style={styles.gap16}>
              <PriceBanner pricing={pricing} ar={ar} onStart={startNewOrder} />
            </View>
            <View style={styles.gap10}>
              <QuickActionsRow
                balance={home?.walletBalance ?? 0}
                promo={promo}
                onWallet={() => void router.push(PAGE.wallet)}
                onTopUp={() => void router.push(PAGE.walletTopUp)}
                onCopy={() => promo && void copyPromo(promo.code)}
              />
            </View>
            <View style={styles.gap14}>
              <SectionTitle icon="grid-view" title={t('choose_service')} />
            </View>
            <View style={[styles.services, styles.gap8]}>
              {services.map((s, i) => (
                <View key={s.type} style={[styles.service, i > 0 ? styles.serviceGap : null]}>
                  <ServiceCard
                    icon={s.icon}
                    title={s.title}
                    subtitle={s.subtitle}
                    color={s.color}
                    softColor={s.soft}
                    priceLabel={servicePriceLabel(prices.feeFor(s.type), pricing.appFee, ar)}
                    onTap={() => startService(s.type)}
                  />
                </View>
              ))}
            </View>
            {active ? (
              <View style={styles.gap18}>
                <SectionTitle icon="local-shipping" title={t('live_active_order')} />
                <OrderListCard
                  order={active}
                  onTap={() => trackActiveOrder(active)}
                  onTrack={() => trackActiveOrder(active)}
                  onChat={() => void router.push(routes.chat(active.id))}
                />
              </View>
            ) : null}
            <View style={styles.gap18}>
              <SectionTitle
                icon="receipt-long"
                title={t('recent_orders_added')}
                actionLabel={t('see_all')}
                onAction={() => router.go(PAGE.orders)}
              />
            </View>
            <View style={styles.gap8}>
              {recent.length === 0 ? (
                <EmptyOrders onStart={startNewOrder} />
              ) : (
                recent.map((order) => (
                  <View key={order.id} style={styles.recent}>
                    <OrderListCard
                      order={order}
                      onTap={() => openOrder(router, order)}
                      onTrack={order.isActive ? () => openOrder(router, order) : null}
                      onRate={OrderExtras.canRate(order) ? () => rateOrder(order) : null}
                    />
                  </View>
                ))
              )}
            </View>
          </>
        )}
        {!home && !homeError && loadingHome ? (
          <View style={styles.loading}>
            <LoadingView />
          </View>
        ) : null}
      </ScrollView>
      <CustomerBottomNav currentIndex={0} look="home" />
    </View>
  );
}

/**
 * The three service cards share the row equally, with a 9 point gap before the second and third.
 * On a 360 point wide screen, 360 - 2 * 20 leaves 320, minus 2 * 9 leaves 302, so each card gets
 * about 100.7. `marginStart` puts the gaps on the correct side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 26 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 6 },
  pill: { flex: 1, marginStart: 8 },
  headerGap: { marginStart: 8 },
  loading: { marginTop: 20 },
  gap8: { marginTop: 8 },
  gap10: { marginTop: 10 },
  gap14: { marginTop: 14 },
  gap16: { marginTop: 16 },
  gap18: { marginTop: 18 },
  services: { flexDirection: 'row', alignItems: 'stretch' },
  service: { flex: 1 },
  serviceGap: { marginStart: 9 },
  recent: { marginBottom: 10 },
});

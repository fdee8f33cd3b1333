/*
 * Shows the customer's orders as one scrolling list, with everything above the cards passed to
 * FlatList as its header. On mount it asks the scope's notifiers to load orders and notifications,
 * then renders from what they hold; only the chosen tab and the pull spinner are local state. A
 * render takes one of three paths, loading, error or normal page, and just the normal page puts
 * rows in the list. Card taps go through one shared handlers object to the router, while
 * reordering and the empty state's button call the checkout before they navigate.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useT } from '@customer/localization/useT';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { useNotifier } from '@core/providers/useNotifier';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { EmptyState } from '@core/widgets/EmptyState';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE, routes } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { CustomerBottomNav } from '@customer/ui/CustomerBottomNav';
import { openOrder } from '@customer/ui/orders/openOrder';
import { mediaUrl } from '@customer/utils/screenHelpers';
import { PrimaryRefreshControl } from '@customer/ui/PrimaryRefreshControl';
import { OrderCard } from './OrderCard';
import { OrdersSegmented } from './OrdersSegmented';
import { OrdersTopBar } from './OrdersTopBar';
import {
  cardActionsFor,
  listFor,
  summaryLine,
  tabCounts,
  tabEmptyKeys,
  tabLabelKeys,
  normalTab,
} from './ordersList';
import { ordersTexts } from './ordersTexts';

/** The order history: ongoing, completed and cancelled orders under one header. */
export function OrdersScreen() {
  const scope = useHolderScope();
  const orders = useNotifier(scope.orders);
  const notifications = useNotifier(scope.notifications);
  const auth = useNotifier(scope.auth);
  const router = useAppRouter();
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(ordersTexts);
  const [tab, setTab] = useState(0);
  // True only during a pull by the customer; the first load and the error view's retry leave this
  // spinner alone.
  const [pulling, setPulling] = useState(false);

  useEffect(() => {
    // After the first frame; neither load is awaited.
    void scope.orders.loadOrders();
    void scope.notifications.load({ silent: true });
  }, [scope]);

  // Awaits the load so the spinner lasts as long as the request. The `finally` clears it when the
  // load throws as well; otherwise it would keep turning.
  const refresh = async () => {
    setPulling(true);
    try {
      await scope.orders.loadOrders({ silent: true });
    } finally {
      setPulling(false);
    }
  };

  // One object serves all rows, since each function takes the order as its argument. It keeps its
  // identity until the router or scope changes, which lets the memoized `OrderRow` skip work when
  // the screen renders for another reason, such as a new unread count.
  const handlers = useMemo<OrderRowHandlers>(() => {
    return {
      open: (order) => void router.push(routes.orderDetails(order.id)),
      track: (order) => openOrder(router, order),
      chat: (order) => void router.push(routes.chat(order.id)),
      rate: (order) => void router.push(routes.rating(order.id)),
      reorder: (order) => {
        // The checkout receives the order before the pickup page is pushed, so keep these two
        // calls in this order.
        scope.checkout.fromOrder(order);
        void router.push(PAGE.createOrderPickup);
      },
    };
  }, [router, scope]);
  const renderItem = useCallback(
    ({ item }: { item: Order }) => <OrderRow order={item} handlers={handlers} />,
    [handlers],
  );
  const startFlow = () => {
    scope.checkout.beginFlow();
    void router.push(PAGE.createOrderPickup);
  };

  const held = orders.orders.length > 0;
  // Loading or an error takes over the page only while no orders are held. With 3 orders held, a
  // reload or a failed load keeps the cards on screen; with none, loading wins because it is
  // tested first.
  const full = orders.loadingOrders && !held;
  const shownTab = normalTab(tab);
  let header;
  // Stays empty in the loading and error branches, so FlatList then draws its header and no rows.
  let list: readonly Order[] = [];
  if (full) {
    header = <LoadingView fullScreen />;
  } else if (orders.ordersError && !held) {
    header = <ErrorView message={orders.ordersError} onRetry={() => void scope.orders.loadOrders()} />;
  } else {
    // The same tab index picks the list, the summary, the selected segment and the empty text, so
    // the four agree. The counts take no index because all tabs show theirs at once.
    list = listFor(orders, shownTab);
    const user = auth.user;
    header = (
      <>
        <OrdersTopBar
          unreadCount={notifications.unreadCount}
          userName={user?.name ?? ''}
          avatarUrl={mediaUrl(user?.avatar)}
          onBell={() => void router.push(PAGE.notifications)}
          onAvatar={() => router.go(PAGE.profile)}
        />
        <AppText size={24} weight={900} style={styles.title} accessibilityRole="header">
          {t('my_orders')}
        </AppText>
        <AppText size={13} weight={600} colorRole="textSecondary" style={styles.summary}>
          {summaryLine(orders, shownTab, lang)}
        </AppText>
        <View style={styles.tabs}>
          <OrdersSegmented
            labels={tabLabelKeys.map((k) => t(k))}
            counts={tabCounts(orders)}
            selectedIndex={shownTab}
            onChanged={setTab}
          />
        </View>
        {list.length === 0 ? (
          <View style={styles.empty}>
            <EmptyState
              icon="receipt-long"
              title={t(tabEmptyKeys[shownTab])}
              message={t('orders_empty_hint')}
              actionLabel={t('order_now_flash')}
              onAction={startFlow}
            />
          </View>
        ) : null}
      </>
    );
  }

  // While `full` is true, the content container and the header's wrapper both grow, giving the
  // loading view the whole height without side padding. A `windowSize` of 7 keeps roughly three
  // screens of rows mounted on either side of the visible one.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        {/* Only the cards near the screen are built; the header scrolls with them. */}
        <FlatList
          style={styles.page}
          data={list}
          keyExtractor={orderKey}
          renderItem={renderItem}
          extraData={handlers}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={full ? styles.fill : undefined}
          contentContainerStyle={full ? styles.fill : styles.content}
          initialNumToRender={5}
          maxToRenderPerBatch={6}
          windowSize={7}
          alwaysBounceVertical
          refreshControl={<PrimaryRefreshControl refreshing={pulling} onRefresh={() => void refresh()} />}
        />
      </SafeAreaView>
      <CustomerBottomNav currentIndex={1} />
    </View>
  );
}

/**
 * Lives outside the component so FlatList gets the same function on each render; keys have to be
 * strings, hence the conversion.
 */
const orderKey = (order: Order) => String(order.id);

interface OrderRowHandlers {
  open(order: Order): void;
  track(order: Order): void;
  chat(order: Order): void;
  rate(order: Order): void;
  reorder(order: Order): void;
}

/** One card with the actions its order gets; built again only when the order itself changes. */
const OrderRow = memo(function OrderRow({ order, handlers }: { order: Order; handlers: OrderRowHandlers }) {
  // An action the order doesn't allow reaches the card as null, not as a function that does
  // nothing. Opening the order has no such condition.
  const can = cardActionsFor(order);
  return (
    <OrderCard
      order={order}
      style={styles.card}
      onTap={() => handlers.open(order)}
      onTrack={can.track ? () => handlers.track(order) : null}
      onChat={can.chat ? () => handlers.chat(order) : null}
      onRate={can.rate ? () => handlers.rate(order) : null}
      onReorder={can.reorder ? () => handlers.reorder(order) : null}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  title: { marginTop: 18 },
  summary: { marginTop: 2 },
  tabs: { marginTop: 14, marginBottom: 14 },
  empty: { marginTop: 30 },
  card: { marginBottom: 12 },
});

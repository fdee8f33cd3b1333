import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { useNotifier } from '@core/providers/useNotifier';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { EmptyState } from '@core/widgets/EmptyState';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useExtraStrings } from '@customer/localization/ExtraStrings';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { routes } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { CustomerBottomNav } from '@customer/ui/CustomerBottomNav';
import { openOrder } from '@customer/ui/orders/openOrder';
import { mediaUrl } from '@customer/utils/screenHelpers';
import { OrderCard } from './OrderCard';
import { OrdersSegmented, OrdersTopBar } from './OrdersHeaderViews';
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
  const tr = useExtraStrings();
  const tx = ordersTexts.useTexts();
  const [tab, setTab] = useState(0);
  const [pulling, setPulling] = useState(false);

  useEffect(() => {
    // After the first frame; neither load is awaited.
    void scope.orders.loadOrders();
    void scope.notifications.load({ silent: true });
  }, [scope]);

  const refresh = async () => {
    setPulling(true);
    try {
      await scope.orders.loadOrders({ silent: true });
    } finally {
      setPulling(false);
    }
  };

  const reorder = (order: Order) => {
    scope.checkout.fromOrder(order);
    void router.push('/create-order/pickup');
  };
  const startFlow = () => {
    scope.checkout.beginFlow();
    void router.push('/create-order/pickup');
  };

  const held = orders.orders.length > 0;
  let body;
  if (orders.loadingOrders && !held) {
    body = <LoadingView fullScreen />;
  } else if (orders.ordersError && !held) {
    body = <ErrorView message={orders.ordersError} onRetry={() => void scope.orders.loadOrders()} />;
  } else {
    const t = normalTab(tab);
    const list = listFor(orders, t);
    const user = auth.user;
    body = (
      <>
        <OrdersTopBar
          unreadCount={notifications.unreadCount}
          userName={user?.name ?? ''}
          avatarUrl={mediaUrl(user?.avatar)}
          onBell={() => void router.push('/notifications')}
          onAvatar={() => router.go('/profile')}
        />
        <AppText size={24} weight={900} style={styles.title} accessibilityRole="header">
          {tx('my_orders')}
        </AppText>
        <AppText size={13} weight={600} colorRole="textSecondary" style={styles.summary}>
          {summaryLine(orders, t, lang)}
        </AppText>
        <View style={styles.tabs}>
          <OrdersSegmented
            labels={tabLabelKeys.map((k) => tr(k))}
            counts={tabCounts(orders)}
            selectedIndex={t}
            onChanged={setTab}
          />
        </View>
        {list.length === 0 ? (
          <View style={styles.empty}>
            <EmptyState
              icon="receipt-long"
              title={tr(tabEmptyKeys[t])}
              message={tr('orders_empty_hint')}
              actionLabel={tr('order_now_flash')}
              onAction={startFlow}
            />
          </View>
        ) : (
          list.map((order) => {
            const can = cardActionsFor(order);
            return (
              <View key={order.id} style={styles.card}>
                <OrderCard
                  order={order}
                  onTap={() => void router.push(routes.orderDetails(order.id))}
                  onTrack={can.track ? () => openOrder(router, order) : null}
                  onChat={can.chat ? () => void router.push(routes.chat(order.id)) : null}
                  onRate={can.rate ? () => void router.push(routes.rating(order.id)) : null}
                  onReorder={can.reorder ? () => reorder(order) : null}
                />
              </View>
            );
          })
        )}
      </>
    );
  }

  const full = orders.loadingOrders && !held;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={full ? styles.fill : styles.content}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={pulling}
              onRefresh={() => void refresh()}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        >
          {body}
        </ScrollView>
      </SafeAreaView>
      <CustomerBottomNav currentIndex={1} />
    </View>
  );
}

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

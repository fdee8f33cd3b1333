/*
 * Shows one order under a fixed header and turns taps into copying, calls, navigation, reordering
 * and cancelling. The order lives in the flow from useOrderDetailsFlow: its state picks the
 * loading, error or content view, and a hand-off in it sends the page on. Sections and Actions ask
 * sectionsFor and actionsFor what to draw for the order. The tap handlers are built once and fetch
 * the current order when they run, so a new order reaches them without giving the memoised parts
 * new props.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE, routes } from '@customer/navigation/routePaths';
import { useOwnPageHandOff } from '@customer/navigation/useOwnPageHandOff';
import { copyText } from '@customer/services/clipboard';
import { useHolderScope } from '@customer/state/HolderScope';
import { cancelOrderFlow } from '@customer/ui/orders/cancelOrderFlow';
import { PrimaryRefreshControl } from '@customer/ui/PrimaryRefreshControl';
import { bottomSafePadding } from '@customer/utils/screenHelpers';
import { launchPhone, showAppSnack } from '@customer/ui/screenFeedback';
import { CourierRow } from './CourierRow';
import { DeliveryCodeCard } from './DeliveryCodeCard';
import { InvoiceCard } from './InvoiceCard';
import { OrderExtrasCard } from './OrderExtrasCard';
import { OrderInfoCard } from './OrderInfoCard';
import { actionsFor, sectionsFor } from './orderDetailsLogic';
import { orderDetailsTexts } from './orderDetailsTexts';
import { ProofsCard } from './ProofsCard';
import { RatingCard } from './RatingCard';
import { StatusCard } from './StatusCard';
import { StepsCard } from './StepsCard';
import { SummaryCard } from './SummaryCard';
import { TimelineCard } from './TimelineCard';
import { TrackingHeader } from './TrackingHeader';
import { mapCardOverlap, TrackingMap } from './TrackingMap';
import { useOrderDetailsFlow } from './useOrderDetailsFlow';
import { GhostWideButton, PrimaryWideButton, TrustNote } from './wideButtons';

/**
 * Passed as one object to both memoised parts, so it has to keep its identity; a new object on
 * each render would make them draw again each time.
 */
interface Handlers {
  copyCode: () => void;
  openChat: () => void;
  call: () => void;
  rate: () => void;
  reorder: () => void;
  cancel: () => void;
  support: () => void;
  allOrders: () => void;
}

/**
 * One order with everything about it, kept fresh every 6 s until it is final. In live mode
 * (the tracking page) it moves on by itself to the cancelled, arrived or rating page.
 */
export function OrderDetailsScreen({
  orderId,
  liveMode = false,
}: {
  orderId: number | null;
  liveMode?: boolean;
}) {
  const scope = useHolderScope();
  const router = useAppRouter();
  const t = useT();
  const { flow, screen } = useOrderDetailsFlow(orderId, liveMode);

  const state = flow.state;
  const { order, loading, error, cancelling } = state;
  const { handOff } = useOwnPageHandOff();
  // Navigation has to wait for the commit, hence the effect. The flow keeps its first target, so
  // later reloads do not start this again with another one.
  useEffect(() => {
    if (state.handOff !== null) handOff(state.handOff);
  }, [state.handOff, handOff]);

  const orderRef = useRef<Order | null>(order);
  // Has no dependency list, so it runs after each commit of this component, and handlers see the
  // order that is on screen rather than the one from the first render.
  useEffect(() => {
    orderRef.current = order;
  });
  // Handlers go through here to get the order; while there is none, the tap does nothing.
  const withOrder = useCallback((run: (o: Order) => void) => {
    const current = orderRef.current;
    if (current) run(current);
  }, []);

  const copy = useCallback(
    (text: string) => {
      // The snack depends on the result, so a copy that did not succeed is not announced. The
      // number and the delivery code share this path and its message.
      void copyText(text).then((written) => {
        if (written) showAppSnack(screen, ExtraStrings.t('code_copied', screen.languageCode));
      });
    },
    [screen],
  );
  // A page opened with nothing beneath it, as from a direct link, has nowhere to pop to and goes
  // to the orders list.
  const back = useCallback(() => {
    if (router.canPop()) router.pop();
    else router.go(PAGE.orders);
  }, [router]);
  const copyNumber = useCallback(() => withOrder((o) => copy(o.displayNumber)), [withOrder, copy]);

  // The initialiser runs on the first render alone, so these closures keep the router, scope, flow
  // and screen of that render. Anything that changes later has to be read at tap time, through
  // withOrder or the flow, and not from a variable of the render.
  const [handlers] = useState<Handlers>(() => ({
    copyCode: () => withOrder((o) => copy(o.deliveryCode ?? '')),
    openChat: () => withOrder((o) => void router.push(routes.chat(o.id))),
    call: () => withOrder((o) => void launchPhone(screen, o.courier?.phone ?? null)),
    rate: () => withOrder((o) => void router.push(routes.rating(o.id))),
    reorder: () =>
      withOrder((o) => {
        // Fills the checkout from this order first, so that the pickup page finds the data when it
        // opens.
        scope.checkout.fromOrder(o);
        void router.push(PAGE.createOrderPickup);
      }),
    cancel: () =>
      void cancelOrderFlow(
        {
          ctx: screen,
          api: {
            // Puts the flow between the request and cancelOrderFlow: the page's order is replaced
            // as soon as the backend answers, and an empty answer is swapped for the order shown,
            // so the caller gets one with a usable id. If the request throws, cancelSucceeded is
            // skipped and endCancel lets reloads count again.
            cancelOrder: async (id, reason) =>
              flow.cancelSucceeded(await scope.orders.api.cancelOrder(id, reason)),
          },
          orders: scope.orders,
          // Read from the flow and not from the ref, which is updated only after a render and
          // could still hold the order from before the cancel.
          currentOrder: () => flow.state.order,
          successSnack: true,
          handOff: (location) => handOff(location, { overrule: true }),
        },
        {
          // Asks the flow directly, as its flag changes at once, while the disabled button has to
          // wait for the next render.
          isCancelling: () => flow.cancelling,
          setCancelling: (on) => (on ? flow.beginCancel() : flow.endCancel()),
        },
      ),
    support: () => void router.push(PAGE.contact),
    allOrders: () => router.go(PAGE.orders),
  }));

  // Kept apart from the flow's loading, which is true only while there is no order and so would
  // not show a pull on a page that already has one.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await flow.load();
    // The page may have closed while the load was out; its state is then left alone.
    if (screen.alive) setRefreshing(false);
  }, [flow, screen]);

  const colors = useAppColors();
  let content;
  // The order of the checks matters: a first load has no order yet and must not look like a
  // missing one. Once an order is there, loading stays false, so a reload leaves the content and
  // its scroll position in place.
  if (loading) {
    content = <LoadingView fullScreen />;
  } else if (!order) {
    // Without an error, because of a missing id or an empty reply, the text falls back to "not
    // found". The retry is not silent, so a new failure updates the message.
    content = <ErrorView message={error ?? t('order_not_found')} onRetry={() => void flow.load()} />;
  } else {
    content = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={bottomSafePadding(screen, 20)}
        alwaysBounceVertical
        refreshControl={<PrimaryRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        testID="details-list"
      >
        <TrackingMap order={order} />
        <View style={styles.sections}>
          <Sections order={order} handlers={handlers} />
          <Actions order={order} handlers={handlers} cancelling={cancelling} />
        </View>
      </ScrollView>
    );
  }

  // The header sits outside the changing content, so the back button works during loading and on
  // errors too. Copying the number is offered once there is an order.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <TrackingHeader order={order} onBack={back} onCopyNumber={order ? copyNumber : null} />
      <View style={styles.fill}>{content}</View>
    </View>
  );
}

/**
 * Depends on the order and the handlers alone, so the pull-to-refresh flag and the start of a
 * cancel do not redraw the cards.
 */
const Sections = memo(function Sections({ order, handlers }: { order: Order; handlers: Handlers }) {
  const shown = sectionsFor(order);
  return (
    <>
      {shown.map((id) => {
        // The list from sectionsFor fixes which cards appear and in what sequence. A new section
        // id needs a case here as well, or it draws nothing.
        switch (id) {
          case 'status':
            return <StatusCard key={id} order={order} />;
          case 'courier':
            return <CourierRow key={id} order={order} onChat={handlers.openChat} onCall={handlers.call} />;
          case 'code':
            return <DeliveryCodeCard key={id} code={order.deliveryCode ?? ''} onCopy={handlers.copyCode} />;
          case 'invoice':
            return <InvoiceCard key={id} order={order} />;
          case 'steps':
            return <StepsCard key={id} order={order} />;
          case 'timeline':
            return <TimelineCard key={id} order={order} />;
          case 'summary':
            return <SummaryCard key={id} order={order} onAllOrders={handlers.allOrders} />;
          case 'payment':
            return <OrderInfoCard key={id} order={order} />;
          case 'data':
            return <OrderExtrasCard key={id} order={order} />;
          case 'rating':
            return <RatingCard key={id} order={order} />;
          case 'proofs':
            return <ProofsCard key={id} order={order} />;
        }
      })}
    </>
  );
});

/**
 * Separate from Sections because it also takes the cancelling flag, whose changes then redraw just
 * the buttons.
 */
const Actions = memo(function Actions({
  order,
  handlers,
  cancelling,
}: {
  order: Order;
  handlers: Handlers;
  cancelling: boolean;
}) {
  const colors = useAppColors();
  const t = useT();
  const say = useT(orderDetailsTexts);
  // Decides which buttons appear, but not their sequence, which is that of the markup below.
  // Support does not depend on it and is there for any order.
  const shown = actionsFor(order);
  return (
    <View style={styles.actions} testID="details-actions">
      {shown.includes('chat') ? (
        <PrimaryWideButton label={say('openChatButton')} onTap={handlers.openChat} />
      ) : null}
      {shown.includes('call') ? (
        <GhostWideButton icon="call" label={t('call_courier')} onTap={handlers.call} />
      ) : null}
      {shown.includes('trust') ? <TrustNote text={say('trustNote')} /> : null}
      {shown.includes('rate') ? (
        <PrimaryWideButton icon="star" label={t('rate_courier')} onTap={handlers.rate} />
      ) : null}
      {shown.includes('again') ? (
        <GhostWideButton icon="replay" label={t('order_again')} onTap={handlers.reorder} />
      ) : null}
      {shown.includes('cancel') ? (
        <TextAction
          icon="close"
          label={t('cancel_order')}
          color={colors.danger}
          onTap={handlers.cancel}
          disabled={cancelling}
        />
      ) : null}
      <TextAction
        icon="support-agent"
        label={t('customer_support')}
        color={colors.textSecondary}
        onTap={handlers.support}
      />
    </View>
  );
});

/**
 * A disabled action blocks the press, is reported to screen readers as disabled and is dimmed to
 * half opacity; the cancel button uses this while its request is out.
 */
function TextAction({
  icon,
  label,
  color,
  onTap,
  disabled = false,
}: {
  icon: AppIconName;
  label: string;
  color: string;
  onTap: () => void;
  disabled?: boolean;
}) {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onTap}
      rippleColor={withAlpha(color, 0.1)}
      style={[styles.textAction, disabled ? styles.disabled : null]}
    >
      <AppIcon name={icon} size={18} color={color} />
      <AppText size={13} weight={800} color={color} style={styles.textLabel}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * The label uses marginStart rather than marginLeft, so the gap of 6 stays between icon and text
 * when the layout runs right to left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The sections start over the lower edge of the map.
  sections: { marginTop: -mapCardOverlap },
  actions: { marginTop: 6 },
  textAction: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 6,
  },
  disabled: { opacity: 0.5 },
  textLabel: { marginStart: 6 },
});

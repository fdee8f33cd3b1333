/*
 * Shows a placed order while a courier is being sought, or an error look when the order is not
 * found. The order id goes into the stage hook, and its result feeds the cancel hook, the loading
 * wrapper and the refresh handed down to the list. Once the wrapper yields an order, the inner
 * content component draws the rail, radar, summary and actions from it. The header arrow, the back
 * guard and the not-found view share one exit to the orders page, latched so that it navigates
 * once.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { ErrorView } from '@core/widgets/ErrorView';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useT } from '@customer/localization/useT';
import { type ScreenContext, useScreenContext } from '@customer/utils/screenHelpers';
import { TooltipIconButton } from '@customer/ui/TooltipIconButton';
import { ProgressRail } from './ProgressRail';
import { RadarCard, useRadarLoop } from './RadarCard';
import { ChatLocked, GhostAction, HintStrip } from './SearchingExtras';
import { SearchingSummaryCard } from './SearchingSummaryCard';
import { StageLoad, useStageCancel } from './StageBody';
import { StageHeader } from './StageHeader';
import { StageList } from './StageList';
import { areaText, distanceText } from './stageRules';
import { trackingTexts } from './trackingTexts';
import { useBackGuard } from './useBackGuard';
import { useStagePage } from './useStagePage';

/** The first stage of a placed order: the radar while a courier is sought, then a hand-off once. */
export function OrderSearchingScreen({ orderId }: { orderId: number | null }) {
  const router = useAppRouter();
  const ctx = useScreenContext();
  const t = useT(trackingTexts);
  const stage = useStagePage({ orderId, page: 'searching' });
  const { notFound, refresh } = stage;

  // A ref rather than state: it flips at once without a render, so a second back press before the
  // next render already sees it. Nothing sets it back to false, so the latch holds until the
  // screen unmounts.
  const left = useRef(false);
  const leaveToOrders = useCallback(() => {
    if (left.current) return;
    left.current = true;
    router.go(PAGE.orders);
  }, [router]);
  // Takes the same callback as the visible back arrow, so both ways out go through one latch and
  // cannot navigate twice between them.
  useBackGuard(leaveToOrders);

  const { cancelling, onCancel } = useStageCancel(ctx, stage, { successSnack: true });
  const openSupport = useCallback(() => void router.push(PAGE.contact), [router]);

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and this branch returns early. The retry button does not load again here, it leaves for the
  // orders page.
  if (notFound) {
    return (
      <View style={styles.fill}>
        <PlainBar title={t('screen_order_searching')} onBack={leaveToOrders} />
        <View style={styles.fill}>
          <ErrorView message={t('order_not_found')} onRetry={leaveToOrders} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <StageHeader
        title={t('screen_order_searching')}
        subtitle={t('searching_body')}
        icon="radar"
        onBack={leaveToOrders}
      />
      <StageLoad stage={stage}>
        {(order) => (
          <SearchingContent
            order={order}
            cancelling={cancelling}
            onCancel={onCancel}
            onSupport={openSupport}
            refresh={refresh}
            ctx={ctx}
          />
        )}
      </StageLoad>
    </View>
  );
}

/**
 * A component of its own because it calls hooks and needs a non-null order: called inside the
 * render function above, those hooks would run under the loading wrapper's conditions. The radar
 * loop is therefore created only once there is an order to show.
 */
function SearchingContent({
  order,
  cancelling,
  onCancel,
  onSupport,
  refresh,
  ctx,
}: {
  order: Order;
  /**
   * While true, the cancel action gets null in place of its handler, so a further tap cannot reach
   * onCancel.
   */
  cancelling: boolean;
  onCancel: () => void;
  onSupport: () => void;
  refresh: (silent: boolean) => Promise<void>;
  ctx: ScreenContext;
}) {
  const languageCode = useLanguageCode();
  const t = useT(trackingTexts);
  const radar = useRadarLoop();
  // Worked out once and given to both the radar and the summary, so the two cards cannot show
  // different distances.
  const distance = distanceText(order, languageCode);
  return (
    <StageList ctx={ctx} refresh={refresh} extra={24}>
      <ProgressRail current={1} />
      <RadarCard loop={radar} area={areaText(order, languageCode)} distance={distance} />
      <SearchingSummaryCard order={order} distance={distance} />
      <HintStrip icon="support-agent" text={t('searching_hint')} />
      <View style={styles.actions}>
        <GhostAction icon="cancel" label={t('cancel_order')} onTap={cancelling ? null : onCancel} />
        <GhostAction icon="support-agent" label={t('contact_support')} onTap={onSupport} />
      </View>
      <ChatLocked text={t('searching_chat_locked')} />
    </StageList>
  );
}

/** The plain bar of the not-found look: back arrow and title. */
function PlainBar({ title, onBack }: { title: string; onBack: () => void }) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  // The top inset is added to the bar's own 6 points, so an inset of 47 gives a padding of 53 and
  // the title stays below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6, backgroundColor: colors.background }]}>
      <TooltipIconButton
        icon="west"
        tooltip={t('back')}
        onTap={onBack}
        iconSize={22}
        rippleColor={withAlpha(colors.primary, 0.08)}
        style={styles.barBack}
      />
      <AppText size={17} weight={800} colorRole="text" numberOfLines={1} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row', gap: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingBottom: 6 },
  barBack: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});

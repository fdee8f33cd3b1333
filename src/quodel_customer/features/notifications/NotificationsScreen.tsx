/*
 * Shows the customer's notifications in a virtualised list and lets them be refreshed, marked read
 * one by one or all together, and opened. The rows, unread count, loading flag and error live in
 * the shared holder; the screen keeps just the flags for its own spinners. A tap runs through the
 * memoised tile to open, which waits for the read mark and then follows the target that
 * notificationLooks picks. Work that ends after the screen has gone must check ctx.alive before it
 * navigates or sets state.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useT } from '@customer/localization/useT';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiException } from '@core/api/ApiException';
import { useLanguageCode } from '@core/localization/LanguageContext';
import type { AppNotification } from '@core/models/AppNotification';
import { useNotifier } from '@core/providers/useNotifier';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { Formatters } from '@core/utils/Formatters';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { DashedOutline } from '@customer/ui/dash/DashedOutline';
import { bottomSafePadding, useScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { WithTooltip } from '@customer/ui/WithTooltip';
import { PrimaryRefreshControl } from '@customer/ui/PrimaryRefreshControl';
import { actionLabelFor, openTarget, styleFor } from './notificationLooks';
import { notificationsTexts } from './notificationsTexts';

/** The customer's in-app notifications: a tap marks one read and opens what it is about. */
export function NotificationsScreen() {
  const scope = useHolderScope();
  const holder = useNotifier(scope.notifications);
  const router = useAppRouter();
  const ctx = useScreenContext();
  const t = useT(notificationsTexts);
  const colors = useAppColors();
  const [markingAll, setMarkingAll] = useState(false);
  // Guards against a second press before the next render. The markingAll state would still read
  // false then, while the ref changes at once; the state is there to draw the busy button.
  const markingRef = useRef(false);

  // Loads when the screen opens, and again if the scope hands over a different holder.
  useEffect(() => {
    void holder.load();
  }, [holder]);

  // When there is no page to return to, back leads to the home page instead of doing nothing.
  const back = () => (router.canPop() ? router.pop() : router.go(PAGE.home));

  const markAll = async () => {
    if (markingRef.current) return;
    markingRef.current = true;
    setMarkingAll(true);
    try {
      // Rejects when the server refuses, which skips the success message. The unread rows are back
      // in the list by then, so nothing has to be restored here.
      await holder.markAllRead();
      showAppSnack(ctx, t('mark_all_done'));
    } catch (err) {
      // The server's own message is shown for an API error; any other failure gets the general
      // translated text.
      const text = err instanceof ApiException ? err.message : t('mark_all_failed');
      showAppSnack(ctx, text, { error: true });
    } finally {
      // Cleared whatever the outcome, so a failed attempt can be repeated. The ref needs no alive
      // check, as changing it does not cause a render.
      markingRef.current = false;
      if (ctx.alive) setMarkingAll(false);
    }
  };

  // Memoised because it is handed to each tile: a new function on each render would make all
  // mounted tiles draw again.
  const open = useCallback(
    async (n: AppNotification) => {
      try {
        await holder.markRead(n);
      } catch {
        // The holder puts the unread row back; the tap still leads on.
      }
      // The customer may have left while the read mark was under way, and navigating now would
      // pull them away from another page.
      if (!ctx.alive) return;
      // An order notification with id 41 gives a push to /order-details?orderId=41, the offers
      // type gives go to /home, and a plain news item gives null, so it is marked read and the
      // list stays.
      const target = openTarget(n);
      if (!target) return;
      if (target.op === 'push') void router.push(target.location);
      else router.go(target.location);
    },
    [holder, ctx, router],
  );

  // Kept apart from holder.loading, so the pull spinner belongs to a pull alone; the first load
  // and a retry show their progress in the header.
  const [pulling, setPulling] = useState(false);
  // The flag goes up before the load and comes down in finally, so a failed load cannot leave the
  // spinner turning.
  const refresh = async () => {
    setPulling(true);
    try {
      await holder.load({ silent: true });
    } finally {
      if (ctx.alive) setPulling(false);
    }
  };

  // Stays the same function while open does, which spares the list from rendering its rows again
  // when only a flag such as pulling changes.
  const renderItem = useCallback(
    ({ item }: { item: AppNotification }) => <NotificationTile notification={item} onOpen={open} />,
    [open],
  );

  const items = holder.items;
  // Whatever stands above the rows goes in as the list's header, so the list stays mounted and can
  // be pulled in the loading, error and empty states too. The order of the tests matters: with the
  // plain empty test first, the loading and error blocks would not be reached. Both of those
  // require an empty list, so rows already loaded stay visible during a refresh or after a failed
  // one.
  let header;
  if (holder.loading && items.length === 0) {
    header = (
      <View style={styles.loading}>
        <LoadingView fullScreen />
      </View>
    );
  } else if (holder.error && items.length === 0) {
    header = <ErrorView message={holder.error} onRetry={() => void holder.load()} />;
  } else if (items.length === 0) {
    header = <NotificationsEmpty title={t('no_notifications_title')} body={t('no_notifications_body')} />;
  } else {
    header = <MarkAllButton label={t('mark_all_read')} busy={markingAll} onPress={() => void markAll()} />;
  }

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.background }]}
    >
      <NotificationsHeader unread={holder.unreadCount} onBack={back} />
      {/* Only the rows near the screen are built. */}
      <FlatList
        style={styles.list}
        data={items}
        keyExtractor={notificationKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={[styles.content, bottomSafePadding(ctx, 20)]}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        alwaysBounceVertical
        refreshControl={<PrimaryRefreshControl refreshing={pulling} onRefresh={() => void refresh()} />}
      />
    </SafeAreaView>
  );
}

/**
 * List keys must be strings and unique, so two notifications with the same id would clash. Defined
 * outside the component, it keeps one identity across renders.
 */
const notificationKey = (n: AppNotification) => String(n.id);

/**
 * The tooltip's press props are spread after onPress, so a prop of the same name from the tooltip
 * would win over the one written here. The titles column may shrink, which keeps the back button
 * on screen beside a long title.
 */
function NotificationsHeader({ unread, onBack }: { unread: number; onBack: () => void }) {
  const colors = useAppColors();
  const t = useT(notificationsTexts);
  return (
    <View style={styles.header}>
      <View style={[styles.headerTile, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name="notifications" size={23} color={colors.primary} />
      </View>
      <View style={styles.headerTitles}>
        <View style={styles.titleRow}>
          <AppText
            variant="titleLarge"
            weight={900}
            numberOfLines={1}
            accessibilityRole="header"
            style={styles.shrink}
          >
            {t('notifications_title')}
          </AppText>
          <UnreadBadge count={unread} />
        </View>
        <AppText variant="bodySmall" weight={500} colorRole="textSecondary" numberOfLines={1}>
          {t('notifications_sub')}
        </AppText>
      </View>
      <WithTooltip text={t('back')}>
        {(press) => (
          <AppPressable
            onPress={onBack}
            {...press}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            style={[styles.headerIcon, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <AppIcon name="arrow-back" size={20} color={colors.text} />
          </AppPressable>
        )}
      </WithTooltip>
    </View>
  );
}

/**
 * A count of 2 reads "2 new" in the primary colours; zero reads "All caught up" in muted ones, so
 * the badge does not disappear when nothing is unread.
 */
function UnreadBadge({ count }: { count: number }) {
  const colors = useAppColors();
  const t = useT(notificationsTexts);
  const some = count >= 1;
  return (
    <View style={[styles.badge, { backgroundColor: some ? colors.primarySoft : colors.surfaceMuted }]}>
      <AppText size={11} weight={800} color={some ? colors.primary : colors.textSecondary} numberOfLines={1}>
        {some ? t('notif_badge', { count: String(count) }) : t('all_read')}
      </AppText>
    </View>
  );
}

/**
 * While busy, the spinner takes the icon's place and the button is disabled, both for touch and
 * for screen readers. The label stays, so the button can still be recognised.
 */
function MarkAllButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  const colors = useAppColors();
  return (
    <AppPressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      style={styles.markAll}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <AppIcon name="done-all" size={18} color={colors.primary} />
      )}
      <AppText size={13} weight={800} colorRole="primary">
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * Redrawn when its notification object, onOpen, the theme or the language changes. Because memo
 * compares props by identity, setting isRead on the same object would not by itself update the
 * row; a changed notification has to arrive as a new object.
 */
const NotificationTile = memo(function NotificationTile({
  notification: n,
  onOpen,
}: {
  notification: AppNotification;
  onOpen: (n: AppNotification) => void;
}) {
  const colors = useAppColors();
  // Sets the time format and also the arrow beside the action, which points left in Arabic and
  // right otherwise, along the reading direction.
  const languageCode = useLanguageCode();
  const t = useT(notificationsTexts);
  // Holds names of theme colours rather than colour values. They are looked up in colors below, so
  // the icon follows the active theme.
  const look = styleFor(n);
  const action = actionLabelFor(n);
  // The label comes as one of two shapes: { table: 'rate_courier' } is looked up through t.extra,
  // { own: 'open_wallet' } among this screen's own texts. The result is shown in the row and also
  // serves as the spoken hint.
  const actionText = 'table' in action ? t.extra(action.table) : t(action.own);
  // Without a creation time the text is empty, and the title row keeps its layout.
  const time = n.createdAt ? Formatters.time(n.createdAt, languageCode) : '';
  const unread = !n.isRead;
  // Trimmed so that a body of nothing but spaces leaves out the whole line instead of showing a
  // blank one.
  const body = n.body.trim();
  return (
    <AppPressable
      onPress={() => onOpen(n)}
      accessibilityRole="button"
      accessibilityLabel={n.title}
      accessibilityHint={actionText}
      style={[
        styles.tile,
        unread
          ? {
              backgroundColor: withAlpha(colors.primarySoft, 0.55),
              borderColor: withAlpha(colors.primary, 0.18),
            }
          : { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={[styles.tileIcon, { backgroundColor: colors[look.background] }]}>
        <AppIcon name={look.icon} size={22} color={colors[look.foreground]} />
      </View>
      <View style={styles.tileText}>
        <View style={styles.tileTop}>
          <AppText size={14} weight={800} numberOfLines={2} style={styles.shrink}>
            {n.title}
          </AppText>
          <AppText size={11} weight={600} colorRole="textMuted">
            {time}
          </AppText>
        </View>
        {body ? (
          <AppText size={12.5} weight={500} colorRole="textSecondary" numberOfLines={3}>
            {body}
          </AppText>
        ) : null}
        <View style={styles.actionRow}>
          <AppText size={12} weight={800} colorRole="primary">
            {actionText}
          </AppText>
          <AppIcon
            name={languageCode === 'ar' ? 'arrow-back' : 'arrow-forward'}
            size={14}
            color={colors.primary}
          />
        </View>
      </View>
      {unread ? <View style={[styles.dot, { backgroundColor: colors.primary }]} /> : null}
    </AppPressable>
  );
});

/**
 * Receives its texts already translated, and stands in the list's header while there are no rows.
 */
function NotificationsEmpty({ title, body }: { title: string; body: string }) {
  const colors = useAppColors();
  return (
    <DashedOutline
      color={colors.borderStrong}
      radius={18}
      strokeWidth={1.5}
      dash={6}
      gap={4}
      fill={colors.surfaceAlt}
      style={styles.empty}
    >
      <AppIcon name="notifications-none" size={44} color={colors.textMuted} />
      <AppText size={15} weight={800} colorRole="textSecondary" align="center">
        {title}
      </AppText>
      <AppText size={13} weight={500} colorRole="textMuted" align="center">
        {body}
      </AppText>
    </DashedOutline>
  );
}

/**
 * The shrink style lets a long title give way to the badge or time beside it. The unread dot is
 * placed by end rather than right, so it changes sides with the layout direction, and being
 * absolute it takes no room from the text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 14,
  },
  headerTile: { width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  headerTitles: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  headerIcon: {
    width: 42,
    height: 42,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 2 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  loading: { flex: 1, minHeight: 320, paddingTop: 80 },
  markAll: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  // The list's rows stand 10 px apart, the first 10 px below the mark-all button.
  tile: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 18, borderWidth: 1, marginTop: 10 },
  tileIcon: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tileText: { flex: 1, minWidth: 0, gap: 4 },
  tileTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, justifyContent: 'space-between' },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { position: 'absolute', top: 10, end: 10, width: 8, height: 8, borderRadius: 4 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 36, paddingHorizontal: 20, marginTop: 8 },
});

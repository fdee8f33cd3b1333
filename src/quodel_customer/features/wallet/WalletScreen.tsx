/*
 * Shows the customer's wallet and keeps it up to date from the shared wallet holder. Opening the
 * screen starts two loads, the summary with its transactions and the top-up requests; the holder's
 * changes then redraw the page. The balance, the month's figures and the movement list all come
 * from that one summary, while the top-up section has its own list. Local state covers only what
 * belongs to this visit, such as the hidden balance, the chosen filter and the pull-to-refresh
 * spinner. Checks on ctx.alive after a wait keep a closed screen from being touched.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { useNotifier } from '@core/providers/useNotifier';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { EmptyState } from '@core/widgets/EmptyState';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { DesignSwitch } from '@customer/ui/DesignSwitch';
import { FilterChip } from '@customer/ui/FilterChip';
import { HeadingRow } from '@customer/ui/HeadingRow';
import { IconBubble } from '@customer/ui/IconBubble';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { bottomSafePadding, useScreenContext } from '@customer/utils/screenHelpers';
import { PrimaryRefreshControl } from '@customer/ui/PrimaryRefreshControl';
import { TopUpRequestTile } from './TopUpRequestTile';
import { TransactionTile } from './TransactionTile';
import { Card } from './walletCard';
import { filterTransactions, monthFigures, UNKNOWN_FIGURE } from './walletFlow';
import { WalletHeroCard } from './WalletHeroCard';
import { walletStyles } from './walletStyles';
import { walletTexts } from './walletTexts';

/** The balance, this month's figures, the movements and the top-up requests. */
export function WalletScreen() {
  const scope = useHolderScope();
  // The holder comes from the surrounding scope, not from this screen, so a summary loaded earlier
  // can already be there on the first draw.
  const wallet = useNotifier(scope.wallet);
  const router = useAppRouter();
  const ctx = useScreenContext();
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(walletTexts);
  const [hideBalance, setHideBalance] = useState(false);
  // An index into the filters list built further down: 0 is all, 1 is in, 2 is out.
  const [filter, setFilter] = useState(0);
  const [payWithWallet, setPayWithWallet] = useState(true);
  // Kept apart from wallet.loading, so the pull spinner turns only for a pull and not for the
  // first load or a retry.
  const [refreshing, setRefreshing] = useState(false);

  // The two loads run side by side and neither waits for the other. They run again only if the
  // scope hands over a different wallet holder.
  useEffect(() => {
    void wallet.load();
    void wallet.loadTopUps();
  }, [wallet]);

  // Opens the top-up page and waits for it to close. Only a result of exactly true counts as a
  // request sent; going back without one leaves the screen as it was. The notice appears after
  // both reloads have finished, so by then the new request has had its chance to appear in the
  // list.
  const openTopUp = async () => {
    const result = await router.push(PAGE.walletTopUp);
    if (!ctx.alive || result !== true) return;
    await Promise.all([wallet.load({ silent: true }), wallet.loadTopUps({ silent: true })]);
    showAppSnack(ctx, t('topup_pending'));
  };

  // A pull reloads the summary; the top-up requests have their own refresh press beside their
  // title.
  const refresh = async () => {
    setRefreshing(true);
    await wallet.load({ silent: true });
    // The customer may have left during the load, in which case the spinner's state is left alone.
    if (ctx.alive) setRefreshing(false);
  };

  const summary = wallet.summary;
  const transactions = summary?.transactions ?? [];
  // Worked out from the full list, not the filtered one, so switching the filter never changes the
  // month's figures.
  const figures = monthFigures(transactions, new Date());
  const shown = filterTransactions(transactions, filter);
  // Without a summary the figures are unknown, not 0.
  const money2 = (v: number) =>
    summary ? Formatters.money(v, { decimals: true, languageCode: lang }) : UNKNOWN_FIGURE;

  // Loading and error take the list's place only while there is no summary. Once one has arrived,
  // a failed reload leaves the earlier movements on screen. After that, the filtered list decides
  // between rows and the empty state.
  let body;
  if (wallet.loading && !summary) body = <LoadingView />;
  else if (wallet.error && !summary)
    body = <ErrorView compact message={wallet.error} onRetry={() => void wallet.load()} />;
  else if (shown.length > 0) {
    // Inside this map t is a transaction and hides the text lookup of the same name, so no
    // translation can be made here. The index in the key keeps rows distinct when two share a time
    // or have none, where the time part falls to 0.
    body = (
      <Card style={styles.list}>
        {shown.map((t, i) => (
          <View key={`${i}-${t.createdAt?.getTime() ?? 0}`}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
            <TransactionTile transaction={t} />
          </View>
        ))}
      </Card>
    );
  } else {
    // Reached for a wallet with no movements, and also when the chosen filter leaves none of the
    // existing ones.
    body = (
      <EmptyState
        compact
        icon="account-balance-wallet"
        title={t('wallet_empty_title')}
        message={t('wallet_empty_body')}
        actionLabel={t('topup_balance')}
        onAction={() => void openTopUp()}
      />
    );
  }

  // The order has to match the numbers filterTransactions expects, because a chip's position is
  // what gets stored as the filter.
  const filters = [t('wallet_filter_all'), t('wallet_filter_in'), t('wallet_filter_out')];
  // Only the movement list is swapped by body. The balance, the figures and the chips stay in
  // place while loading or after an error, showing the dash for what is not known.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <AppHeader title={t('wallet_title')} subtitle={t('wallet_sub')} icon="account-balance-wallet" />
      <ScrollView
        contentContainerStyle={[styles.content, bottomSafePadding(ctx, 20)]}
        alwaysBounceVertical
        refreshControl={<PrimaryRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <WalletHeroCard
          balance={summary ? summary.balance : null}
          hidden={hideBalance}
          onToggle={() => setHideBalance((h) => !h)}
          onTopUp={() => void openTopUp()}
        />
        <Card>
          <HeadingRow
            title={t('pay_with_wallet')}
            line={t('pay_with_wallet_sub')}
            titleSize={14}
            lineWeight={500}
            gap={12}
            leading={
              <IconBubble
                icon="account-balance-wallet"
                color={colors.success}
                background={colors.successSoft}
                size={38}
                radius={12}
                iconSize={20}
              />
            }
            trailing={
              <DesignSwitch
                value={payWithWallet}
                onChange={(on) => {
                  // The notice uses on, the new value, because payWithWallet still holds the
                  // previous one until the next draw.
                  setPayWithWallet(on);
                  showAppSnack(ctx, t(on ? 'wallet_on' : 'wallet_off'));
                }}
                label={t('pay_with_wallet')}
              />
            }
          />
        </Card>
        <View style={styles.stats}>
          <StatMini icon="shopping-cart" label={t('spent_month')} value={money2(figures.spent)} />
          <StatMini
            icon="redeem"
            label={t('cashback')}
            value={money2(figures.cashback)}
            iconColor={colors.warning}
            boxColor={colors.warningSoft}
            valueColor={colors.success}
          />
        </View>
        <View style={walletStyles.between}>
          <AppText size={15} weight={900}>
            {t('recent_activity')}
          </AppText>
          <AppText size={12} weight={600} colorRole="textMuted">
            {t('this_month')}
          </AppText>
        </View>
        <View style={styles.chips}>
          {filters.map((label, i) => (
            <FilterChip key={label} label={label} selected={i === filter} onPress={() => setFilter(i)} />
          ))}
        </View>
        {body}
        {wallet.topUps.length > 0 ? (
          <>
            <View style={walletStyles.between}>
              <AppText size={15} weight={900}>
                {t('topups_title')}
              </AppText>
              <AppPressable
                onPress={() => void wallet.loadTopUps()}
                accessibilityRole="button"
                accessibilityLabel={t.core('refresh')}
              >
                <AppText size={13} weight={800} colorRole="primary">
                  {t.core('refresh')}
                </AppText>
              </AppPressable>
            </View>
            <Card style={styles.list}>
              {wallet.topUps.map((r, i) => (
                <View key={`${r.id}-${i}`}>
                  {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
                  <TopUpRequestTile request={r} />
                </View>
              ))}
            </Card>
          </>
        ) : null}
        <View style={[styles.note, { backgroundColor: colors.surfaceAlt }]}>
          <AppIcon name="lock" size={18} color={colors.primary} />
          <AppText size={12} weight={500} colorRole="textSecondary" style={walletStyles.grow}>
            {t('security_note')}
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One small figure card: icon, label and an already formatted value. The value is a string so that
 * the caller can pass the dash for an unknown figure.
 */
function StatMini(props: {
  icon: AppIconName;
  label: string;
  value: string;
  /**
   * The three colours are optional and each falls back by itself: the primary colour for the icon,
   * its soft shade for the box and the normal text colour for the value. The spending card uses
   * all three defaults, the cashback card none.
   */
  iconColor?: string;
  boxColor?: string;
  valueColor?: string;
}) {
  const colors = useAppColors();
  return (
    <Card style={styles.stat}>
      <View style={[walletStyles.iconBox, { backgroundColor: props.boxColor ?? colors.primarySoft }]}>
        <AppIcon name={props.icon} size={19} color={props.iconColor ?? colors.primary} />
      </View>
      <AppText size={11.5} weight={600} colorRole="textMuted" numberOfLines={1}>
        {props.label}
      </AppText>
      <AppText size={15} weight={900} color={props.valueColor ?? colors.text} numberOfLines={1}>
        {props.value}
      </AppText>
    </Card>
  );
}

/**
 * The list style removes the card's padding and gap so that rows and dividers reach its edges, and
 * hides overflow so that they stay within its shape. In stat, flex 1 with minWidth 0 gives the two
 * figure cards equal widths, and a long amount is cut to one line instead of widening its card.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 14 },
  stats: { flexDirection: 'row', gap: 10 },
  stat: { flex: 1, minWidth: 0, gap: 6 },
  chips: { flexDirection: 'row', gap: 8 },
  list: { padding: 0, gap: 0, overflow: 'hidden' },
  divider: { height: 1 },
  note: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', borderRadius: 16, padding: 14 },
});

import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { useT } from '@customer/localization/useT';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { WalletTransaction } from '@core/models/WalletTransaction';
import { useNotifier } from '@core/providers/useNotifier';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { EmptyState } from '@core/widgets/EmptyState';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import type { WalletTopUpRequest } from '@customer/models/WalletTopUpRequest';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useHolderScope } from '@customer/state/HolderScope';
import { bottomSafePadding, useScreenContext } from '@customer/utils/screenHelpers';
import { DesignSwitch } from '@customer/ui/DesignSwitch';
import { HeadingRow } from '@customer/ui/HeadingRow';
import { IconBubble } from '@customer/ui/IconBubble';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { Card } from './walletCard';
import { filterTransactions, monthFigures, topUpLook, transactionIcon, transactionTitle } from './walletFlow';
import { walletTexts } from './walletTexts';

/** The balance, this month's figures, the movements and the top-up requests. */
export function WalletScreen() {
  const scope = useHolderScope();
  const wallet = useNotifier(scope.wallet);
  const router = useAppRouter();
  const ctx = useScreenContext();
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(walletTexts);
  const [hideBalance, setHideBalance] = useState(false);
  const [filter, setFilter] = useState(0);
  const [payWithWallet, setPayWithWallet] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void wallet.load();
    void wallet.loadTopUps();
  }, [wallet]);

  const openTopUp = async () => {
    const result = await router.push('/wallet/topup');
    if (!ctx.alive || result !== true) return;
    await Promise.all([wallet.load({ silent: true }), wallet.loadTopUps({ silent: true })]);
    showAppSnack(ctx, t('topup_pending'));
  };

  const refresh = async () => {
    setRefreshing(true);
    await wallet.load({ silent: true });
    if (ctx.alive) setRefreshing(false);
  };

  const summary = wallet.summary;
  const transactions = summary?.transactions ?? [];
  const figures = monthFigures(transactions, new Date());
  const shown = filterTransactions(transactions, filter);
  const money2 = (v: number) => Formatters.money(v, { decimals: true, languageCode: lang });

  let body;
  if (wallet.loading && !summary) body = <LoadingView />;
  else if (wallet.error && !summary)
    body = <ErrorView compact message={wallet.error} onRetry={() => void wallet.load()} />;
  else if (shown.length > 0) {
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

  const filters = [t('wallet_filter_all'), t('wallet_filter_in'), t('wallet_filter_out')];
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <AppHeader title={t('wallet_title')} subtitle={t('wallet_sub')} icon="account-balance-wallet" />
      <ScrollView
        contentContainerStyle={[styles.content, bottomSafePadding(ctx, 20)]}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      >
        <HeroCard
          balance={summary?.balance ?? 0}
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
        <View style={styles.between}>
          <AppText size={15} weight={900}>
            {t('recent_activity')}
          </AppText>
          <AppText size={12} weight={600} colorRole="textMuted">
            {t('this_month')}
          </AppText>
        </View>
        <View style={styles.chips}>
          {filters.map((label, i) => {
            const selected = i === filter;
            return (
              <AppPressable
                key={label}
                onPress={() => setFilter(i)}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                style={[
                  styles.chip,
                  selected
                    ? { backgroundColor: colors.primarySoft, borderColor: colors.primarySoft }
                    : { backgroundColor: colors.surface, borderColor: colors.border },
                ]}
              >
                <AppText size={13} weight={800} colorRole={selected ? 'primary' : 'textSecondary'}>
                  {label}
                </AppText>
              </AppPressable>
            );
          })}
        </View>
        {body}
        {wallet.topUps.length > 0 ? (
          <>
            <View style={styles.between}>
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
          <AppText size={12} weight={500} colorRole="textSecondary" style={styles.grow}>
            {t('security_note')}
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
}

function HeroCard({
  balance,
  hidden,
  onToggle,
  onTopUp,
}: {
  balance: number;
  hidden: boolean;
  onToggle: () => void;
  onTopUp: () => void;
}) {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const lang = useLanguageCode();
  const t = useT(walletTexts);
  const white = colors.onPrimary;
  const text = hidden
    ? '••••••'
    : Formatters.money(balance, { decimals: true, languageCode: lang, withCurrency: false });
  return (
    <LinearGradient
      colors={[colors.primary, colors.primaryDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.hero}
    >
      {isDark ? (
        <LinearGradient
          colors={[withAlpha(colors.primaryDark, 0.55), withAlpha(colors.background, 0.6)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.circle, styles.circleTop, { backgroundColor: withAlpha(white, 0.08) }]} />
      <View style={[styles.circle, styles.circleBottom, { backgroundColor: withAlpha(white, 0.06) }]} />
      <View style={styles.between}>
        <AppText size={13} weight={700} color={withAlpha(white, 0.9)}>
          {t('current_balance')}
        </AppText>
        <AppPressable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'show_balance' : 'hide_balance')}
          style={[styles.eye, { backgroundColor: withAlpha(white, 0.16) }]}
        >
          <AppIcon name={hidden ? 'visibility-off' : 'visibility'} size={18} color={white} />
        </AppPressable>
      </View>
      <DirectionalView direction="ltr" style={styles.balanceRow}>
        <AppText size={34} weight={900} color={white}>
          {text}
        </AppText>
        <AppText size={15} weight={800} color={withAlpha(white, 0.85)}>
          {t('sar')}
        </AppText>
      </DirectionalView>
      <AppPressable
        onPress={onTopUp}
        accessibilityRole="button"
        accessibilityLabel={t('topup_balance')}
        style={[styles.topUp, { backgroundColor: white }]}
      >
        <AppIcon name="add-card" size={19} color={colors.primaryDark} />
        <AppText size={14} weight={900} color={colors.primaryDark} numberOfLines={1}>
          {t('topup_balance')}
        </AppText>
      </AppPressable>
      <View style={styles.row}>
        <AppIcon name="verified-user" size={15} color={withAlpha(white, 0.85)} />
        <AppText size={11.5} weight={600} color={withAlpha(white, 0.85)} style={styles.grow}>
          {t('wallet_safe')}
        </AppText>
      </View>
    </LinearGradient>
  );
}

function StatMini(props: {
  icon: AppIconName;
  label: string;
  value: string;
  iconColor?: string;
  boxColor?: string;
  valueColor?: string;
}) {
  const colors = useAppColors();
  return (
    <Card style={styles.stat}>
      <View style={[styles.iconBox, { backgroundColor: props.boxColor ?? colors.primarySoft }]}>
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

const TransactionTile = memo(function TransactionTile({
  transaction: item,
}: {
  transaction: WalletTransaction;
}) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(walletTexts);
  const title = transactionTitle(item);
  const credit = item.isCredit;
  const second = item.description ?? Formatters.relative(item.createdAt, lang);
  const amount = `${credit ? '+' : '-'}${Formatters.money(Math.abs(item.amount), { decimals: true, languageCode: lang })}`;
  return (
    <View style={styles.tile}>
      <View style={[styles.iconBox, { backgroundColor: credit ? colors.successSoft : colors.primarySoft }]}>
        <AppIcon name={transactionIcon(item)} size={19} color={credit ? colors.success : colors.primary} />
      </View>
      <View style={styles.grow}>
        <AppText size={13.5} weight={800} numberOfLines={1}>
          {'table' in title ? t.extra(title.table) : t(title.own)}
        </AppText>
        <AppText size={11.5} weight={500} colorRole="textMuted" numberOfLines={1}>
          {second}
        </AppText>
      </View>
      <DirectionalView direction="ltr">
        <AppText size={13.5} weight={900} color={credit ? colors.success : colors.text}>
          {amount}
        </AppText>
      </DirectionalView>
    </View>
  );
});

function TopUpRequestTile({ request: r }: { request: WalletTopUpRequest }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(walletTexts);
  const look = topUpLook(r);
  const status = r.statusLabel.trim() ? r.statusLabel : t(look.fallback);
  const method = r.methodLabel.trim()
    ? r.methodLabel
    : r.method === 'instapay'
      ? t('instapay')
      : t('e_wallet');
  const provider = r.providerLabel?.trim() ? ` · ${r.providerLabel}` : '';
  const reason = r.isRejected && r.rejectionReason?.trim() ? r.rejectionReason : null;
  return (
    <View style={styles.tile}>
      <View style={[styles.iconBox, { backgroundColor: colors[look.soft] }]}>
        <AppIcon name={look.icon} size={19} color={colors[look.color]} />
      </View>
      <View style={[styles.grow, styles.gap2]}>
        <View style={styles.between}>
          <AppText size={14} weight={900}>
            {Formatters.money(r.amount, { languageCode: lang })}
          </AppText>
          <View style={[styles.pill, { backgroundColor: colors[look.soft] }]}>
            <AppText size={10.5} weight={800} colorRole={look.color}>
              {status}
            </AppText>
          </View>
        </View>
        <AppText size={11.5} weight={500} colorRole="textMuted">
          {`${method}${provider}`}
        </AppText>
        {reason ? (
          <AppText size={11.5} weight={700} colorRole="danger">
            {`${t('reason')}: ${reason}`}
          </AppText>
        ) : null}
        {r.createdAt ? (
          <AppText size={10.5} weight={500} colorRole="textMuted">
            {Formatters.relative(r.createdAt, lang)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 14 },
  grow: { flex: 1, minWidth: 0 },
  gap2: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  hero: { borderRadius: 26, padding: 18, gap: 12, overflow: 'hidden' },
  circle: { position: 'absolute', width: 180, height: 180, borderRadius: 90 },
  circleTop: { top: -80, end: -60 },
  circleBottom: { bottom: -90, start: -50 },
  eye: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  topUp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 15,
  },
  iconBox: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  stats: { flexDirection: 'row', gap: 10 },
  stat: { flex: 1, minWidth: 0, gap: 6 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 7 },
  list: { padding: 0, gap: 0, overflow: 'hidden' },
  divider: { height: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  note: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', borderRadius: 16, padding: 14 },
});

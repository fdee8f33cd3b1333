import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStrings } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppButton } from '@core/widgets/AppButton';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AppTextField } from '@core/widgets/AppTextField';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { digitsOnly, type InputFormatter } from '@core/widgets/inputFormatters';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { useExtraStrings } from '@customer/localization/ExtraStrings';
import { AppPill } from '@customer/ui/AppPill';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { DashedDivider } from '@customer/ui/DashedDivider';
import { FlowNote } from '@customer/ui/flow/FlowNote';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { FlowTextArea } from '@customer/ui/flow/FlowTextArea';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { OrderFlowHeader } from '@customer/ui/flow/OrderFlowHeader';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { MapPreview } from '@customer/ui/map/MapPreview';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { formatDistance } from '@customer/utils/screenHelpers';
import { ConfirmFlow, valueReadsLtr } from './ConfirmFlow';
import { confirmTexts } from './confirmTexts';
import { flowScreenStyles } from './flowScreenStyles';
import { routeKilometres } from './summaryAmounts';
import type { SummaryDeps } from './OrderReviewFlow';
import { SummaryCard, SummaryRouteRow } from './SummaryViews';
import { useOrderReviewFlow } from './useOrderReviewFlow';

/** The one-page flow's last screen: the order reviewed, the price, the payment and the submit. */
export function ConfirmOrderScreen({ deps: given }: { deps?: Partial<SummaryDeps> } = {}) {
  const { flow, checkout, router, ctx } = useOrderReviewFlow((deps) => new ConfirmFlow(deps), given);
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const lang = useLanguageCode();
  const t = confirmTexts.useTexts();
  const tr = useExtraStrings();
  const app = useAppStrings();

  const amounts = flow.amounts;
  const short = flow.payment === 'wallet' && !amounts.walletEnough;
  useEffect(() => {
    if (!short) return;
    const id = requestAnimationFrame(() => flow.fallBackToCash());
    return () => cancelAnimationFrame(id);
  }, [short, flow]);

  const money = (v: number) => Formatters.money(v, { languageCode: lang });
  const toLocation = () => router.replace('/location');
  const back = () => (router.canPop() ? router.pop() : router.go('/location'));
  const service = checkout.service;
  const serviceLabel = t(service === 'send' ? 'send' : service === 'buy' ? 'buy' : 'deliver');
  const distance = formatDistance(ctx, routeKilometres(checkout.pickup, checkout.dropoff));
  const pickupPoint = checkout.pickup.latLng;
  const dropoffPoint = checkout.dropoff.latLng;

  return (
    <View style={[flowScreenStyles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={flowScreenStyles.header}>
        <OrderFlowHeader title={t('title')} subtitle={t('subtitle')} icon="receipt-long" onBack={back} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[flowScreenStyles.column, { paddingBottom: 20 + insets.bottom }]}
      >
        {checkout.area === null ? (
          <SurfaceCard radius={20}>
            <View style={styles.missing} testID="confirm-missing-area">
              <View style={[styles.bigIcon, { backgroundColor: colors.dangerSoft }]}>
                <AppIcon name="location-off" size={26} color={colors.danger} />
              </View>
              <AppText size={14} weight={800} align="center">
                {tr('fill_area')}
              </AppText>
              <FlowPrimaryButton
                label={tr('confirm_location_cta')}
                icon="location-on"
                onPressed={toLocation}
              />
            </View>
          </SurfaceCard>
        ) : (
          <>
            <View style={flowScreenStyles.row}>
              <AppPill text={serviceLabel} color={colors.primary} background={colors.primarySoft} />
              <AppPill text={t('fixedPrice')} color={colors.success} background={colors.successSoft} />
              <View style={flowScreenStyles.flex} />
              {distance !== '' ? (
                <AppText size={11.5} weight={700} colorRole="textMuted">
                  {distance}
                </AppText>
              ) : null}
            </View>
            <SummaryCard>
              <SummaryRouteRow
                icon="my-location"
                color={colors.primary}
                background={colors.primarySoft}
                label={tr('pickup_point')}
                value={checkout.pickup.address}
                onEdit={toLocation}
              />
              <View style={[styles.connector, { backgroundColor: colors.border }]} />
              <SummaryRouteRow
                icon="location-on"
                color={colors.success}
                background={colors.successSoft}
                label={tr('dropoff_point')}
                value={checkout.dropoff.address}
                onEdit={toLocation}
              />
              {pickupPoint || dropoffPoint ? (
                <View style={styles.preview} testID="confirm-map-preview">
                  <MapPreview pickup={pickupPoint} dropoff={dropoffPoint} height={130} />
                  {distance !== '' ? (
                    <View style={[styles.distanceChip, { backgroundColor: colors.surface }]}>
                      <AppIcon name="schedule" size={13} color={colors.primary} />
                      <AppText size={11} weight={800}>
                        {distance}
                      </AppText>
                    </View>
                  ) : null}
                </View>
              ) : null}
            </SummaryCard>
            <SummaryCard>
              <View style={flowScreenStyles.row}>
                <View style={[styles.iconBox, { backgroundColor: colors.primarySoft }]}>
                  <AppIcon name="receipt" size={18} color={colors.primary} />
                </View>
                <View style={flowScreenStyles.flex}>
                  <AppText size={14.5} weight={800}>
                    {tr('price_details')}
                  </AppText>
                  <AppText size={11} weight={600} colorRole="textMuted">
                    {t('locked')}
                  </AppText>
                </View>
                <AppPill
                  text={t('instant')}
                  icon="bolt"
                  color={colors.primary}
                  background={colors.primarySoft}
                  small
                />
              </View>
              <KvRow label={tr('service_type')} value={serviceLabel} />
              {distance !== '' ? <KvRow label={tr('distance')} value={distance} /> : null}
              {service === 'buy' ? (
                <AppTextField
                  value={flow.itemsCostText}
                  onChanged={(text) => flow.setItemsCost(text)}
                  label={tr('items_cost_label')}
                  hint="0"
                  icon="shopping-bag"
                  keyboardType="number-pad"
                  maxLength={7}
                  inputFormatters={costFormatters}
                  helperText={tr('items_cost_hint')}
                  textDirection="ltr"
                />
              ) : null}
              <KvRow label={tr('delivery_fee')} value={money(amounts.fee)} />
              <KvRow label={tr('app_fee')} value={money(amounts.appFee)} />
              {amounts.itemsCost > 0 ? (
                <KvRow label={tr('items_cost')} value={money(amounts.itemsCost)} />
              ) : null}
              <DashedDivider />
              <View style={flowScreenStyles.row}>
                <AppText size={14} weight={800} style={flowScreenStyles.flex}>
                  {app('total')}
                </AppText>
                <LtrWhenNumeric value={money(amounts.total)}>
                  <AppText size={24} weight={900} colorRole="primary" testID="confirm-total">
                    {money(amounts.total)}
                  </AppText>
                </LtrWhenNumeric>
              </View>
              <View style={[styles.note, { backgroundColor: colors.successSoft }]}>
                <AppIcon name="verified-user" size={16} color={colors.success} />
                <AppText size={12} weight={700} colorRole="success">
                  {tr('fixed_note')}
                </AppText>
              </View>
            </SummaryCard>
            <View style={flowScreenStyles.row}>
              <View style={flowScreenStyles.flex}>
                <AppText size={15} weight={800}>
                  {tr('how_pay')}
                </AppText>
                <AppText size={11.5} weight={600} colorRole="textMuted">
                  {tr('pick_pay')}
                </AppText>
              </View>
              <AppPill
                text={t('secure')}
                icon="lock"
                color={colors.textSecondary}
                background={colors.surfaceMuted}
                small
              />
            </View>
            <PayOption
              icon="payments"
              tone="success"
              title={tr('cash_on_delivery')}
              subtitle={tr('cash_hint', { amount: money(amounts.total) })}
              tag={tr('cash_recommended')}
              selected={flow.payment === 'cash'}
              enabled
              onTap={() => flow.choose('cash')}
            />
            <PayOption
              icon="account-balance-wallet"
              tone="primary"
              title={tr('transfer_method')}
              subtitle={t('transferSub')}
              selected={flow.payment === 'transfer'}
              enabled
              onTap={() => flow.choose('transfer')}
            />
            {flow.payment === 'transfer' ? <FlowNote icon="attach-file" text={t('transferLine')} /> : null}
            <PayOption
              icon="account-balance"
              tone="warning"
              title={tr('wallet')}
              subtitle={tr('wallet_hint', { balance: money(amounts.balance) })}
              selected={flow.payment === 'wallet'}
              enabled={amounts.walletEnough}
              onTap={() => flow.choose('wallet')}
            />
            {!amounts.walletEnough ? (
              <InfoBanner tone="warning" icon="info-outline" text={tr('wallet_insufficient')} />
            ) : null}
            <SummaryCard>
              <View style={flowScreenStyles.row}>
                <View style={[styles.iconBox, { backgroundColor: colors.warningSoft }]}>
                  <AppIcon name="local-offer" size={18} color={colors.warning} />
                </View>
                <AppText size={14} weight={800} style={flowScreenStyles.flex}>
                  {t('promoTitle')}
                </AppText>
                <AppPill
                  text={app('optional')}
                  color={colors.textSecondary}
                  background={colors.surfaceMuted}
                  small
                />
              </View>
              <View style={flowScreenStyles.row}>
                <View style={flowScreenStyles.flex}>
                  <OwnTextField
                    initial=""
                    onChanged={(text) => flow.setPromo(text)}
                    render={(value, change) => (
                      <FlowTextField
                        testID="confirm-promo"
                        value={value}
                        label=""
                        hint={t('promoHint')}
                        prefixIcon="confirmation-number"
                        textDirection="ltr"
                        onChanged={change}
                      />
                    )}
                  />
                </View>
                <AppButton label={t('apply')} size="medium" onPressed={() => flow.applyPromo()} />
              </View>
            </SummaryCard>
            <SummaryCard>
              <OwnTextField
                initial={flow.notes}
                onChanged={(text) => flow.setNotes(text)}
                render={(value, change) => (
                  <FlowTextArea
                    testID="confirm-notes"
                    value={value}
                    label={tr('notes_for_courier')}
                    hint={t('notesHint')}
                    icon="edit-note"
                    minLines={2}
                    maxLines={3}
                    onChanged={change}
                  />
                )}
              />
            </SummaryCard>
            {flow.error !== null ? <InfoBanner tone="danger" icon="error-outline" text={flow.error} /> : null}
            <FlowPrimaryButton
              testID="confirm-submit"
              label={
                flow.payment === 'transfer'
                  ? tr('continue_transfer')
                  : tr('confirm_order_amount', { amount: money(amounts.total) })
              }
              icon={flow.payment === 'transfer' ? 'account-balance' : 'done'}
              busy={flow.busy}
              onPressed={() => void flow.createOrder()}
            />
            <View style={[styles.note, { backgroundColor: colors.surfaceAlt }]}>
              <AppIcon name="notifications-active" size={16} color={colors.primary} />
              <AppText size={12} weight={600} colorRole="textSecondary" style={flowScreenStyles.flex}>
                {tr('confirm_hint')}
              </AppText>
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/** Keeps its own text so that typing redraws only the field, not the screen. */
function OwnTextField({
  initial,
  onChanged,
  render,
}: {
  initial: string;
  onChanged: (text: string) => void;
  render: (value: string, change: (text: string) => void) => React.ReactNode;
}) {
  const [value, setValue] = useState(initial);
  return render(value, (text) => {
    setValue(text);
    onChanged(text);
  });
}

function LtrWhenNumeric({ value, children }: { value: string; children: React.ReactNode }) {
  return valueReadsLtr(value) ? <DirectionalView direction="ltr">{children}</DirectionalView> : children;
}

function KvRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={flowScreenStyles.row}>
      <AppText size={12.5} weight={600} colorRole="textSecondary" style={flowScreenStyles.flex}>
        {label}
      </AppText>
      <LtrWhenNumeric value={value}>
        <AppText size={13} weight={800} numberOfLines={1}>
          {value}
        </AppText>
      </LtrWhenNumeric>
    </View>
  );
}

type Tone = 'primary' | 'success' | 'warning';

// Arabic keyboards type Arabic-Indic digits; the field keeps them as 0-9.
const costFormatters: readonly InputFormatter[] = [digitsOnly];

function PayOption(p: {
  icon: AppIconName;
  tone: Tone;
  title: string;
  subtitle: string;
  tag?: string;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const rtl = useLayoutDirection() === 'rtl';
  const soft = { primary: colors.primarySoft, success: colors.successSoft, warning: colors.warningSoft }[
    p.tone
  ];
  return (
    <AppPressable
      accessibilityRole="radio"
      accessibilityLabel={p.title}
      accessibilityState={{ selected: p.selected, checked: p.selected, disabled: !p.enabled }}
      disabled={!p.enabled}
      onPress={p.onTap}
      rippleColor={colors.primarySoft}
      style={[
        styles.pay,
        { opacity: p.enabled ? 1 : 0.55 },
        p.selected
          ? { backgroundColor: colors.surface, borderColor: colors.primary }
          : { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      {p.selected ? (
        <LinearGradient
          testID="pay-option-selected-fill"
          colors={[colors.primarySoft, colors.surface]}
          // From the start side to the end side.
          start={{ x: rtl ? 1 : 0, y: 0 }}
          end={{ x: rtl ? 0 : 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.iconBox, { backgroundColor: soft }]}>
        <AppIcon name={p.icon} size={21} color={colors[p.tone]} />
      </View>
      <View style={flowScreenStyles.flex}>
        <View style={styles.titleRow}>
          <AppText size={13.5} weight={800} colorRole={p.selected ? 'primary' : 'text'} numberOfLines={1}>
            {p.title}
          </AppText>
          {p.tag ? (
            <View style={[styles.tag, { backgroundColor: colors.successSoft }]}>
              <AppText size={9.5} weight={800} colorRole="success">
                {p.tag}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText size={11.5} weight={600} colorRole="textMuted" numberOfLines={2}>
          {p.subtitle}
        </AppText>
      </View>
      <View
        style={[
          styles.radio,
          p.selected
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { borderColor: colors.borderStrong },
        ]}
      >
        {p.selected ? <AppIcon name="check" size={14} color={colors.onPrimary} /> : null}
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', gap: 14, paddingVertical: 8 },
  bigIcon: { width: 56, height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 2, height: 14, marginStart: 13 },
  preview: { borderRadius: 16, overflow: 'hidden' },
  distanceChip: {
    position: 'absolute',
    bottom: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  iconBox: { width: 42, height: 42, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 13, padding: 11 },
  pay: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  tag: { borderRadius: 999, paddingHorizontal: 7, paddingVertical: 1 },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

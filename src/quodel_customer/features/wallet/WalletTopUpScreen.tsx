import { ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@customer/localization/useT';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { Formatters } from '@core/utils/Formatters';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AppTextField } from '@core/widgets/AppTextField';
import { showDialog } from '@core/widgets/DialogHost';
import { digitsOnly, lengthLimit } from '@core/widgets/inputFormatters';
import { AppPill } from '@customer/ui/AppPill';
import { FlowChip } from '@customer/ui/flow/FlowChip';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { UploadProgressTile } from '@customer/ui/UploadProgressTile';
import { bottomSafePadding } from '@customer/utils/screenHelpers';
import { InstapayQrArt } from './InstapayQrArt';
import { Card } from './walletCard';
import { TOP_UP_PRESETS } from './walletFlow';
import { TopUpDoneDialog } from './TopUpDoneDialog';
import { TopUpInfoRow } from './TopUpInfoRow';
import { TopUpStepRail } from './TopUpStepRail';
import { useWalletTopUpFlow } from './useWalletTopUpFlow';
import { walletTexts } from './walletTexts';
import { MethodChoice } from './MethodChoice';

const amountFormatters = [digitsOnly, lengthLimit(5)];

/** Asking for wallet credit paid by transfer: amount and method, then where to send it and the receipt. */
/** Asking for wallet credit paid by transfer: amount and method, then where to send it and the receipt. */
export function WalletTopUpScreen() {
  const colors = useAppColors();
  const t = useT(walletTexts);
  const flow = useWalletTopUpFlow((amount) =>
    showDialog<boolean>((close) => <TopUpDoneDialog amount={amount} onDone={() => close(true)} />, {
      dismissValue: true,
    }),
  );
  const {
    ctx,
    lang,
    amountText,
    setAmountText,
    walletName,
    setWalletName,
    method,
    setMethod,
    step,
    setStep,
    busy,
    error,
    setError,
    receipt,
    amount,
    money,
    choosePreset,
    next,
    removeReceipt,
    pickReceipt,
    copy,
    submit,
  } = flow;

  const methodTitle =
    method === 'wallet_cash' ? `${t('e_wallet')} · ${walletName.trim()}` : t('instapay');
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <AppHeader
        title={t('topup_page_title')}
        subtitle={t(step === 0 ? 'topup_sub_1' : 'topup_sub_2')}
        icon="account-balance-wallet"
      />
      <ScrollView
        contentContainerStyle={[styles.content, bottomSafePadding(ctx, 20)]}
        keyboardShouldPersistTaps="handled"
      >
        <TopUpStepRail step={step} />
        {step === 0 ? (
          <>
            <Card>
              <AppText size={15} weight={900}>
                {t('amount_title')}
              </AppText>
              <View style={styles.chips}>
                {TOP_UP_PRESETS.map((p) => (
                  <FlowChip
                    key={p}
                    label={Formatters.number(p)}
                    selected={amount === p}
                    onTap={() => choosePreset(p)}
                  />
                ))}
              </View>
              <FlowTextField
                value={amountText}
                label={t('other_amount')}
                hint={t('amount_hint')}
                suffixText={t('pound')}
                keyboardType="number-pad"
                inputFormatters={amountFormatters}
                textDirection="ltr"
                onChanged={(text) => {
                  setAmountText(text);
                  setError(null);
                }}
              />
            </Card>
            <Card>
              <AppText size={15} weight={900}>
                {t('method_title')}
              </AppText>
              <View style={styles.methods}>
                <MethodChoice
                  icon="account-balance-wallet"
                  title={t('e_wallet')}
                  subtitle={t('wallet_card_sub')}
                  selected={method === 'wallet_cash'}
                  onPress={() => {
                    setMethod('wallet_cash');
                    setError(null);
                  }}
                />
                <MethodChoice
                  icon="account-balance"
                  title={t('instapay')}
                  subtitle={t('instapay_card_sub')}
                  selected={method === 'instapay'}
                  onPress={() => {
                    setMethod('instapay');
                    setError(null);
                  }}
                />
              </View>
              {method === 'wallet_cash' ? (
                <AppTextField
                  value={walletName}
                  onChangeText={(text) => {
                    setWalletName(text);
                    setError(null);
                  }}
                  label={t('wallet_name')}
                  hint={t('wallet_name_hint')}
                  icon="account-balance-wallet"
                  maxLength={50}
                />
              ) : null}
            </Card>
          </>
        ) : (
          <>
            <Card>
              <View style={styles.row}>
                <AppIcon
                  name={method === 'wallet_cash' ? 'account-balance-wallet' : 'account-balance'}
                  size={22}
                  color={colors.primary}
                />
                <AppText size={14.5} weight={900} numberOfLines={1} style={styles.grow}>
                  {methodTitle}
                </AppText>
                <AppPill text={money(amount)} color={colors.primary} background={colors.primarySoft} />
              </View>
              {method === 'wallet_cash' ? (
                <>
                  <TopUpInfoRow
                    label={t('wallet_number')}
                    value={AppConfig.paymentWalletNumber}
                    onCopy={copy}
                  />
                  <TopUpInfoRow label={t('receiver')} value={AppConfig.paymentReceiverName} onCopy={copy} />
                </>
              ) : (
                <>
                  <TopUpInfoRow label={t('instapay_link')} value={AppConfig.paymentInstapayLink} onCopy={copy} />
                  <TopUpInfoRow
                    label={t('instapay_address')}
                    value={AppConfig.paymentInstapayHandle}
                    onCopy={copy}
                  />
                  <View style={styles.qr}>
                    <InstapayQrArt link={AppConfig.paymentInstapayLink} label={t('instapay_link')} />
                    <AppText size={11.5} weight={500} colorRole="textMuted" align="center">
                      {t('scan_qr')}
                    </AppText>
                  </View>
                </>
              )}
              <View style={[styles.instruction, { backgroundColor: colors.surfaceAlt }]}>
                <AppIcon name="info-outline" size={18} color={colors.primary} />
                <AppText size={12.5} weight={600} colorRole="textSecondary" style={styles.grow}>
                  {t('instruction', { amount: money(amount) })}
                </AppText>
              </View>
            </Card>
            <Card>
              <AppText size={15} weight={900}>
                {t('receipt')}
              </AppText>
              <AppText size={12} weight={500} colorRole="textMuted">
                {t('receipt_line')}
              </AppText>
              {receipt ? (
                <UploadProgressTile
                  task={receipt}
                  title={t('topup_receipt')}
                  onRemove={removeReceipt}
                  onRetry={() => void receipt.start()}
                />
              ) : (
                <AppPressable
                  onPress={() => void pickReceipt()}
                  accessibilityRole="button"
                  accessibilityLabel={t('upload_receipt_image')}
                  style={[
                    styles.picker,
                    { borderColor: colors.borderStrong, backgroundColor: colors.surfaceAlt },
                  ]}
                >
                  <AppIcon name="upload-file" size={28} color={colors.primary} />
                  <AppText size={13.5} weight={800}>
                    {t('upload_receipt_image')}
                  </AppText>
                  <AppText size={11.5} weight={500} colorRole="textMuted">
                    JPG · PNG · 10 MB
                  </AppText>
                </AppPressable>
              )}
            </Card>
          </>
        )}
        {error ? <InfoBanner tone="danger" icon="error-outline" text={error} /> : null}
        {step === 0 ? (
          <FlowPrimaryButton
            label={t('continue_label')}
            icon={lang === 'ar' ? 'arrow-back' : 'arrow-forward'}
            onPressed={next}
          />
        ) : (
          <>
            <FlowPrimaryButton
              label={t('submit_topup')}
              icon="send"
              busy={busy}
              onPressed={() => void submit()}
            />
            <AppPressable
              onPress={() => {
                setStep(0);
                setError(null);
              }}
              disabled={busy}
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              accessibilityState={{ disabled: busy }}
              style={styles.back}
            >
              <AppText size={13} weight={700} colorRole="textMuted">
                {t('back')}
              </AppText>
            </AppPressable>
          </>
        )}
        <AppText size={11.5} weight={500} colorRole="textMuted" align="center">
          {t('topup_note')}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 14 },
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  methods: { flexDirection: 'row', gap: 10 },
  qr: { alignItems: 'center', gap: 8 },
  instruction: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', borderRadius: 14, padding: 12 },
  picker: { alignItems: 'center', gap: 4, borderWidth: 1.2, borderRadius: 16, paddingVertical: 22 },
  back: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
});

import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@customer/localization/useT';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { Formatters } from '@core/utils/Formatters';
import { AppButton } from '@core/widgets/AppButton';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AppTextField } from '@core/widgets/AppTextField';
import { showDialog } from '@core/widgets/DialogHost';
import { digitsOnly, lengthLimit } from '@core/widgets/inputFormatters';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { copyText } from '@customer/services/clipboard';
import { UploadTask } from '@customer/services/UploadTask';
import { useHolderScope } from '@customer/state/HolderScope';
import { AppPill } from '@customer/ui/AppPill';
import { FlowChip } from '@customer/ui/flow/FlowChip';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { UploadProgressTile } from '@customer/ui/UploadProgressTile';
import { pickImage } from '@customer/ui/pickImage';
import { bottomSafePadding, messageForError, useScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { InstapayQrArt } from './InstapayQrArt';
import { Card } from './walletCard';
import {
  effectiveAmount,
  TOP_UP_PRESETS,
  topUpNextProblem,
  topUpSubmitProblem,
  type TopUpMethod,
} from './walletFlow';
import { walletTexts } from './walletTexts';
import { CopyButton, MethodChoice } from './walletViews';

const amountFormatters = [digitsOnly, lengthLimit(5)];

/** Asking for wallet credit paid by transfer: amount and method, then where to send it and the receipt. */
export function WalletTopUpScreen() {
  const scope = useHolderScope();
  const wallet = scope.wallet;
  const router = useAppRouter();
  const ctx = useScreenContext();
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(walletTexts);

  const [amountText, setAmountText] = useState('');
  const [walletName, setWalletName] = useState('');
  const [preset, setPreset] = useState(100);
  const [method, setMethod] = useState<TopUpMethod>('wallet_cash');
  const [step, setStep] = useState(0);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const [receipt, setReceipt] = useState<UploadTask | null>(null);
  const receiptRef = useRef<UploadTask | null>(null);

  useEffect(() => {
    void wallet.loadTopUps();
  }, [wallet]);

  // Closing the page cancels a receipt upload still running.
  useEffect(
    () => () => {
      receiptRef.current?.dispose();
      receiptRef.current = null;
    },
    [],
  );

  const amount = effectiveAmount(amountText, preset);
  const money = (v: number) => Formatters.money(v, { languageCode: lang });

  const choosePreset = (value: number) => {
    setPreset(value);
    setAmountText(String(value));
    setError(null);
  };

  const next = () => {
    const problem = topUpNextProblem(amount, method, walletName);
    if (problem) {
      setError(t(problem));
      return;
    }
    setError(null);
    setStep(1);
  };

  const setTask = (task: UploadTask | null) => {
    receiptRef.current?.dispose();
    receiptRef.current = task;
    setReceipt(task);
  };

  const pickReceipt = async () => {
    const picked = await pickImage(ctx, { camera: false, maxWidth: 2000 });
    if (!picked || !ctx.alive) return;
    const task = new UploadTask({ isImage: true, path: picked.uri, purpose: 'wallet_topup_receipt' });
    setTask(task);
    setError(null);
    void task.start();
  };

  const copy = async (value: string) => {
    await copyText(value);
    if (ctx.alive) showAppSnack(ctx, t('copied'));
  };

  const submit = async () => {
    if (busyRef.current) return;
    const problem = topUpSubmitProblem(receiptRef.current);
    if (problem) {
      setError('key' in problem ? t(problem.key) : problem.text);
      return;
    }
    const result = receiptRef.current!.result!;
    busyRef.current = true;
    setBusy(true);
    setError(null);
    try {
      const request = await wallet.requestTopUp(
        amount,
        method,
        method === 'wallet_cash' ? walletName.trim() : null,
        result.path.trim() || null,
        (result.uploadId ?? 0) > 0 ? result.uploadId : null,
      );
      if (!ctx.alive) return;
      const shown = request.amount > 0 ? request.amount : amount;
      await showDialog<boolean>(
        (close) => <TopUpDoneDialog amount={money(shown)} onDone={() => close(true)} />,
        { dismissValue: true },
      );
      if (ctx.alive) router.pop(true);
    } catch (err) {
      if (ctx.alive) setError(messageForError(ctx, err));
    } finally {
      busyRef.current = false;
      if (ctx.alive) setBusy(false);
    }
  };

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
        <StepRail step={step} />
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
                  <InfoRow
                    label={t('wallet_number')}
                    value={AppConfig.paymentWalletNumber}
                    onCopy={copy}
                  />
                  <InfoRow label={t('receiver')} value={AppConfig.paymentReceiverName} onCopy={copy} />
                </>
              ) : (
                <>
                  <InfoRow label={t('instapay_link')} value={AppConfig.paymentInstapayLink} onCopy={copy} />
                  <InfoRow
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
                  onRemove={() => setTask(null)}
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

function StepRail({ step }: { step: number }) {
  const colors = useAppColors();
  const t = useT(walletTexts);
  const dot = (index: number, label: string) => {
    const active = index === step;
    return (
      <View style={styles.stepDot}>
        <View style={[styles.dot, { backgroundColor: active ? colors.primary : colors.primarySoft }]}>
          <AppText size={12} weight={900} color={active ? colors.onPrimary : colors.primary}>
            {String(index + 1)}
          </AppText>
        </View>
        <AppText size={11.5} weight={700} colorRole={active ? 'text' : 'textMuted'} numberOfLines={1}>
          {label}
        </AppText>
      </View>
    );
  };
  return (
    <View style={styles.rail}>
      {dot(0, t('step_1'))}
      <View style={[styles.railLine, { backgroundColor: step === 1 ? colors.primary : colors.border }]} />
      {dot(1, t('step_2'))}
    </View>
  );
}

function InfoRow({
  label,
  value,
  onCopy,
}: {
  label: string;
  value: string;
  onCopy: (value: string) => void;
}) {
  const colors = useAppColors();
  const t = useT(walletTexts);
  return (
    <View style={[styles.infoRow, { backgroundColor: colors.surfaceAlt }]}>
      <View style={styles.grow}>
        <AppText size={11} weight={600} colorRole="textMuted">
          {label}
        </AppText>
        <AppText size={13.5} weight={800} numberOfLines={1} style={styles.ltrText}>
          {value}
        </AppText>
      </View>
      <CopyButton
        label={`${t('copy')} ${label}`}
        tooltip={t('copy')}
        onPress={() => onCopy(value)}
        background={colors.surface}
      />
    </View>
  );
}

function TopUpDoneDialog({ amount, onDone }: { amount: string; onDone: () => void }) {
  const colors = useAppColors();
  const t = useT(walletTexts);
  return (
    <View style={[styles.dialog, { backgroundColor: colors.surface }]}>
      <AppIcon name="hourglass-top" size={36} color={colors.warning} />
      <AppText size={17} weight={900} align="center" accessibilityRole="header">
        {t('dialog_title')}
      </AppText>
      <AppText size={13} weight={500} colorRole="textSecondary" align="center">
        {t('dialog_body', { amount })}
      </AppText>
      <AppButton label={t('dialog_done')} onPressed={onDone} expanded />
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
  rail: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  railLine: { flex: 1, height: 2, borderRadius: 1 },
  stepDot: { alignItems: 'center', gap: 4, maxWidth: 130 },
  dot: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 14, padding: 12 },
  ltrText: { writingDirection: 'ltr' },
  qr: { alignItems: 'center', gap: 8 },
  instruction: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', borderRadius: 14, padding: 12 },
  picker: { alignItems: 'center', gap: 4, borderWidth: 1.2, borderRadius: 16, paddingVertical: 22 },
  back: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  dialog: {
    margin: 24,
    borderRadius: 24,
    padding: 22,
    gap: 12,
    alignItems: 'center',
    maxWidth: 420,
    alignSelf: 'center',
  },
});

import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useT } from '@customer/localization/useT';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { Formatters } from '@core/utils/Formatters';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { copyText } from '@customer/services/clipboard';
import { UploadTask } from '@customer/services/UploadTask';
import { useHolderScope } from '@customer/state/HolderScope';
import { DashedOutline } from '@customer/ui/dash/DashedOutline';
import { DashedDivider } from '@customer/ui/DashedDivider';
import { GradientButton } from '@customer/ui/GradientButton';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { UploadProgressTile } from '@customer/ui/UploadProgressTile';
import { pickImage } from '@customer/ui/pickImage';
import { bottomSafePadding, messageForError, useScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { Card } from './walletCard';
import {
  acceptedReceiptOrder,
  COUNTDOWN_SECONDS,
  countdownLabel,
  transferAmount,
  transferReceiptProblem,
} from './walletFlow';
import { walletTexts } from './walletTexts';
import { CopyButton, MethodChoice, ValueRow } from './walletViews';
import { routes } from '@customer/navigation/routePaths';

type TransferMethod = 'instapay' | 'vodafone_cash';

/** Paying a new order by transfer: the amount with a countdown, where to send it, and the receipt. */
export function TransferPaymentScreen({ orderId }: { orderId: number | null }) {
  const scope = useHolderScope();
  const router = useAppRouter();
  const ctx = useScreenContext();
  const colors = useAppColors();
  const t = useT(walletTexts);

  const [order, setOrder] = useState<Order | null>(null);
  const [loading, setLoading] = useState(orderId !== null);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const [receipt, setReceipt] = useState<UploadTask | null>(null);
  const receiptRef = useRef<UploadTask | null>(null);
  const [method, setMethod] = useState<TransferMethod>('instapay');
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);

  // The load reads the context of the moment it ends: a language or inset change must not load the order again.
  const ctxRef = useRef(ctx);
  useEffect(() => {
    ctxRef.current = ctx;
  }, [ctx]);

  // State is set only after the await, so the first load can start from the mount effect.
  const fetchOrder = useCallback((): Promise<void> => {
    if (orderId === null) return Promise.resolve();
    return scope.api.order(orderId).then(
      (loaded) => {
        if (!ctxRef.current.alive) return;
        setOrder(loaded);
        setError(null);
        setLoading(false);
      },
      (err: unknown) => {
        if (!ctxRef.current.alive) return;
        setError(messageForError(ctxRef.current, err));
        setLoading(false);
      },
    );
  }, [orderId, scope]);

  const retry = () => {
    if (orderId === null) return;
    setLoading(true);
    setError(null);
    void fetchOrder();
  };

  useEffect(() => {
    void fetchOrder();
    // Counts from the page's first second, whether or not the order has loaded.
    const timer = setInterval(() => {
      setSecondsLeft((s) => {
        const next = Math.max(0, s - 1);
        if (next === 0) clearInterval(timer);
        return next;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [fetchOrder]);

  // The page owns its receipt upload: closing it cancels a running one.
  useEffect(
    () => () => {
      receiptRef.current?.dispose();
      receiptRef.current = null;
    },
    [],
  );

  const replaceReceipt = (task: UploadTask | null) => {
    receiptRef.current?.dispose();
    receiptRef.current = task;
    setReceipt(task);
  };

  const pickReceipt = async () => {
    if (receiptRef.current?.status === 'uploading') return;
    const picked = await pickImage(ctx, { maxWidth: 2000, imageQuality: 78 });
    if (!picked || !ctx.alive) return;
    const task = new UploadTask({ isImage: true, path: picked.uri, purpose: 'transfer_receipt', orderId });
    replaceReceipt(task);
    setError(null);
    await task.start();
  };

  const copy = async (text: string, label: string) => {
    await copyText(text);
    if (ctx.alive) showAppSnack(ctx, `${t('copied')} · ${label}`);
  };

  const submit = async () => {
    if (submittingRef.current || orderId === null) return;
    const problem = transferReceiptProblem(receiptRef.current);
    if (problem) {
      const text =
        problem.kind === 'none'
          ? t('upload_receipt')
          : problem.kind === 'uploading'
            ? t('receipt_uploading')
            : (problem.error ?? t('receipt_failed'));
      showAppSnack(ctx, text, { error: true });
      return;
    }
    const result = receiptRef.current!.result!;
    submittingRef.current = true;
    setSubmitting(true);
    setError(null);
    try {
      const path = result.path.trim();
      const reply = await scope.api.submitTransferReceipt(
        orderId,
        method,
        path !== '' ? path : null,
        (result.uploadId ?? 0) > 0 ? result.uploadId : null,
      );
      // An empty reply or another order's is not put among the customer's orders.
      const accepted = acceptedReceiptOrder(reply, orderId);
      if (accepted) scope.orders.applyUpdatedOrder(accepted);
      if (!ctx.alive) return;
      showAppSnack(ctx, t('transfer_uploaded'));
      router.replace(routes.orderSearching(orderId));
    } catch (err) {
      if (ctx.alive) setError(messageForError(ctx, err));
    } finally {
      submittingRef.current = false;
      if (ctx.alive) setSubmitting(false);
    }
  };

  const goBack = () => {
    if (orderId !== null) router.replace(routes.orderDetails(orderId));
    else if (router.canPop()) router.pop();
    else router.go('/home');
  };

  let body;
  if (loading) {
    body = <LoadingView fullScreen />;
  } else if (!order) {
    body = <ErrorView message={error ?? t('order_not_found')} onRetry={retry} />;
  } else {
    const reference = order.displayNumber;
    const methodValue =
      method === 'instapay' ? AppConfig.paymentInstapayHandle : AppConfig.paymentWalletNumber;
    const methodLabel = method === 'instapay' ? t('instapay_address') : t('wallet_number');
    body = (
      <ScrollView contentContainerStyle={[styles.content, bottomSafePadding(ctx, 20)]}>
        <AmountHero order={order} secondsLeft={secondsLeft} />
        <Card>
          <View style={styles.between}>
            <AppText size={15} weight={900}>
              {t('transfer_details')}
            </AppText>
            <View style={[styles.pill, { backgroundColor: colors.warningSoft }]}>
              <AppText size={10.5} weight={800} colorRole="warning">
                {t('copy_exactly')}
              </AppText>
            </View>
          </View>
          <View style={styles.tabs}>
            <MethodChoice
              icon="bolt"
              title={t('instapay')}
              subtitle={t('instant_transfer')}
              selected={method === 'instapay'}
              onPress={() => setMethod('instapay')}
            />
            <MethodChoice
              icon="phone-iphone"
              title={t('vodafone_cash')}
              subtitle={t('mobile_wallet')}
              selected={method === 'vodafone_cash'}
              onPress={() => setMethod('vodafone_cash')}
            />
          </View>
          <ValueRow
            label={methodLabel}
            value={methodValue}
            onCopy={() => void copy(methodValue, methodLabel)}
          />
          <DashedDivider />
          <ValueRow label={t('account_holder')} value={t('account_holder_name')} valueRtl />
          <DashedOutline
            color={colors.warning}
            fill={colors.warningSoft}
            radius={16}
            style={styles.reference}
          >
            <AppIcon name="receipt-long" size={22} color={colors.warning} />
            <View style={styles.grow}>
              <AppText size={11.5} weight={700} colorRole="textSecondary">
                {t('transfer_reference')}
              </AppText>
              <DirectionalView direction="ltr">
                <AppText size={16} weight={900}>
                  {reference}
                </AppText>
              </DirectionalView>
            </View>
            <CopyButton
              label={t('order_number')}
              background={colors.surface}
              onPress={() => void copy(reference, t('order_number'))}
            />
          </DashedOutline>
        </Card>
        <Card>
          <View style={styles.between}>
            <AppText size={15} weight={900}>
              {t('receipt')}
            </AppText>
            <View style={[styles.pill, { backgroundColor: colors.surfaceMuted }]}>
              <AppText size={10.5} weight={800} colorRole="textSecondary">
                {t('receipt_required')}
              </AppText>
            </View>
          </View>
          <AppText size={12.5} weight={500} colorRole="textSecondary">
            {t('pay_receipt_hint')}
          </AppText>
          {receipt ? (
            <UploadProgressTile task={receipt} title={t('receipt')} onRemove={() => replaceReceipt(null)} />
          ) : (
            <AppPressable
              onPress={() => void pickReceipt()}
              accessibilityRole="button"
              accessibilityLabel={t('upload_receipt')}
            >
              <DashedOutline
                color={colors.borderStrong}
                fill={colors.surfaceAlt}
                radius={16}
                style={styles.upload}
              >
                <AppIcon name="upload-file" size={30} color={colors.primary} />
                <AppText size={13.5} weight={800}>
                  {t('upload_receipt')}
                </AppText>
                <AppText size={11.5} weight={500} colorRole="textMuted">
                  {t('receipt_types')}
                </AppText>
              </DashedOutline>
            </AppPressable>
          )}
          <View style={styles.row}>
            <AppIcon name="info-outline" size={17} color={colors.textMuted} />
            <AppText size={11.5} weight={500} colorRole="textMuted" style={styles.grow}>
              {t('receipt_note')}
            </AppText>
          </View>
        </Card>
        {error ? <InfoBanner tone="danger" icon="error-outline" text={error} /> : null}
        <GradientButton
          label={t('transfer_done')}
          icon="check-circle"
          loading={submitting}
          busyLook="icon"
          onPressed={() => void submit()}
        />
        <AppPressable
          onPress={() => showAppSnack(ctx, t('pay_cash_snack'))}
          accessibilityRole="button"
          accessibilityLabel={t('pay_cash')}
          style={[styles.ghost, { borderColor: colors.borderStrong }]}
        >
          <AppIcon name="payments" size={19} color={colors.textSecondary} />
          <AppText size={13.5} weight={800} colorRole="textSecondary">
            {t('pay_cash')}
          </AppText>
        </AppPressable>
        <View style={styles.help}>
          <AppText size={12} weight={500} colorRole="textMuted">
            {`${t('transfer_help')} · `}
          </AppText>
          <AppPressable onPress={() => void router.push('/contact')} accessibilityRole="link">
            <AppText size={12} weight={800} colorRole="primary">
              {t('transfer_support')}
            </AppText>
          </AppPressable>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <AppHeader title={t('pay_title')} subtitle={t('pay_sub')} icon="payments" onBack={goBack} />
      {body}
    </View>
  );
}

function AmountHero({ order, secondsLeft }: { order: Order; secondsLeft: number }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(walletTexts);
  const white = colors.onPrimary;
  const amount = Formatters.money(transferAmount(order), {
    decimals: true,
    languageCode: lang,
    withCurrency: false,
  });
  const type = Formatters.orderTypeLabel(order.type, lang);
  return (
    <LinearGradient
      colors={[colors.primary, colors.primaryDark]}
      start={{ x: lang === 'ar' ? 1 : 0, y: 0 }}
      end={{ x: lang === 'ar' ? 0 : 1, y: 1 }}
      style={styles.hero}
    >
      <View style={[styles.circle, styles.circleTop, { backgroundColor: withAlpha(white, 0.08) }]} />
      <View style={[styles.circle, styles.circleBottom, { backgroundColor: withAlpha(white, 0.06) }]} />
      <View style={styles.between}>
        <AppText size={13} weight={700} color={withAlpha(white, 0.9)}>
          {t('amount_to_transfer')}
        </AppText>
        <DirectionalView direction="ltr" style={[styles.timer, { backgroundColor: withAlpha(white, 0.16) }]}>
          <AppIcon name="timer" size={14} color={white} />
          <AppText size={12} weight={800} color={white} accessibilityLabel={countdownLabel(secondsLeft)}>
            {countdownLabel(secondsLeft)}
          </AppText>
        </DirectionalView>
      </View>
      <DirectionalView direction="ltr" style={styles.amountRow}>
        <AppText size={34} weight={900} color={white}>
          {amount}
        </AppText>
        <AppText size={15} weight={800} color={withAlpha(white, 0.85)}>
          {t('sar')}
        </AppText>
      </DirectionalView>
      <View style={styles.row}>
        <AppIcon name="receipt" size={15} color={withAlpha(white, 0.85)} />
        <AppText size={12} weight={600} color={withAlpha(white, 0.85)} numberOfLines={1} style={styles.grow}>
          {`${t('order_word')} ${order.displayNumber} · ${type}`}
        </AppText>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 14 },
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
  tabs: { flexDirection: 'row', gap: 10 },
  reference: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  upload: { alignItems: 'center', gap: 4, paddingVertical: 22 },
  ghost: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.2,
    borderRadius: 16,
    height: 50,
  },
  help: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  hero: { borderRadius: 24, padding: 18, gap: 10, overflow: 'hidden' },
  circle: { position: 'absolute', width: 160, height: 160, borderRadius: 80 },
  circleTop: { top: -70, end: -50 },
  circleBottom: { bottom: -80, start: -40 },
  timer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 3,
  },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
});

/*
 * Lays out a wallet top-up as two steps on one scrolling page. The state lives in the object
 * returned by `useWalletTopUpFlow`, and this component chooses the views by `step`, hands that
 * same object to either step view and shows its error below them. At step 0 the main button calls
 * `next`, which moves on only when the amount checks pass; at step 1 it calls `submit`, which
 * sends the request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { showDialog } from '@core/widgets/DialogHost';
import { useT } from '@customer/localization/useT';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { bottomSafePadding } from '@customer/utils/screenHelpers';
import { TopUpAmountStep } from './TopUpAmountStep';
import { TopUpDoneDialog } from './TopUpDoneDialog';
import { TopUpPayStep } from './TopUpPayStep';
import { TopUpStepRail } from './TopUpStepRail';
import { useWalletTopUpFlow } from './useWalletTopUpFlow';
import { walletTexts } from './walletTexts';

/** Asking for wallet credit paid by transfer: amount and method, then where to send it and the receipt. */
export function WalletTopUpScreen() {
  const colors = useAppColors();
  const t = useT(walletTexts);
  // The flow awaits this promise before it pops the page, so the page stays under the dialog until
  // it settles. The value it settles with is not used by the flow.
  const flow = useWalletTopUpFlow((amount) =>
    showDialog<boolean>((close) => <TopUpDoneDialog amount={amount} onDone={() => close(true)} />, {
      dismissValue: true,
    }),
  );
  // While `busy` is true Back is disabled too, so the amount form cannot be reopened under a
  // request still in flight.
  const { step, busy } = flow;
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <AppHeader
        title={t('topup_page_title')}
        subtitle={t(step === 0 ? 'topup_sub_1' : 'topup_sub_2')}
        icon="account-balance-wallet"
      />
      <ScrollView
        contentContainerStyle={[styles.content, bottomSafePadding(flow.ctx, 20)]}
        keyboardShouldPersistTaps="handled"
      >
        <TopUpStepRail step={step} />
        {step === 0 ? <TopUpAmountStep flow={flow} /> : <TopUpPayStep flow={flow} />}
        {flow.error ? <InfoBanner tone="danger" icon="error-outline" text={flow.error} /> : null}
        {step === 0 ? (
          <FlowPrimaryButton
            label={t('continue_label')}
            icon={flow.lang === 'ar' ? 'arrow-back' : 'arrow-forward'}
            onPressed={flow.next}
          />
        ) : (
          <>
            <FlowPrimaryButton
              label={t('submit_topup')}
              icon="send"
              busy={busy}
              onPressed={() => void flow.submit()}
            />
            <AppPressable
              onPress={() => {
                // Going back changes only the step: the amount, wallet name, method and picked
                // receipt stay in the hook. The error has to be cleared by hand because both steps
                // share one banner, and a receipt message would otherwise remain over the amount
                // form.
                flow.setStep(0);
                flow.setError(null);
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
  back: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
});

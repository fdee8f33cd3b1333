/*
 * Offers three ways to pay, all backed by the one choice held in `flow`. `payChoiceOf` supplies
 * the choice-related props for a method, so the section keeps no selection of its own. The amounts
 * come from `flow` as well, already worked out, and `money` turns them into text.
 */
import { useAppColors } from '@core/theme/ThemeContext';
import { useT } from '@customer/localization/useT';
import { AppPill } from '@customer/ui/AppPill';
import { FlowNote } from '@customer/ui/flow/FlowNote';
import { HeadingRow } from '@customer/ui/HeadingRow';
import { InfoBanner } from '@customer/ui/InfoBanner';
import type { ConfirmFlow } from './ConfirmFlow';
import { confirmTexts } from './confirmTexts';
import { payChoiceOf } from './payChoice';
import { PayOption } from './PayOption';

/** Cash, transfer and wallet; the wallet is refused while its balance is short of the total. */
export function ConfirmPaymentSection({
  flow,
  money,
}: {
  flow: ConfirmFlow;
  money: (value: number) => string;
}) {
  const colors = useAppColors();
  const t = useT(confirmTexts);
  // Read once, so the total in the cash line, the balance in the wallet line and `walletEnough`
  // come from the same result. The comparison behind `walletEnough` is not made here; a new rule
  // for it belongs with the amounts.
  const amounts = flow.amounts;
  // The transfer note appears just while transfer is chosen, but the low-balance banner shows
  // whichever method is chosen, explaining why the wallet option is disabled.
  return (
    <>
      <HeadingRow
        title={t('how_pay')}
        line={t('pick_pay')}
        trailing={
          <AppPill
            text={t('secure')}
            icon="lock"
            color={colors.textSecondary}
            background={colors.surfaceMuted}
            small
          />
        }
      />
      <PayOption
        icon="payments"
        tone="success"
        title={t('cash_on_delivery')}
        subtitle={t('cash_hint', { amount: money(amounts.total) })}
        tag={t('cash_recommended')}
        enabled
        {...payChoiceOf(flow, 'cash')}
      />
      <PayOption
        icon="account-balance-wallet"
        tone="primary"
        title={t('transfer_method')}
        subtitle={t('transferSub')}
        enabled
        {...payChoiceOf(flow, 'transfer')}
      />
      {flow.payment === 'transfer' ? <FlowNote icon="attach-file" text={t('transfer_confirm_hint')} /> : null}
      <PayOption
        icon="account-balance"
        tone="warning"
        title={t.extra('wallet')}
        subtitle={t('wallet_hint', { balance: money(amounts.balance) })}
        enabled={amounts.walletEnough}
        {...payChoiceOf(flow, 'wallet')}
      />
      {!amounts.walletEnough ? (
        <InfoBanner tone="warning" icon="info-outline" text={t('wallet_insufficient')} />
      ) : null}
    </>
  );
}

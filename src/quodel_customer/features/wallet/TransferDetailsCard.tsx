/*
 * Shows the customer where to send the money and lets them copy each part that has to be typed
 * elsewhere. The chosen method is kept in the flow, not here: a tap calls setMethod, the flow's
 * state changes, and the card is drawn again with the matching number or address. The same stored
 * method is what the flow sends along with the receipt, so the tabs also decide what is submitted.
 * Copying goes through the flow's copy, which is given both the value and a label for it.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useT } from '@customer/localization/useT';
import { DashedOutline } from '@customer/ui/dash/DashedOutline';
import { DashedDivider } from '@customer/ui/DashedDivider';
import { CopyButton } from './CopyButton';
import { TransferCardTitle } from './TransferCardTitle';
import { MethodChoice } from './MethodChoice';
import type { TransferPaymentFlowView as TransferPaymentFlow } from './useTransferPaymentFlow';
import { ValueRow } from './ValueRow';
import { Card } from './walletCard';
import { walletTexts } from './walletTexts';

/** Where to send the transfer: the method, its number or address, the holder and the order's reference. */
export function TransferDetailsCard({ order, flow }: { order: Order; flow: TransferPaymentFlow }) {
  const colors = useAppColors();
  const t = useT(walletTexts);
  const { method, setMethod, copy } = flow;
  // This is the same displayNumber that the amount banner shows, so the customer sees one
  // reference in both places.
  const reference = order.displayNumber;
  // The value and its label below test the same condition and must stay in step. With 'instapay'
  // the row shows the handle under the address label; the other method, 'vodafone_cash', falls to
  // the wallet number under its own label. A third method would need its own branch in both lines.
  const methodValue = method === 'instapay' ? AppConfig.paymentInstapayHandle : AppConfig.paymentWalletNumber;
  const methodLabel = method === 'instapay' ? t('instapay_address') : t('wallet_number');
  return (
    <Card>
      <TransferCardTitle
        title={t('transfer_details')}
        pill={t('copy_exactly')}
        pillText="warning"
        pillBackground={colors.warningSoft}
      />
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
      <ValueRow label={methodLabel} value={methodValue} onCopy={() => void copy(methodValue, methodLabel)} />
      <DashedDivider />
      <ValueRow label={t('account_holder')} value={t('account_holder_name')} valueRtl />
      <DashedOutline color={colors.warning} fill={colors.warningSoft} radius={16} style={styles.reference}>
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
  );
}

/**
 * The grow style lets the reference text take the space between the icon and the copy button;
 * minWidth 0 allows it to shrink instead of pushing the button out.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  tabs: { flexDirection: 'row', gap: 10 },
  reference: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});

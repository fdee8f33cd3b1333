/*
 * Collects the amount and the method of a top-up, keeping nothing itself: each value is read from
 * the flow object the parent passes in, and each edit is written back to it. The amount can come
 * from a preset chip or the text field, both working on the same flow. Choosing the e-wallet also
 * opens a field for the wallet's name, which InstaPay does without.
 */
import { StyleSheet, View } from 'react-native';

import { Formatters } from '@core/utils/Formatters';
import { AppText } from '@core/widgets/AppText';
import { AppTextField } from '@core/widgets/AppTextField';
import { digitsOnly, lengthLimit } from '@core/widgets/inputFormatters';
import { useT } from '@customer/localization/useT';
import { FlowChip } from '@customer/ui/flow/FlowChip';
import { FlowTextField } from '@customer/ui/flow/FlowTextField';
import { MethodChoice } from './MethodChoice';
import type { WalletTopUpFlow } from './useWalletTopUpFlow';
import { Card } from './walletCard';
import { TOP_UP_PRESETS, type TopUpMethod } from './walletFlow';
import { walletTexts } from './walletTexts';

/**
 * Digits only, at most five of them, so the largest amount that can be typed is 99999. Kept
 * outside the component so that each render passes the same array.
 */
const amountFormatters = [digitsOnly, lengthLimit(5)];

/** The top-up's first step: the amount (a preset or typed) and the method with its wallet name. */
export function TopUpAmountStep({ flow }: { flow: WalletTopUpFlow }) {
  const t = useT(walletTexts);
  const choose = (method: TopUpMethod) => {
    // Changing the method also clears the error, since a message about the former choice may no
    // longer apply.
    flow.setMethod(method);
    flow.setError(null);
  };
  return (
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
              selected={flow.amount === p}
              onTap={() => flow.choosePreset(p)}
            />
          ))}
        </View>
        <FlowTextField
          value={flow.amountText}
          label={t('other_amount')}
          hint={t('amount_hint')}
          suffixText={t('pound')}
          keyboardType="number-pad"
          inputFormatters={amountFormatters}
          textDirection="ltr"
          onChanged={(text) => {
            // The raw text goes to the flow, and the field shows what the flow hands back as
            // `amountText`. A chip is lit by comparing its preset with `flow.amount`, not with
            // this text.
            flow.setAmountText(text);
            flow.setError(null);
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
            selected={flow.method === 'wallet_cash'}
            onPress={() => choose('wallet_cash')}
          />
          <MethodChoice
            icon="account-balance"
            title={t('instapay')}
            subtitle={t('instapay_card_sub')}
            selected={flow.method === 'instapay'}
            onPress={() => choose('instapay')}
          />
        </View>
        {flow.method === 'wallet_cash' ? (
          <AppTextField
            value={flow.walletName}
            onChangeText={(text) => {
              // The name is held by the flow because this field is unmounted as soon as the other
              // method is chosen.
              flow.setWalletName(text);
              flow.setError(null);
            }}
            label={t('wallet_name')}
            hint={t('wallet_name_hint')}
            icon="account-balance-wallet"
            maxLength={50}
          />
        ) : null}
      </Card>
    </>
  );
}

/**
 * Chips wrap onto further lines on a narrow screen, while the two method cards share one row.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  methods: { flexDirection: 'row', gap: 10 },
});

/*
 * Renders one wallet movement as a row, with the direction of the money setting the sign and the
 * colours. Being memoised, the row is drawn again for a new transaction object or a changed
 * context, so a transaction altered in place would not show.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { WalletTransaction } from '@core/models/WalletTransaction';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useT } from '@customer/localization/useT';
import { transactionIcon, transactionTitle } from './walletFlow';
import { walletStyles } from './walletStyles';
import { walletTexts } from './walletTexts';

/** One wallet movement: its icon, title, description or time, and signed amount. */
export const TransactionTile = memo(function TransactionTile({
  transaction: item,
}: {
  transaction: WalletTransaction;
}) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(walletTexts);
  // Either `table`, a key looked up through `t.extra`, or `own`, a key of the wallet texts; the
  // `in` check below tells them apart.
  const title = transactionTitle(item);
  const credit = item.isCredit;
  // The time stands in only when the description is null or undefined.
  const second = item.description ?? Formatters.relative(item.createdAt, lang);
  // The sign comes from `isCredit` alone and the number is made absolute, so a debit stored as -50
  // or as 50 gets one minus. The left-to-right wrapper below keeps that sign in front in Arabic.
  const amount = `${credit ? '+' : '-'}${Formatters.money(Math.abs(item.amount), { decimals: true, languageCode: lang })}`;
  return (
    <View style={walletStyles.tile}>
      <View
        style={[walletStyles.iconBox, { backgroundColor: credit ? colors.successSoft : colors.primarySoft }]}
      >
        <AppIcon name={transactionIcon(item)} size={19} color={credit ? colors.success : colors.primary} />
      </View>
      <View style={walletStyles.grow}>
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

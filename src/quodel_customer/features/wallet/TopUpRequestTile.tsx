/*
 * Turns one top-up request into a list tile. Labels sent with the request win over the app's own
 * texts, which step in when a label is blank. The icon, the colours and the fallback state text
 * all come from one lookup on the request, so they agree with each other.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import type { WalletTopUpRequest } from '@customer/models/WalletTopUpRequest';
import { topUpLook } from './walletFlow';
import { walletStyles } from './walletStyles';
import { walletTexts } from './walletTexts';

/** One top-up request: amount, state, method and, when refused, why. */
export function TopUpRequestTile({ request: r }: { request: WalletTopUpRequest }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(walletTexts);
  // Holds names rather than finished values: `soft` and `color` are keys into the theme's colours,
  // and `fallback` is a key into the wallet texts.
  const look = topUpLook(r);
  // A label made only of spaces counts as missing; a usable one is shown untrimmed.
  const status = r.statusLabel.trim() ? r.statusLabel : t(look.fallback);
  // Same rule for the method: with a blank label, `instapay` gives the InstaPay text and any other
  // method the e-wallet text.
  const method = r.methodLabel.trim()
    ? r.methodLabel
    : r.method === 'instapay'
      ? t('instapay')
      : t('e_wallet');
  // The separator belongs to the provider part, so a missing or blank provider leaves no dangling
  // dot after the method.
  const provider = r.providerLabel?.trim() ? ` · ${r.providerLabel}` : '';
  // Needs both a rejected request and a non-blank reason; a reason on a request in another state
  // stays hidden.
  const reason = r.isRejected && r.rejectionReason?.trim() ? r.rejectionReason : null;
  return (
    <View style={walletStyles.tile}>
      <View style={[walletStyles.iconBox, { backgroundColor: colors[look.soft] }]}>
        <AppIcon name={look.icon} size={19} color={colors[look.color]} />
      </View>
      <View style={[walletStyles.grow, styles.gap2]}>
        <View style={walletStyles.between}>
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
  gap2: { gap: 2 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
});

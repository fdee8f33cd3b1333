/*
 * Lays out the final check of an order and starts its creation. `useOrderReviewFlow` supplies the
 * flow, the checkout, the router and a context; the screen turns these into ready display strings
 * and callbacks, then passes them down so that the route, price and payment parts show the same
 * figures. Edits made in the cards go back into the shared `flow`, and the submit button calls
 * `createOrder` on it. Two states cut this short: a flow that is not in progress gives a blank
 * page, and a missing area gives a prompt to choose a location.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { OrderFlowHeader } from '@customer/ui/flow/OrderFlowHeader';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { formatDistance } from '@customer/utils/screenHelpers';
import { ConfirmFlow } from './ConfirmFlow';
import { ConfirmNotesCard } from './ConfirmNotesCard';
import { ConfirmPaymentSection } from './ConfirmPaymentSection';
import { ConfirmPriceCard } from './ConfirmPriceCard';
import { ConfirmPromoCard } from './ConfirmPromoCard';
import { ConfirmRouteSection } from './ConfirmRouteSection';
import { confirmStyles } from './confirmStyles';
import { confirmTexts } from './confirmTexts';
import { flowScreenStyles } from './flowScreenStyles';
import type { SummaryDeps } from './OrderReviewFlow';
import { routeKilometres } from './summaryAmounts';
import { useOrderReviewFlow } from './useOrderReviewFlow';
import { PAGE } from '@customer/navigation/routePaths';

/** The one-page flow's last screen: the order reviewed, the price, the payment and the submit. */
export function ConfirmOrderScreen({ deps: given }: { deps?: Partial<SummaryDeps> } = {}) {
  // `given` lets a caller replace some of the dependencies; the factory builds the `ConfirmFlow`
  // from the set the hook hands it.
  const { flow, checkout, router, ctx } = useOrderReviewFlow((deps) => new ConfirmFlow(deps), given);
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const lang = useLanguageCode();
  const t = useT(confirmTexts);
  // Without an order in progress there is nothing to review, so just the themed background is
  // drawn. This return has to stay below the hooks above: React needs them called in the same
  // order on each render, whichever way `inProgress` goes.
  if (!flow.inProgress) return <View style={[flowScreenStyles.page, { backgroundColor: colors.background }]} />;

  const amounts = flow.amounts;
  // Binds the current language once, so the cards that receive `money` need not know it and a
  // language change reaches their amounts on the next render.
  const money = (v: number) => Formatters.money(v, { languageCode: lang });
  // `replace` swaps this screen for the location page, so going back from there does not return to
  // a stale review.
  const toLocation = () => router.replace(PAGE.location);
  // When the screen was opened with no history, `pop` would have nowhere to go, so the back button
  // leads to the location page.
  const back = () => (router.canPop() ? router.pop() : router.go(PAGE.location));
  const service = checkout.service;
  // Any service other than `send` or `buy` is labelled as a delivery.
  const serviceLabel = t(service === 'send' ? 'sendOrder' : service === 'buy' ? 'buy' : 'deliver');
  const distance = formatDistance(ctx, routeKilometres(checkout.pickup, checkout.dropoff));

  // The null check on `checkout.area` swaps the whole body, so the submit button is absent until
  // an area is set. With a transfer the button's label and icon announce a further step instead of
  // the amount. `createOrder` returns a promise that is dropped with `void`; what the customer
  // sees of its progress comes through `flow.busy` and `flow.error`. The bottom padding adds the
  // safe-area inset to 20, so an inset of 34 gives 54.
  return (
    <View style={[flowScreenStyles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={flowScreenStyles.header}>
        <OrderFlowHeader
          title={t('screen_confirm')}
          subtitle={t('subtitle')}
          icon="receipt-long"
          onBack={back}
        />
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
                {t('fill_area')}
              </AppText>
              <FlowPrimaryButton
                label={t('confirm_location_cta')}
                icon="location-on"
                onPressed={toLocation}
              />
            </View>
          </SurfaceCard>
        ) : (
          <>
            <ConfirmRouteSection
              checkout={checkout}
              serviceLabel={serviceLabel}
              distance={distance}
              onEdit={toLocation}
            />
            <ConfirmPriceCard
              flow={flow}
              service={service}
              serviceLabel={serviceLabel}
              distance={distance}
              money={money}
            />
            <ConfirmPaymentSection flow={flow} money={money} />
            <ConfirmPromoCard flow={flow} />
            <ConfirmNotesCard flow={flow} />
            {flow.error !== null ? <InfoBanner tone="danger" icon="error-outline" text={flow.error} /> : null}
            <FlowPrimaryButton
              testID="confirm-submit"
              label={
                flow.payment === 'transfer'
                  ? t('continue_transfer')
                  : t('confirm_order_amount', { amount: money(amounts.total) })
              }
              icon={flow.payment === 'transfer' ? 'account-balance' : 'done'}
              busy={flow.busy}
              onPressed={() => void flow.createOrder()}
            />
            <View style={[confirmStyles.note, { backgroundColor: colors.surfaceAlt }]}>
              <AppIcon name="notifications-active" size={16} color={colors.primary} />
              <AppText size={12} weight={600} colorRole="textSecondary" style={flowScreenStyles.flex}>
                {t('confirm_hint')}
              </AppText>
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { alignItems: 'center', gap: 14, paddingVertical: 8 },
  bigIcon: { width: 56, height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});

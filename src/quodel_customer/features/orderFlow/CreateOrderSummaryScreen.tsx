/*
 * Shows the whole order for a last look and lets the customer pay. Places, contacts, details and
 * photos are read from the checkout, while prices, wallet state, errors and the submit come from
 * the SummaryFlow. Edit links push the earlier step that owns the value, so nothing is edited on
 * this page itself. When no order is in progress the page draws an empty background instead of its
 * content.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppButton } from '@core/widgets/AppButton';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { AppPill } from '@customer/ui/AppPill';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { DashedDivider } from '@customer/ui/DashedDivider';
import { FlowNote } from '@customer/ui/flow/FlowNote';
import { FlowPriceRow } from '@customer/ui/flow/FlowPriceRow';
import { FlowTitleRow } from '@customer/ui/flow/FlowTitleRow';
import { FlowPrimaryButton } from '@customer/ui/flow/FlowPrimaryButton';
import { FlowStepNote } from '@customer/ui/flow/FlowStepNote';
import { OrderFlowHeader } from '@customer/ui/flow/OrderFlowHeader';
import { OrderFlowProgress } from '@customer/ui/flow/OrderFlowProgress';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { formatDistance } from '@customer/utils/screenHelpers';
import { flowScreenStyles as styles } from './flowScreenStyles';
import { photoStatus, routeKilometres } from './summaryAmounts';
import { type SummaryDeps, SummaryFlow } from './SummaryFlow';
import { summaryTexts } from './summaryTexts';
import { useOrderReviewFlow } from './useOrderReviewFlow';
import { ContactRow } from './ContactRow';
import { PayCard } from './PayCard';
import { payChoiceOf } from './payChoice';
import { ServiceTypeRow } from './ServiceTypeRow';
import { CardHeading, EditLink, SummaryCard } from './SummaryCard';
import { PhotoPlaceholder, SummaryPhotoStrip } from './SummaryPhotoStrip';
import { SummaryRouteRow } from './SummaryRouteRow';
import { PAGE, type RouteLocation } from '@customer/navigation/routePaths';

/** Step 4: the order reviewed, the fixed price, the payment choice and the submit. */
export function CreateOrderSummaryScreen({ deps: given }: { deps?: Partial<SummaryDeps> } = {}) {
  // The factory lets the hook build the SummaryFlow from its dependencies, with the given ones
  // passed along; the tests use this to supply their own pricing service.
  const { flow, checkout, router, ctx } = useOrderReviewFlow((deps) => new SummaryFlow(deps), given);
  const colors = useAppColors();
  // The two insets are used in different places: the top one pads the page, so the header stays
  // below the status bar, and the bottom one is added to the 20 of the scroll content, so the last
  // note can scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  const lang = useLanguageCode();
  const t = useT(summaryTexts);
  // Opened without a started order or without its places, the page stays blank while the customer
  // is sent to the pickup step. This return must stay below the hooks above, because React needs
  // the same hooks in the same order on every render. It must also stay above the code that reads
  // the places and amounts.
  if (!flow.inProgress) return <View style={[styles.page, { backgroundColor: colors.background }]} />;

  // Read once per render, so the price rows, the total, the confirm button and the wallet card
  // show figures from the same calculation.
  const amounts = flow.amounts;
  // Binds the page language, so amounts on the page are formatted alike.
  const money = (v: number) => Formatters.money(v, { languageCode: lang });

  const km = routeKilometres(checkout.pickup, checkout.dropoff);
  // An empty string means there is no distance to show, and the route heading then leaves out its
  // pill instead of drawing an empty one.
  const distance = formatDistance(ctx, km);
  const photos = checkout.photos;
  // Gives the text key with its arguments and the colour role for the line under the description,
  // so wording and colour change together as uploads go on.
  const status = photoStatus(photos, checkout.photoUploadedCount, checkout.photoUploadPercent);
  // Medium is the fallback: a size other than 'small' or 'large' gets the medium label, so a newly
  // added size would need its own case here.
  const sizeKey =
    checkout.packageSize === 'small'
      ? 'sizeSmall'
      : checkout.packageSize === 'large'
        ? 'sizeLarge'
        : 'sizeMedium';
  // Returns a handler instead of navigating: push(PAGE.createOrderDetails) runs during render and
  // must only build the function that the press calls later. The void drops the router's result,
  // since nothing here waits for it.
  const push = (location: RouteLocation) => () => void router.push(location);
  // Decides whether the items cost row appears: 'buy' has one, other services don't. In that row a
  // cost of 0 shows as a dash, because the customer may leave the estimate blank.
  const service = checkout.service;

  // Missing data never blocks the drawing. A blank sender or receiver reads as "me", and a phone
  // is passed on only when its someone-else flag is set, so a number left from an earlier choice
  // stays hidden. Without an area a banner offers the drop-off step, but the confirm button isn't
  // disabled for it: flow.confirm() refuses and sets the error shown above the button. The wallet
  // card and its warning both use amounts.walletEnough, so they can't disagree. Retrying failed
  // photos goes straight to the checkout, which owns the uploads.
  return (
    <View style={[styles.page, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={styles.header}>
        <OrderFlowHeader title={t('order_summary')} subtitle={t('subtitle')} icon="receipt-long" />
      </View>
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 20 + insets.bottom }]}>
        <OrderFlowProgress current={4} />
        <ServiceTypeRow service={service} onChange={push(PAGE.createOrderPickup)} />
        {checkout.area === null ? (
          <InfoBanner
            tone="danger"
            icon="location-off"
            text={t('noArea')}
            trailing={
              <AppButton
                label={t('setArea')}
                variant="ghost"
                size="small"
                onPressed={push(PAGE.createOrderDropoff)}
              />
            }
          />
        ) : null}
        <SummaryCard>
          <CardHeading
            title={t('route')}
            trailing={
              distance !== '' ? (
                <AppPill
                  text={distance}
                  icon="navigation"
                  color={colors.textSecondary}
                  background={colors.surfaceMuted}
                  small
                />
              ) : null
            }
          />
          <SummaryRouteRow
            icon="storefront"
            color={colors.primary}
            background={colors.primarySoft}
            label={t('step_pickup')}
            value={checkout.pickup.address}
            onEdit={push(PAGE.createOrderPickup)}
          />
          <SummaryRouteRow
            icon="home"
            color={colors.success}
            background={colors.successSoft}
            label={t('dropoff_step')}
            value={checkout.dropoff.address}
            onEdit={push(PAGE.createOrderDropoff)}
          />
        </SummaryCard>
        <SummaryCard>
          <CardHeading
            title={t('contacts')}
            trailing={<EditLink onPress={push(PAGE.createOrderDropoff)} />}
          />
          <ContactRow
            label={t('sender')}
            value={checkout.senderName.trim() || t('me')}
            second={checkout.senderNotMe ? checkout.senderPhone : null}
          />
          <ContactRow
            label={t('receiver')}
            value={checkout.receiverName.trim() || t('me')}
            second={checkout.someoneElseReceives ? checkout.receiverPhone : null}
          />
          <ContactRow label={t('placeName')} value={checkout.placeName.trim() || '—'} />
        </SummaryCard>
        <SummaryCard>
          <CardHeading
            title={t('detailsHeading')}
            trailing={<EditLink onPress={push(PAGE.createOrderDetails)} />}
          />
          {photos.length > 0 ? <SummaryPhotoStrip photos={photos} /> : null}
          <View style={styles.row}>
            {photos.length === 0 ? <PhotoPlaceholder /> : null}
            <View style={styles.flex}>
              <AppText size={13} weight={700} numberOfLines={3}>
                {checkout.details.trim() || t('readyDescription')}
              </AppText>
              <AppText size={11.5} weight={700} colorRole={status.role} testID="summary-photo-status">
                {`${t(sizeKey)} · ${t(status.key, status.args)}`}
              </AppText>
              {checkout.courierNotes.trim() !== '' ? (
                <AppText size={11.5} weight={600} colorRole="textSecondary" numberOfLines={2}>
                  {checkout.courierNotes.trim()}
                </AppText>
              ) : null}
            </View>
          </View>
          {checkout.photoUploadFailed ? (
            <InfoBanner
              tone="danger"
              icon="cloud-off"
              text={t('photosFailedBanner')}
              trailing={
                <AppButton
                  label={t('retry_short')}
                  variant="ghost"
                  size="small"
                  onPressed={() => checkout.retryFailedPhotos()}
                />
              }
            />
          ) : null}
        </SummaryCard>
        <SummaryCard>
          <CardHeading title={t('price')} />
          <FlowPriceRow label={t('deliveryFee')} value={money(amounts.fee)} />
          {service === 'buy' ? (
            <FlowPriceRow
              label={t('itemsCost')}
              value={amounts.itemsCost > 0 ? money(amounts.itemsCost) : '—'}
            />
          ) : null}
          <FlowPriceRow label={t.extra('app_fee')} value={money(amounts.appFee)} />
          <DashedDivider />
          <View style={styles.row}>
            <AppText size={14} weight={800} style={styles.flex}>
              {t('total')}
            </AppText>
            <AppText size={22} weight={900} colorRole="primary" testID="summary-total">
              {money(amounts.total)}
            </AppText>
          </View>
          <FlowNote icon="price-check" text={t('fixedNote')} />
        </SummaryCard>
        <FlowTitleRow title={t('payHeading')} pill={t('secure')} icon="lock" tone="success" />
        <PayCard
          icon="payments"
          title={t('cash_on_delivery')}
          subtitle={t('cashSub')}
          enabled
          {...payChoiceOf(flow, 'cash')}
        />
        <PayCard
          icon="account-balance"
          title={t('transferTitle')}
          subtitle={t('transferSub')}
          enabled
          {...payChoiceOf(flow, 'transfer')}
        />
        <PayCard
          icon="account-balance-wallet"
          title={t('walletTitle')}
          subtitle={
            amounts.balanceKnown
              ? t('walletBalance', { balance: money(amounts.balance) })
              : t('walletLoading')
          }
          enabled={amounts.walletEnough}
          {...payChoiceOf(flow, 'wallet')}
        />
        {!amounts.walletEnough ? (
          <InfoBanner tone="warning" icon="info-outline" text={t('wallet_insufficient')} />
        ) : null}
        {flow.error ? <InfoBanner tone="danger" icon="error-outline" text={flow.error} /> : null}
        <FlowPrimaryButton
          label={t('confirmPay', { total: money(amounts.total) })}
          icon="arrow-forward"
          busy={flow.busy}
          onPressed={() => void flow.confirm()}
        />
        <FlowStepNote text={t('stepNote')} icon="bolt" />
      </ScrollView>
    </View>
  );
}

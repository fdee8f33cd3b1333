/*
 * Chooses what the rating page shows and passes the user's actions on. The state and the actions
 * come from useRatingFlow; the page turns them into one of five views: loading, load error,
 * already rated, the form, or a notice that the order is not delivered yet. The success sheet is
 * rendered beside that choice, not inside it, so it can stay up while the form below gives way to
 * the already-rated view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useT } from '@customer/localization/useT';
import { ordersTexts } from './ordersTexts';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { bottomSafePadding, useScreenContext } from '@customer/utils/screenHelpers';
import { SuccessHero } from './RatingHeroArt';
import { RatingSuccessSheet } from './RatingSuccessSheet';
import { AlreadyRated } from './AlreadyRated';
import { CourierSummary } from './CourierSummary';
import { RateCard } from './RateCard';
import { RatingHeader } from './RatingHeader';
import { SendButton } from './SendButton';
import { TipCard } from './TipCard';
import { caption, courierName } from './ratingForm';
import { useRatingFlow } from './useRatingFlow';

/** Stars, praise, a comment and a tip for the courier of a delivered order. */
export function RatingScreen({ orderId }: { orderId: number | null }) {
  // The one source of stars, tags, comment, tip, error and sheet; the cards below keep nothing the
  // page has to read back.
  const flow = useRatingFlow(orderId);
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(ordersTexts);
  const ctx = useScreenContext();
  const { order } = flow;
  // Worked out before the loading check, so it has to cope with no order as well as with an order
  // without a courier.
  const name = courierName(order, lang);

  let body;
  if (flow.loading) {
    body = <LoadingView fullScreen />;
  } else if (!order) {
    // A load can end without an order and without a message, as it does for a null id, hence the
    // fallback text.
    body = <ErrorView message={flow.error ?? t('order_not_found')} onRetry={() => void flow.load()} />;
  } else {
    let content;
    // The rating is tested before the status: an order already rated shows its rating even if its
    // status is not delivered.
    if (order.rating !== null) {
      content = <AlreadyRated order={order} onGoOrders={flow.goOrders} />;
    } else if (order.statusKind === 'delivered') {
      // An error here comes with the order still loaded, as after a refused send, so it appears as
      // a banner just above the button and the inputs stay. Without a courier only the summary is
      // dropped; the rate card still gets a name.
      content = (
        <>
          <SuccessHero order={order} onWallet={flow.openWallet} />
          {order.courier ? <CourierSummary order={order} /> : null}
          <RateCard
            courierName={name}
            stars={flow.stars}
            caption={caption(flow.stars, lang)}
            comment={flow.comment}
            selectedTags={flow.selectedTags}
            onStar={flow.onStar}
            onToggleTag={flow.onToggleTag}
            onCommentChanged={flow.onCommentChanged}
          />
          <TipCard
            tip={flow.tip}
            customTip={flow.customTip}
            customText={flow.customText}
            onPreset={flow.onPreset}
            onCustom={flow.onCustom}
            onCustomChanged={flow.onCustomChanged}
          />
          {flow.error ? (
            <View style={styles.gap14}>
              <InfoBanner tone="danger" icon="error-outline" text={flow.error} />
            </View>
          ) : null}
          <SendButton sending={flow.submitting} onTap={() => void flow.submit()} />
          <AppText size={12} weight={600} colorRole="textMuted" align="center" style={styles.gap12}>
            {t('rating_private')}
          </AppText>
        </>
      );
    } else {
      content = (
        <View style={styles.gap14}>
          <InfoBanner tone="warning" icon="info-outline" text={t('rating_only_delivered')} />
        </View>
      );
    }
    // With taps set to handled, the send button reacts to the first tap while the keyboard is
    // open, instead of that tap only closing the keyboard.
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={bottomSafePadding(ctx, 20)}
        keyboardShouldPersistTaps="handled"
      >
        {content}
      </ScrollView>
    );
  }

  // The bottom edge is left out because the scroll content brings its own bottom padding. The
  // sheet's numbers fall back to the current form values once flow.sheet is null, so its text
  // still has something to show while it slides away.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <RatingHeader delivered={!order || order.statusKind === 'delivered'} onBack={flow.back} />
      <View style={styles.fill}>{body}</View>
      <RatingSuccessSheet
        visible={flow.sheet !== null}
        stars={flow.sheet?.stars ?? flow.stars}
        tip={flow.sheet?.tip ?? flow.effectiveTip}
        courierName={name}
        onDismiss={flow.dismissSheet}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap12: { marginTop: 12 },
  gap14: { marginTop: 14 },
});

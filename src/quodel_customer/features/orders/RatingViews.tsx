/*
 * Draws the sections of the order-rating flow from props and reports taps and edits through
 * callbacks. The chosen stars, tags, comment and tip belong to the caller: an edit goes up through
 * a callback and shows once it returns as a new prop. Typed text passes through formatters,
 * together with the current value, before it is handed up. Local state covers just field focus and
 * the fade of a chip's fill. Tags and tips share one chip component, which differs by its
 * gradient, and the cards share one style sheet at the end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useT } from '@customer/localization/useT';
import { Animated, StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppButton } from '@core/widgets/AppButton';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AppTextInput } from '@core/widgets/AppTextInput';
import { Avatar } from '@core/widgets/Avatar';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { applyFormatters, digitsOnly, lengthLimit } from '@core/widgets/inputFormatters';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { inputOutline } from '@customer/ui/inputOutline';
import { RoundIconButton } from '@customer/ui/RoundIconButton';
import { StarRow } from '@customer/ui/StarRow';
import { mediaUrl } from '@customer/utils/screenHelpers';
import { useReduceMotion } from '@customer/utils/motion';
import { ordersTexts } from './ordersTexts';
import { TipGradient, tipOrange } from './RatingHeroArt';
import {
  COMMENT_LIMIT,
  CUSTOM_TIP_DIGITS,
  deliveriesText,
  graphemeLength,
  graphemeLimit,
  ratingComment,
  ratingTags,
  TIP_PRESETS,
} from './ratingForm';

/**
 * Built once at module level, since the limit doesn't depend on props. It limits by graphemes, the
 * same unit the counter under the comment title shows, so an emoji made of several code points is
 * measured alike in both places.
 */
const commentFormatters = [graphemeLimit(COMMENT_LIMIT)];
/**
 * The cap is on the number of digits, not on the amount, so any range check on the value itself
 * belongs to whoever parses the text.
 */
const tipFormatters = [digitsOnly, lengthLimit(CUSTOM_TIP_DIGITS)];

/** Star tile, title and subtitle, and the way back to the orders. */
export function RatingHeader({ delivered, onBack }: { delivered: boolean; onBack: () => void }) {
  // `delivered` changes the title alone; the subtitle is the same in both cases.
  const colors = useAppColors();
  const t = useT(ordersTexts);
  // The text block has flex 1 between two fixed-size ends, so a long translation is cut to one
  // line instead of pushing the back button off the row.
  return (
    <View style={styles.header}>
      <View style={[styles.headerTile, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name="star" size={22} color={colors.primary} />
      </View>
      <View style={styles.headerText}>
        <AppText size={18} weight={900} numberOfLines={1} accessibilityRole="header">
          {delivered ? t('delivered_title') : t('rate_title')}
        </AppText>
        <AppText size={12} weight={600} colorRole="textSecondary" numberOfLines={1}>
          {t('rate_subtitle')}
        </AppText>
      </View>
      {/* The west-pointing arrow in both directions: it is drawn as designed, never mirrored. */}
      <RoundIconButton icon="arrow-back" tooltip={t('back')} onTap={onBack} />
    </View>
  );
}

/** The courier's photo, name, stars and deliveries. */
export function CourierSummary({ order }: { order: Order }) {
  const colors = useAppColors();
  const t = useT(ordersTexts);
  const lang = useLanguageCode();
  // An order may have no courier yet, so each read below goes through `?.` and has an outcome for
  // the missing case: a generic name, no badge, and a rating of 0.
  const courier = order.courier;
  // `??` falls back on null or undefined alone, so an empty name stays empty. The result feeds
  // both the avatar and the heading, which keeps the two in agreement.
  const name = courier?.name ?? t('courier');
  // The five stars are a fixed decoration; the number beside them carries the actual rating. It
  // has one decimal: 4.26 shows as 4.3, 5 as 5.0, and a missing rating as 0.0. The deliveries text
  // may shrink and is cut to one line, while the name row wraps, so a long name moves the label
  // after it to the next line.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="courier-summary"
    >
      <View style={styles.row}>
        <View
          style={[styles.avatarRing, { borderColor: colors.primarySoft, backgroundColor: colors.surface }]}
        >
          <Avatar
            name={name}
            photoUrl={mediaUrl(courier?.avatar)}
            size={50}
            background={colors.primary}
            foreground={colors.onPrimary}
          />
          <View
            style={[styles.onlineDot, { backgroundColor: colors.success, borderColor: colors.surface }]}
          />
        </View>
        <View style={styles.courierText}>
          <View style={styles.wrapRow}>
            <AppText size={15} weight={900}>
              {name}
            </AppText>
            {courier?.isApproved ? (
              <AppIcon name="verified" size={16} color={colors.primary} style={styles.gapS} />
            ) : null}
            <AppText size={13} weight={700} colorRole="textMuted" style={styles.gapS}>
              —
            </AppText>
            <AppText size={13} weight={700} colorRole="textSecondary" style={styles.gapS}>
              {t('your_courier')}
            </AppText>
          </View>
          <View style={styles.row}>
            {[1, 2, 3, 4, 5].map((i) => (
              <AppIcon key={i} name="star" size={13} color={colors.highlight} />
            ))}
            <AppText size={12} weight={800} style={styles.gapS}>
              {(courier?.rating ?? 0).toFixed(1)}
            </AppText>
            <View style={[styles.smallDot, { backgroundColor: colors.textMuted }]} />
            <AppText
              size={12}
              weight={600}
              colorRole="textSecondary"
              numberOfLines={1}
              style={styles.flexShrink}
            >
              {deliveriesText(order, lang)}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The question, the stars, the caption, the praise tags and the comment. */
export function RateCard({
  courierName,
  stars,
  caption,
  comment,
  selectedTags,
  onStar,
  onToggleTag,
  onCommentChanged,
}: {
  /**
   * Inserted into the translated question through its `name` placeholder, so each language can put
   * it where its grammar needs it.
   */
  courierName: string;
  /**
   * Compared with the positions 1 to 5: with 3, stars 1, 2 and 3 are filled and 4 and 5 are
   * outlines. A value of 0 leaves all five as outlines.
   */
  stars: number;
  /**
   * Worded by the caller; the card picks just the pill's colours, from `stars`. Both should change
   * together, or the text and its colour will disagree.
   */
  caption: string;
  /**
   * The field is controlled, so the caller must store what `onCommentChanged` sends and pass it
   * back here. It also serves as the previous text for the formatters, so it must be the current
   * value and not a stale copy.
   */
  comment: string;
  /**
   * Matched by exact string against what `ratingTags(lang)` returns, so it has to hold those same
   * strings in the language on screen. An entry that matches none of them highlights no chip.
   */
  selectedTags: readonly string[];
  /**
   * Receives 1 to 5, never 0. Tapping the current star sends the same number again, so clearing a
   * rating that way would be for the caller to decide.
   */
  onStar: (n: number) => void;
  /**
   * Called with the tag for choosing and for unchoosing alike; the caller works out which it is
   * from its own list.
   */
  onToggleTag: (tag: string) => void;
  /**
   * Receives the text after the formatters have run, not the raw keystrokes.
   */
  onCommentChanged: (text: string) => void;
}) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(ordersTexts);
  // Switches the comment field's border between the primary and the normal colour; nothing else
  // depends on it, so it stays out of the props.
  const [focused, setFocused] = useState(false);
  // Splits the scale for the pill's colours: 4 and 5 use the primary pair, 3 and below the warning
  // pair.
  const good = stars >= 4;
  // Each star is a button labelled by its position, such as 4/5, and those up to the current value
  // are marked selected, so a screen reader gets the same picture as the icons. The counter is
  // forced left to right, because in a right-to-left layout the used count and the limit could
  // swap sides around the slash. `submitBehavior` is newline so that the return key adds a line to
  // the comment and the field keeps its focus.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <AppText size={17} weight={900} align="center">
        {t('rate_question', { name: courierName })}
      </AppText>
      <AppText size={12.5} weight={600} colorRole="textSecondary" align="center" style={styles.gap4}>
        {t('rate_stars_hint')}
      </AppText>
      <View style={[styles.stars, styles.gap12]}>
        {[1, 2, 3, 4, 5].map((i) => (
          <AppPressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${i}/5`}
            accessibilityState={{ selected: i <= stars }}
            onPress={() => onStar(i)}
            style={styles.star}
          >
            <AppIcon
              name={i <= stars ? 'star' : 'star-border'}
              size={40}
              color={i <= stars ? colors.highlight : colors.textMuted}
            />
          </AppPressable>
        ))}
      </View>
      <View style={[styles.stars, styles.gap8]}>
        <AppText size={15} weight={900} colorRole="highlight">
          {String(stars)}
        </AppText>
        <AppText size={12} weight={700} colorRole="textMuted" style={styles.gapS}>
          {t('out_of_5')}
        </AppText>
        <View
          testID="caption-pill"
          style={[styles.caption, { backgroundColor: good ? colors.primarySoft : colors.warningSoft }]}
        >
          <AppText size={12} weight={800} color={good ? colors.primary : colors.warning}>
            {caption}
          </AppText>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: colors.primary }]} />
        <AppText size={13} weight={800} colorRole="textSecondary" style={[styles.flex, styles.gapS]}>
          {t('liked_title')}
        </AppText>
        <AppText size={11} weight={600} colorRole="textMuted">
          {t('liked_any')}
        </AppText>
      </View>
      <View style={[styles.chips, styles.gap10]}>
        {ratingTags(lang).map((tag) => (
          <Chip
            key={tag}
            label={tag}
            selected={selectedTags.includes(tag)}
            onTap={() => onToggleTag(tag)}
            look="primary"
          />
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.row}>
        <AppIcon name="chat-bubble-outline" size={16} color={colors.textMuted} />
        <AppText size={13} weight={800} colorRole="textSecondary" style={[styles.flex, styles.gapS]}>
          {t('comment_title')}
        </AppText>
        <DirectionalView direction="ltr">
          <AppText size={11} weight={700} colorRole="textMuted" testID="comment-counter">
            {`${graphemeLength(comment)} / ${COMMENT_LIMIT}`}
          </AppText>
        </DirectionalView>
      </View>
      <View
        style={[
          styles.field,
          styles.gap10,
          { backgroundColor: colors.surfaceAlt, borderColor: focused ? colors.primary : colors.border },
        ]}
      >
        <AppTextInput
          value={comment}
          onChangeText={(text) => onCommentChanged(applyFormatters(commentFormatters, text, comment))}
          placeholder={t('rating_comment_hint')}
          accessibilityLabel={t('comment_title')}
          multiline
          submitBehavior="newline"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          size={14}
          style={[styles.comment, inputOutline]}
        />
      </View>
    </View>
  );
}

/** The tip presets, the custom amount and the note that all of it goes to the courier. */
export function TipCard({
  tip,
  customTip,
  customText,
  onPreset,
  onCustom,
  onCustomChanged,
}: {
  /**
   * Matched against the presets while `customTip` is false. An amount that equals no preset then
   * leaves the preset chips unselected.
   */
  tip: number;
  /**
   * Takes precedence over `tip` for highlighting: with `tip` 10 and `customTip` true, a preset of
   * 10 stays outlined and the custom chip is filled. It also decides whether the amount field is
   * mounted at all.
   */
  customTip: boolean;
  /**
   * Kept as text and apart from `tip`, so the field can be empty while the user is typing and show
   * its 0 placeholder. Turning it into an amount is left to the caller.
   */
  customText: string;
  /**
   * Receives the preset's own number; the chip labelled as no tip sends 0.
   */
  onPreset: (v: number) => void;
  /**
   * Carries no amount. The field appears once the caller answers by setting `customTip` to true.
   */
  onCustom: () => void;
  /**
   * Receives a string that has been through the tip formatters, not a number.
   */
  onCustomChanged: (text: string) => void;
}) {
  const colors = useAppColors();
  const t = useT(ordersTexts);
  // Affects the border colour of the amount field alone.
  const [focused, setFocused] = useState(false);
  // A preset is selected only when `customTip` is false, so the custom chip and a preset are never
  // filled at the same time. A preset of 0 gets the no-tip label; the others show the formatted
  // number and the currency text. The amount row is forced left to right, which keeps the icon
  // before the digits in right-to-left languages too.
  return (
    <View
      style={[styles.card, { backgroundColor: tipOrange.tint, borderColor: colors.warning }]}
      testID="tip-card"
    >
      <View style={styles.row}>
        <View style={styles.giftTile}>
          <TipGradient radius={12} />
          <AppIcon name="card-giftcard" size={20} color={colors.onPrimary} />
        </View>
        <View style={[styles.flex, styles.gapM]}>
          <AppText size={15} weight={900}>
            {t('tip_title')}
          </AppText>
          <AppText size={12} weight={600} colorRole="textMuted">
            {t('tip_sub')}
          </AppText>
        </View>
      </View>
      <View style={[styles.chips, styles.gap12]}>
        {TIP_PRESETS.map((v) => (
          <Chip
            key={v}
            label={v === 0 ? t('tip_none') : `${Formatters.number(v)} ${t('sar')}`}
            selected={!customTip && tip === v}
            onTap={() => onPreset(v)}
            look="orange"
          />
        ))}
        <Chip label={t('tip_custom')} selected={customTip} onTap={onCustom} look="orange" />
      </View>
      {customTip ? (
        <DirectionalView
          direction="ltr"
          style={[
            styles.tipField,
            styles.gap12,
            { backgroundColor: colors.surface, borderColor: focused ? colors.warning : colors.border },
          ]}
        >
          <AppIcon name="payments" size={19} color={colors.warning} />
          <AppTextInput
            value={customText}
            onChangeText={(text) => onCustomChanged(applyFormatters(tipFormatters, text, customText))}
            placeholder="0"
            accessibilityLabel={`${t('tip_custom')} · ${t('sar')}`}
            keyboardType="number-pad"
            direction="ltr"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            size={15}
            weight={800}
            style={[styles.tipInput, inputOutline]}
          />
        </DirectionalView>
      ) : null}
      <View style={[styles.row, styles.gap12]}>
        <AppIcon name="volunteer-activism" size={16} color={colors.warning} />
        <AppText size={12} weight={600} colorRole="textSecondary" style={[styles.flex, styles.gapS]}>
          {t('tip_note')}
        </AppText>
      </View>
    </View>
  );
}

/** A tag or tip chip: filled with its gradient when chosen, outlined otherwise; the fill fades in 180 ms. */
function Chip({
  label,
  selected,
  onTap,
  look,
}: {
  /**
   * Serves as the visible text and as the screen reader's label.
   */
  label: string;
  /**
   * The text and border colours follow this at once, while the gradient behind them fades to the
   * new state.
   */
  selected: boolean;
  onTap: () => void;
  /**
   * Chooses the gradient of the fill; size, text and press behaviour are the same for both looks.
   */
  look: 'primary' | 'orange';
}) {
  const colors = useAppColors();
  const reduce = useReduceMotion();
  // The initialiser function runs on the first render alone, so one animated value lasts for the
  // chip's lifetime. Starting it at the current state means a chip that mounts already selected
  // appears filled, without a fade.
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Moves the fill towards 1 or 0 whenever the selection or the reduced-motion setting changes.
  useEffect(() => {
    // With reduced motion the fill jumps to its end value. No animation is started, so this path
    // returns without a cleanup.
    if (reduce) {
      fill.setValue(selected ? 1 : 0);
      return;
    }
    // Runs from wherever the fill stands now, so a quick second tap fades back from the half-way
    // opacity instead of jumping first. The native driver can be used because opacity is the one
    // property animated; layout properties would not work with it.
    const anim = Animated.timing(fill, { toValue: selected ? 1 : 0, duration: 180, useNativeDriver: true });
    anim.start();
    // Runs before the next effect and on unmount, so two timings never compete for the same value.
    return () => anim.stop();
  }, [selected, reduce, fill]);
  // The gradient layer ignores touches and sits beneath the label, so the whole chip stays
  // pressable. When selected, the border turns transparent but keeps its width; removing it would
  // change the chip's size and shift its neighbours in the wrapping row.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[
        styles.chip,
        { backgroundColor: colors.surface, borderColor: selected ? 'transparent' : colors.border },
      ]}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: fill }]}>
        {look === 'primary' ? (
          <LinearGradient
            colors={[colors.primary, colors.primaryDark]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <TipGradient radius={0} />
        )}
      </Animated.View>
      <AppText size={13} weight={800} color={selected ? colors.onPrimary : colors.textSecondary}>
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * Lays a pressable over a gradient that fills the rounded box. While `sending` is true the press
 * is disabled and the icon and label give way to a spinner, so a second tap can't call `onTap`
 * until the caller resets the flag.
 */
export function SendButton({ sending, onTap }: { sending: boolean; onTap: () => void }) {
  const colors = useAppColors();
  const t = useT(ordersTexts);
  // The send icon points along the reading direction, so it is flipped in right-to-left layouts,
  // unlike the header's back arrow.
  const rtl = useLayoutDirection() === 'rtl';
  // The dimming is on the outer view and so covers the gradient and the spinner together. The box
  // has a fixed height, so swapping the label for the spinner doesn't move the layout. The
  // accessibility label stays the same while sending, and the busy state tells the difference.
  return (
    <View style={[styles.send, sending ? styles.sending : null]}>
      <LinearGradient
        colors={[colors.primary, colors.primaryDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('send_rating')}
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        onPress={onTap}
        rippleColor={withAlpha(colors.onPrimary, 0.18)}
        style={styles.sendPress}
      >
        {sending ? (
          <CircularSpinner size={22} strokeWidth={2.4} color={colors.onPrimary} />
        ) : (
          <>
            <AppIcon name="send" size={19} color={colors.onPrimary} style={rtl ? styles.mirror : null} />
            <AppText size={16} weight={900} color={colors.onPrimary} style={styles.gapM}>
              {t('send_rating')}
            </AppText>
          </>
        )}
      </AppPressable>
    </View>
  );
}

/** The rating the order already has, with the way to the orders. */
export function AlreadyRated({ order, onGoOrders }: { order: Order; onGoOrders: () => void }) {
  const colors = useAppColors();
  const t = useT(ordersTexts);
  // Trimmed below for the test alone: a comment made of spaces is left out, while any other is
  // shown exactly as stored.
  const comment = ratingComment(order);
  // A missing rating is drawn as 0 stars. The card centres its children, so the button's wrapper
  // has to stretch itself to get the full width.
  return (
    <View
      style={[styles.card, styles.centred, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="already-rated"
    >
      <View style={[styles.heart, { backgroundColor: colors.accentSoft }]}>
        <AppIcon name="favorite" size={30} color={colors.accent} />
      </View>
      <AppText size={16} weight={900} align="center" style={styles.gap12}>
        {t('already_rated')}
      </AppText>
      <View style={styles.gap10}>
        <StarRow value={order.rating ?? 0} size={24} />
      </View>
      {comment.trim() !== '' ? (
        <AppText size={13} weight={600} colorRole="textSecondary" align="center" style={styles.gap10}>
          {comment}
        </AppText>
      ) : null}
      <View style={[styles.stretch, styles.gap16]}>
        <AppButton
          label={t('go_orders')}
          icon="receipt-long"
          variant="primary"
          size="medium"
          expanded
          onPressed={onGoOrders}
        />
      </View>
    </View>
  );
}

/**
 * Gaps between neighbours in a row use `marginStart` and the courier's dot uses `end`, so they
 * change sides with the layout direction. The avatar ring adds 2 of padding and 3 of border on
 * each side of a 50 px avatar, 60 in all, so its radius of 32 gives a full circle. The comment box
 * grows from 66 to 88, three to four rows of 22. `overflow: 'hidden'` on the chip, gift tile and
 * send button clips the gradients to the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 10,
  },
  headerTile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1, marginHorizontal: 12 },
  mirror: { transform: [{ scaleX: -1 }] },
  card: { borderWidth: 1, borderRadius: 22, padding: 16, marginTop: 14 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  stretch: { alignSelf: 'stretch' },
  gapS: { marginStart: 5 },
  gapM: { marginStart: 10 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap10: { marginTop: 10 },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  avatarRing: { borderWidth: 3, borderRadius: 32, padding: 2 },
  onlineDot: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
  },
  courierText: { flex: 1, marginStart: 12 },
  smallDot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6 },
  stars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { marginHorizontal: 3 },
  caption: { marginStart: 10, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  divider: { height: 1, marginVertical: 14 },
  bar: { width: 4, height: 16, borderRadius: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7, overflow: 'hidden' },
  field: { borderWidth: 1.4, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  comment: { minHeight: 3 * 22, maxHeight: 4 * 22, textAlignVertical: 'top', padding: 0 },
  giftTile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tipField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.4,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  tipInput: { flex: 1, marginStart: 8, paddingVertical: 10 },
  send: { height: 56, borderRadius: 18, overflow: 'hidden', marginTop: 16 },
  sending: { opacity: 0.72 },
  sendPress: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heart: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});

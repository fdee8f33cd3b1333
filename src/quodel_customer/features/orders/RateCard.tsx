/*
 * Renders the rating form as a controlled card: stars, tags and comment come in as props, and
 * edits leave through the callbacks. The only state kept here is whether the comment field has
 * focus. Typed text passes through the length formatter before the parent sees it, and the
 * parent's value is what the field and the counter then show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AppTextInput } from '@core/widgets/AppTextInput';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { applyFormatters } from '@core/widgets/inputFormatters';
import { useT } from '@customer/localization/useT';
import { inputOutline } from '@customer/ui/inputOutline';
import { ordersTexts } from './ordersTexts';
import { RatingChip } from './RatingChip';
import { COMMENT_LIMIT, graphemeLength, graphemeLimit, ratingTags } from './ratingForm';
import { RatingLine } from './RatingLine';
import { ratingStyles } from './ratingStyles';

/**
 * Built once for the module. It uses the same `COMMENT_LIMIT` that the counter prints, so the
 * limit applied and the limit shown can't drift apart.
 */
const commentFormatters = [graphemeLimit(COMMENT_LIMIT)];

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
  courierName: string;
  stars: number;
  caption: string;
  comment: string;
  /**
   * Holds the tag texts themselves, not ids. A chip counts as chosen when its text in the current
   * language is in this list, so a tag picked in one language doesn't light up its translation in
   * another.
   */
  selectedTags: readonly string[];
  onStar: (n: number) => void;
  onToggleTag: (tag: string) => void;
  onCommentChanged: (text: string) => void;
}) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(ordersTexts);
  // Drives only the border colour of the box around the comment input.
  const [focused, setFocused] = useState(false);
  // Splits the caption pill's colours: 4 and 5 stars use the primary pair, 3 and below the warning
  // pair. The caption text comes from the parent, so a change to this threshold may need a
  // matching change there.
  const good = stars >= 4;
  // Each star compares its own position with the rating: at 3, stars 1 to 3 are filled and marked
  // selected, 4 and 5 are outlined. Tapping the third star again sends 3 once more, so the row
  // offers no way back to zero. The counter is forced left to right to keep the used length before
  // the limit in right-to-left languages. The formatter receives both the new text and the current
  // comment, so it can compare the two.
  return (
    <View style={[ratingStyles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <AppText size={17} weight={900} align="center">
        {t('rate_question', { name: courierName })}
      </AppText>
      <AppText size={12.5} weight={600} colorRole="textSecondary" align="center" style={styles.gap4}>
        {t('rate_stars_hint')}
      </AppText>
      <View style={[styles.stars, ratingStyles.gap12]}>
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
        <AppText size={12} weight={700} colorRole="textMuted" style={ratingStyles.gapS}>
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
      <RatingLine
        lead={<View style={[styles.bar, { backgroundColor: colors.primary }]} />}
        text={t('liked_title')}
      >
        <AppText size={11} weight={600} colorRole="textMuted">
          {t('liked_any')}
        </AppText>
      </RatingLine>
      <View style={[ratingStyles.chips, ratingStyles.gap10]}>
        {ratingTags(lang).map((tag) => (
          <RatingChip
            key={tag}
            label={tag}
            selected={selectedTags.includes(tag)}
            onTap={() => onToggleTag(tag)}
            look="primary"
          />
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <RatingLine
        lead={<AppIcon name="chat-bubble-outline" size={16} color={colors.textMuted} />}
        text={t('comment_title')}
      >
        <DirectionalView direction="ltr">
          <AppText size={11} weight={700} colorRole="textMuted" testID="comment-counter">
            {`${graphemeLength(comment)} / ${COMMENT_LIMIT}`}
          </AppText>
        </DirectionalView>
      </RatingLine>
      <View
        style={[
          styles.field,
          ratingStyles.gap10,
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

/**
 * The comment box is sized in steps of 22: at least 3 * 22 = 66 high and at most 4 * 22 = 88,
 * after which longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  stars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { marginHorizontal: 3 },
  caption: { marginStart: 10, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  divider: { height: 1, marginVertical: 14 },
  bar: { width: 4, height: 16, borderRadius: 2 },
  field: { borderWidth: 1.4, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  comment: { minHeight: 3 * 22, maxHeight: 4 * 22, textAlignVertical: 'top', padding: 0 },
});

/*
 * Lets the customer pick a preset tip or type an amount of their own. The caller holds the choice:
 * chips and field report through callbacks, and the card redraws from the props that come back.
 * `customTip` switches between the two modes, deciding which chips can be highlighted and whether
 * the amount field exists.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { AppTextInput } from '@core/widgets/AppTextInput';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { applyFormatters, digitsOnly, lengthLimit } from '@core/widgets/inputFormatters';
import { useT } from '@customer/localization/useT';
import { inputOutline } from '@customer/ui/inputOutline';
import { ordersTexts } from './ordersTexts';
import { RatingChip } from './RatingChip';
import { CUSTOM_TIP_DIGITS, TIP_PRESETS } from './ratingForm';
import { TipGradient, tipOrange } from './RatingHeroArt';
import { RatingLine } from './RatingLine';
import { ratingStyles } from './ratingStyles';

/**
 * Shared by all renders, as it depends on nothing but a constant. The limit counts digits and sets
 * no maximum amount.
 */
const tipFormatters = [digitsOnly, lengthLimit(CUSTOM_TIP_DIGITS)];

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
   * Used for highlighting the presets alone; the amount field shows `customText` instead.
   */
  tip: number;
  /**
   * While true, no preset is highlighted, even one equal to `tip`.
   */
  customTip: boolean;
  /**
   * Must be the latest text sent through `onCustomChanged`, as it is both the field's value and
   * the previous text given to the formatters.
   */
  customText: string;
  /**
   * Gets 0 for the no-tip chip.
   */
  onPreset: (v: number) => void;
  /**
   * Asks for custom mode; the caller has to set `customTip` for the field to appear.
   */
  onCustom: () => void;
  /**
   * Passes on formatted text, which may need handling as an empty string before it is parsed.
   */
  onCustomChanged: (text: string) => void;
}) {
  const colors = useAppColors();
  const t = useT(ordersTexts);
  // Colours the field's border and has no effect on the tip.
  const [focused, setFocused] = useState(false);
  // The amount row is set left to right in every language, so the icon stays to the left of the
  // digits.
  return (
    <View
      style={[ratingStyles.card, { backgroundColor: tipOrange.tint, borderColor: colors.warning }]}
      testID="tip-card"
    >
      <View style={ratingStyles.row}>
        <View style={styles.giftTile}>
          <TipGradient radius={12} />
          <AppIcon name="card-giftcard" size={20} color={colors.onPrimary} />
        </View>
        <View style={[ratingStyles.flex, ratingStyles.gapM]}>
          <AppText size={15} weight={900}>
            {t('tip_title')}
          </AppText>
          <AppText size={12} weight={600} colorRole="textMuted">
            {t('tip_sub')}
          </AppText>
        </View>
      </View>
      <View style={[ratingStyles.chips, ratingStyles.gap12]}>
        {TIP_PRESETS.map((v) => (
          <RatingChip
            key={v}
            label={v === 0 ? t('tip_none') : `${Formatters.number(v)} ${t('sar')}`}
            selected={!customTip && tip === v}
            onTap={() => onPreset(v)}
            look="orange"
          />
        ))}
        <RatingChip label={t('tip_custom')} selected={customTip} onTap={onCustom} look="orange" />
      </View>
      {customTip ? (
        <DirectionalView
          direction="ltr"
          style={[
            styles.tipField,
            ratingStyles.gap12,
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
      <RatingLine
        lead={<AppIcon name="volunteer-activism" size={16} color={colors.warning} />}
        text={t('tip_note')}
        size={12}
        weight={600}
        style={ratingStyles.gap12}
      />
    </View>
  );
}

/**
 * The tile clips its gradient to the same radius of 12 that the gradient is given. The input takes
 * the width left over by the icon.
 */
const styles = StyleSheet.create({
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
});

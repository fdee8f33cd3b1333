/*
 * Draws one payment choice as a radio row with a tinted icon box, an optional tag beside the title
 * and a gradient fill while it is selected. Selection and availability come in through the props;
 * payRadioProps turns them into the pressable's behaviour, and the rest of the component is their
 * look.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';
import { FlowRadioDot } from '@customer/ui/flow/FlowRadioDot';
import { confirmStyles } from './confirmStyles';
import { flowScreenStyles } from './flowScreenStyles';
import { type PayChoiceProps, payRadioProps } from './payChoice';

/**
 * Each name must also be a key of the theme colours, since the icon colour is read as
 * `colors[p.tone]`.
 */
type Tone = 'primary' | 'success' | 'warning';

/** One way to pay, as a radio: the chosen one fills from the start side. */
export function PayOption(p: PayChoiceProps & { tone: Tone; tag?: string }) {
  const colors = useAppColors();
  // The gradient takes plain x coordinates that do not mirror by themselves, so they are swapped
  // by hand: left to right runs from x 0 to 1, right to left from 1 to 0.
  const rtl = useLayoutDirection() === 'rtl';
  // Pairs each tone with its soft shade for the icon box; a new tone needs an entry here too.
  const soft = { primary: colors.primarySoft, success: colors.successSoft, warning: colors.warningSoft }[
    p.tone
  ];
  // The gradient is the first child so that the icon, texts and radio dot are drawn over it. It
  // fades into the same surface colour as the row's background.
  return (
    <AppPressable
      {...payRadioProps(p)}
      rippleColor={colors.primarySoft}
      style={[
        styles.pay,
        { opacity: p.enabled ? 1 : 0.55 },
        p.selected
          ? { backgroundColor: colors.surface, borderColor: colors.primary }
          : { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      {p.selected ? (
        <LinearGradient
          testID="pay-option-selected-fill"
          colors={[colors.primarySoft, colors.surface]}
          // From the start side to the end side.
          start={{ x: rtl ? 1 : 0, y: 0 }}
          end={{ x: rtl ? 0 : 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[confirmStyles.iconBox, { backgroundColor: soft }]}>
        <AppIcon name={p.icon} size={21} color={colors[p.tone]} />
      </View>
      <View style={flowScreenStyles.flex}>
        <View style={styles.titleRow}>
          <AppText size={13.5} weight={800} colorRole={p.selected ? 'primary' : 'text'} numberOfLines={1}>
            {p.title}
          </AppText>
          {p.tag ? (
            <View style={[styles.tag, { backgroundColor: colors.successSoft }]}>
              <AppText size={9.5} weight={800} colorRole="success">
                {p.tag}
              </AppText>
            </View>
          ) : null}
        </View>
        <AppText size={11.5} weight={600} colorRole="textMuted" numberOfLines={2}>
          {p.subtitle}
        </AppText>
      </View>
      <FlowRadioDot selected={p.selected} size={24} />
    </AppPressable>
  );
}

/**
 * The border keeps its width in both states and changes colour alone, so selecting a row does not
 * shift its content. Hidden overflow trims the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  pay: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  tag: { borderRadius: 999, paddingHorizontal: 7, paddingVertical: 1 },
});

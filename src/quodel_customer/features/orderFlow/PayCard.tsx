/*
 * Shows one payment choice as a radio card whose fill and border blend between two theme colours
 * when the selection changes. useSelectionLook supplies the animated value for the outer shell,
 * while the pressable inside takes its radio behaviour from payRadioProps.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { FlowRadioDot } from '@customer/ui/flow/FlowRadioDot';
import { useSelectionLook } from '@customer/ui/flow/useSelectionLook';
import { type PayChoiceProps, payRadioProps } from './payChoice';

export function PayCard(p: PayChoiceProps) {
  const colors = useAppColors();
  // An animated value, not a boolean: 0 stands for unselected and 1 for selected, and the two
  // blends below share it so that they stay in step. The icon colour reads `p.selected` directly
  // and so changes at once.
  const look = useSelectionLook(p.selected);
  const fill = look.interpolate({ inputRange: [0, 1], outputRange: [colors.surface, colors.primarySoft] });
  const outline = look.interpolate({ inputRange: [0, 1], outputRange: [colors.border, colors.primary] });
  return (
    <Animated.View
      testID="pay-card"
      style={[
        styles.payShell,
        { opacity: p.enabled ? 1 : 0.55, backgroundColor: fill, borderColor: outline },
      ]}
    >
      <AppPressable {...payRadioProps(p)} rippleColor={colors.primarySoft} style={styles.pay}>
        <AppIcon name={p.icon} size={22} color={p.selected ? colors.primary : colors.textSecondary} />
        <View style={styles.flex}>
          <AppText size={13.5} weight={800}>
            {p.title}
          </AppText>
          <AppText size={11.5} weight={600} colorRole="textMuted" numberOfLines={2}>
            {p.subtitle}
          </AppText>
        </View>
        <FlowRadioDot selected={p.selected} size={22} />
      </AppPressable>
    </Animated.View>
  );
}

/**
 * The border sits on the animated shell, whose hidden overflow keeps the press ripple inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  payShell: { borderRadius: 16, borderWidth: 1.5, overflow: 'hidden' },
  pay: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16 },
});

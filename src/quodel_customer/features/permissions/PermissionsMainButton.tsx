/*
 * Draws the wide main button in three layers: a state gradient, a band of light moving over it,
 * and the pressable with label and icon on top. State, text and the shine value come from the
 * caller; the one thing kept here is the measured width, which turns the shine's 0 to 1 into a
 * horizontal shift. While busy, presses are disabled and a spinner replaces the check icon.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { designColors } from '@core/theme/designColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { StateGradient } from './PermissionsArt';

/** The big button: "allow all" until both are on, then "all set"; a shine sweeps across it. */
export function PermissionsMainButton({
  allSet,
  busy,
  label,
  shine,
  onPress,
}: {
  allSet: boolean;
  busy: boolean;
  label: string;
  shine: Animated.Value;
  onPress: () => void;
}) {
  const colors = useAppColors();
  // Zero until the first layout, which keeps the band still at the left edge.
  const [buttonWidth, setButtonWidth] = useState(0);
  // 54 is the band's width in styles.shine; change both together.
  const travel = Math.max(0, buttonWidth - 54);
  // A button 354 wide gives a travel of 300, so the band moves from -105 to 405, out of sight at
  // both ends. Below a width of about 209 it would still be partly visible when the loop jumps
  // back.
  const shineX = shine.interpolate({
    inputRange: [0, 1],
    outputRange: [(travel * (1 - 1.7)) / 2, (travel * (1 + 1.7)) / 2],
  });
  const content = allSet ? designColors.white : colors.onPrimary;

  return (
    <View
      style={[
        styles.main,
        {
          boxShadow: `0px 12px 26px 0px ${withAlpha(allSet ? designColors.deepGreen : colors.primary, 0.3)}`,
        },
      ]}
      onLayout={(e) => setButtonWidth(e.nativeEvent.layout.width)}
    >
      <StateGradient allSet={allSet} colors={colors} />
      <Animated.View pointerEvents="none" style={[styles.shine, { transform: [{ translateX: shineX }] }]}>
        <LinearGradient
          colors={[
            withAlpha(designColors.white, 0),
            withAlpha(designColors.white, 0.18),
            withAlpha(designColors.white, 0),
          ]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPress}
        rippleColor={withAlpha(designColors.white, 0.18)}
        style={styles.mainPress}
      >
        <AppText size={15.5} weight={900} color={content} numberOfLines={1}>
          {label}
        </AppText>
        {busy ? (
          <CircularSpinner size={18} strokeWidth={2.2} color={content} />
        ) : (
          <AppIcon name="check-circle" size={20} color={content} />
        )}
      </AppPressable>
    </View>
  );
}

/**
 * The radius is half the height, giving round ends, and the clipping hides the band outside them.
 */
const styles = StyleSheet.create({
  main: { height: 54, borderRadius: 27, overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 54 },
  mainPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 27,
  },
});

/*
 * Wraps the shared text input in a box whose fill, border and outer ring follow its focus. The
 * focus events set a flag, the flag drives one animated value from 0 to 1, and all three colours
 * are interpolated from it. Text and the remaining input props pass through, so the parent keeps
 * ownership of the value.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type TextInputProps } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { AppTextInput, type AppTextInputHandle } from '@core/widgets/AppTextInput';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useLayoutDirection } from '@core/widgets/useLayoutDirection';

/**
 * The style prop is left out because the component sets the input's style itself.
 */
export interface FocusFieldProps extends Omit<TextInputProps, 'style'> {
  inputRef?: React.Ref<AppTextInputHandle>;
  icon?: AppIconName;
  prefix?: string;
  /**
   * Forces left-to-right for the row and the input, so a prefix such as +20 stays to the left of
   * the digits in a right-to-left layout.
   */
  ltr?: boolean;
  minHeight?: number;
}

/** A filled input that lifts onto the surface with a primary border and ring while it has the focus. */
export function FocusField({
  inputRef,
  icon,
  prefix,
  ltr,
  minHeight = 50,
  onFocus,
  onBlur,
  ...rest
}: FocusFieldProps) {
  const colors = useAppColors();
  const direction = useLayoutDirection();
  const [focused, setFocused] = useState(false);
  const [t] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is off because it does not support border colours.
    const anim = Animated.timing(t, { toValue: focused ? 1 : 0, duration: 180, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [focused, t]);
  const background = t.interpolate({ inputRange: [0, 1], outputRange: [colors.surfaceAlt, colors.surface] });
  // Fades from the same colour at zero alpha, so no other hue appears on the way.
  const border = t.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(colors.primary, 0), colors.primary],
  });
  const ring = t.interpolate({
    inputRange: [0, 1],
    outputRange: [withAlpha(colors.primarySoft, 0), colors.primarySoft],
  });
  return (
    <Animated.View style={[styles.ring, { borderColor: ring }]}>
      <Animated.View style={[styles.box, { backgroundColor: background, borderColor: border }]}>
        <DirectionalView direction={ltr ? 'ltr' : direction} style={[styles.field, { minHeight }]}>
          {icon ? <AppIcon name={icon} size={19} color={colors.textMuted} /> : null}
          {prefix ? (
            <>
              <AppText size={14} weight={800} colorRole="textSecondary">
                {prefix}
              </AppText>
              <View style={[styles.divider, { backgroundColor: colors.border }]} />
            </>
          ) : null}
          <AppTextInput
            ref={inputRef}
            {...rest}
            direction={ltr ? 'ltr' : undefined}
            size={14}
            weight={600}
            style={[styles.input, rest.multiline ? styles.multiline : null]}
            onFocus={(e) => {
              // The caller's handler was taken out of rest, so it has to be called here or it
              // would be lost.
              setFocused(true);
              onFocus?.(e);
            }}
            onBlur={(e) => {
              setFocused(false);
              onBlur?.(e);
            }}
          />
        </DirectionalView>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The ring's margin of -3 cancels its 3 wide border, so it takes no extra room in the layout. Its
 * radius of 18 is the box's 15 plus that border, which keeps the corners concentric.
 */
const styles = StyleSheet.create({
  ring: { borderRadius: 18, borderWidth: 3, margin: -3 },
  box: { borderRadius: 15, borderWidth: 1.5 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14 },
  divider: { width: 1, height: 22 },
  input: { flex: 1, paddingVertical: 12 },
  multiline: { height: 96, textAlignVertical: 'top' },
});

/*
 * Renders a two-cell switch whose selection belongs to the parent: a press reports the index, and
 * the look changes only when the parent passes a new selected value. The "form" look marks the
 * selected cell with a plain background, while the "login" look places a FadingFill in both cells
 * and animates its opacity.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { easeOutCubic } from '@customer/utils/motion';
import { useT } from '@customer/localization/useT';

/** "login" is the log-in sheet's tab control (animated, no outline); "form" the recovery page's. */
export type MethodSwitchLook = 'login' | 'form';

interface MethodItem {
  icon: AppIconName;
  label: string;
}

/** E-mail or mobile: two equal cells, 0 and 1; a tap reports its index, also on the selected one. */
export function MethodSwitch({
  look = 'form',
  selected,
  onChange,
}: {
  look?: MethodSwitchLook;
  /**
   * Index of the highlighted cell. Any value other than 0 or 1 highlights neither.
   */
  selected: number;
  onChange: (index: number) => void;
}) {
  const t = useT();
  const colors = useAppColors();
  // The order is the contract with callers: position 0 is e-mail and position 1 is mobile, and
  // onChange reports exactly these positions.
  const items: readonly MethodItem[] = [
    { icon: 'mail', label: t('email_tab') },
    { icon: 'smartphone', label: t('mobile') },
  ];
  return (
    <View
      style={[
        styles.track,
        { backgroundColor: colors.surfaceAlt },
        look === 'form' && [styles.outlined, { borderColor: colors.border }],
      ]}
    >
      {items.map((item, i) => (
        <MethodCell key={i} look={look} item={item} selected={i === selected} onPress={() => onChange(i)} />
      ))}
    </View>
  );
}

/**
 * One cell. Selection is also passed as accessibility state, so a screen reader learns it without
 * the colours. The fill is the first child, which puts it behind the icon and the label.
 */
function MethodCell({
  look,
  item,
  selected,
  onPress,
}: {
  look: MethodSwitchLook;
  item: MethodItem;
  selected: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  const isLogin = look === 'login';
  const tone = selected ? colors.primary : colors.textSecondary;
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.cell,
        isLogin ? styles.loginCell : styles.formCell,
        !isLogin &&
          selected && {
            backgroundColor: colors.surface,
            boxShadow: `0px 3px 10px 0px ${withAlpha(colors.shadow, 0.08)}`,
          },
      ]}
    >
      {isLogin ? <FadingFill shown={selected} /> : null}
      <AppIcon name={item.icon} size={isLogin ? 17 : 16} color={tone} />
      <View style={styles.gap6w} />
      <AppText
        size={isLogin ? 12.5 : 12}
        weight={800}
        color={tone}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.shrink}
      >
        {item.label}
      </AppText>
    </AppPressable>
  );
}

/** The log-in look's raised fill, fading in and out with the selection. */
function FadingFill({ shown }: { shown: boolean }) {
  const colors = useAppColors();
  const dark = useIsDarkTheme();
  // The initialiser runs on the first render only, so one Animated.Value serves the whole life of
  // the cell and a re-render does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // The selection the fill last headed for. It is a ref because changing it must not cause another
  // render.
  const animatedTo = useRef(shown);
  // When the selection moves from 0 to 1, the first cell's fill runs from 1 to 0 while the second
  // cell's runs from 0 to 1, both over 180 ms.
  useEffect(() => {
    // The fill starts where it belongs: only a change of selection animates.
    if (animatedTo.current === shown) return;
    animatedTo.current = shown;
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: 180,
      easing: easeOutCubic,
      useNativeDriver: true,
    }).start();
  }, [shown, opacity]);
  // The fill lies over the whole cell, so it lets touches through to the pressable.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.fill,
        {
          opacity,
          backgroundColor: dark ? colors.surfaceMuted : colors.surface,
          boxShadow: `0px 3px 10px 0px ${withAlpha(colors.shadow, 0.08)}`,
        },
      ]}
    />
  );
}

/**
 * Both looks come out 48 high: 40 plus 8 of padding for login, and 38 plus 8 of padding plus 2 of
 * border for form. Visible overflow lets the selected cell's shadow spread past its edge.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 14, padding: 4 },
  outlined: { borderWidth: 1 },
  cell: {
    flex: 1,
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    overflow: 'visible',
  },
  loginCell: { height: 40 },
  formCell: { height: 38 },
  fill: { borderRadius: 11 },
  gap6w: { width: 6 },
  shrink: { flexShrink: 1 },
});

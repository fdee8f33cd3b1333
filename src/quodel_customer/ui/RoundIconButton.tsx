import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors, useComponentTheme } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';

/** How long a long-press tooltip stays. */
const tooltipShowMs = 1500;

/** A 42 px square icon button; its tooltip is also its accessible name. */
export function RoundIconButton({
  icon,
  onTap,
  tooltip,
  color,
}: {
  icon: AppIconName;
  onTap?: (() => void) | null;
  tooltip: string;
  color?: string | null;
}) {
  const colors = useAppColors();
  const tip = useComponentTheme().tooltip;
  const [showTip, setShowTip] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const showFor = (ms: number | null) => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setShowTip(true);
    if (ms !== null) hideTimer.current = setTimeout(() => setShowTip(false), ms);
  };

  return (
    <View style={styles.wrap}>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        onPress={onTap ?? undefined}
        onLongPress={() => showFor(tooltipShowMs)}
        onHoverIn={() => showFor(null)}
        onHoverOut={() => showFor(100)}
        rippleColor={withAlpha(colors.primary, 0.08)}
        style={[styles.button, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <AppIcon name={icon} size={21} color={color ?? colors.text} />
      </AppPressable>
      {showTip ? (
        <View
          style={[
            styles.tip,
            { backgroundColor: tip.background, borderRadius: tip.radius, pointerEvents: 'none' },
          ]}
        >
          <AppText size={tip.fontSize} color={tip.foreground} numberOfLines={1}>
            {tooltip}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  button: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { position: 'absolute', top: 46, paddingHorizontal: 8, paddingVertical: 4, zIndex: 10 },
});

/*
 * Draws a one-line rounded label, with an icon in front when a name is given. One foreground
 * colour serves both icon and text, and `small` switches padding, icon size and text size
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';

/** A small stadium label with an optional leading icon. */
export function AppPill({
  text,
  icon,
  color,
  background,
  small = false,
}: {
  text: string;
  icon?: AppIconName | null;
  color?: string | null;
  background?: string | null;
  small?: boolean;
}) {
  const colors = useAppColors();
  // Null and undefined both fall back to the theme colour, so callers can pass an optional colour
  // straight through.
  const fg = color ?? colors.textSecondary;
  return (
    <View
      style={[
        styles.pill,
        small ? styles.small : styles.regular,
        { backgroundColor: background ?? colors.surfaceAlt },
      ]}
    >
      {icon ? <AppIcon name={icon} size={small ? 11 : 13} color={fg} style={styles.icon} /> : null}
      <AppText
        size={small ? 9.5 : 10.5}
        weight={800}
        height={1.2}
        color={fg}
        numberOfLines={1}
        style={styles.text}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content instead of stretching, and `flexShrink` lets a
 * long text give way within the row.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 999 },
  regular: { paddingHorizontal: 10, paddingVertical: 5 },
  small: { paddingHorizontal: 8, paddingVertical: 3 },
  icon: { marginEnd: 4 },
  text: { flexShrink: 1 },
});

/*
 * Supplies the frame and the pill that the order page's cards are built from. The frame reads
 * theme colours itself and lets callers override the border and icon colours, while the pill takes
 * its colours from the caller and reads no theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';

/** The look every section of the page shares: a bordered surface card with an icon and title row. */
export function SectionCard({
  icon,
  iconColor,
  title,
  trailing,
  borderColor,
  shadow = true,
  testID,
  children,
}: {
  icon?: AppIconName;
  /**
   * Falls back to the theme's primary colour.
   */
  iconColor?: string;
  /**
   * Switches the whole header row on. Without a title, `icon` and `trailing` are not drawn either;
   * an empty string still counts as a title and keeps the row.
   */
  title?: string;
  /**
   * Sits at the far end of the header, because the title stretches over the free width and is cut
   * to one line.
   */
  trailing?: ReactNode;
  borderColor?: string;
  /**
   * On unless the caller passes false, which removes the shadow but keeps the border.
   */
  shadow?: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: borderColor ?? colors.border,
          boxShadow: shadow ? `0px 8px 20px 0px ${withAlpha(colors.shadow, 0.05)}` : undefined,
        },
      ]}
    >
      {title !== undefined ? (
        <View style={styles.header}>
          {icon ? <AppIcon name={icon} size={18} color={iconColor ?? colors.primary} /> : null}
          <AppText
            variant="titleSmall"
            weight={800}
            colorRole="text"
            numberOfLines={1}
            style={styles.title}
            accessibilityRole="header"
          >
            {title}
          </AppText>
          {trailing}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** A small stadium with an icon and a text in one colour. */
export function CardPill({
  icon,
  text,
  color,
  background,
}: {
  icon?: AppIconName;
  text: string;
  /**
   * Applied to both the icon and the text, so the caller should pick a `background` that contrasts
   * with it.
   */
  color: string;
  background: string;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      {icon ? <AppIcon name={icon} size={12} color={color} style={styles.pillIcon} /> : null}
      <AppText size={10.5} weight={800} height={1.3} color={color} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The radius of 999 is far larger than half the pill's height, which keeps its ends fully round at
 * whatever size the text takes.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 22, padding: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, marginStart: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  pillIcon: { marginEnd: 4 },
});

/*
 * Builds menu cards from rows that pair a tinted icon tile with a label, an optional value and a
 * chevron. Plain menus are described as data: menuRows turns specs into row elements, and MenuList
 * places those in a divided card. Menus with custom rows can skip the specs and pass their own
 * elements, reusing just the icon tile.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useIsArabicLocale } from '@customer/ui/BuildContextLocale';
import { joinLabels } from '@customer/ui/joinLabels';
import { DividedCard } from './DividedCard';

/**
 * Shadow strength is 0.25 in the dark theme and 0.06 in the light one.
 */
const menuLift = { dark: 0.25, light: 0.06, dy: 4, blur: 14 };

/** A card holding rows, with a divider between them. */
export function MenuList({ children }: { children: ReactNode[] }) {
  // DividedCard puts a line before each entry except the first, even if the entry is null, so
  // leave unwanted rows out of the array.
  return (
    <DividedCard style={styles.menu} dividerStyle={styles.rowDivider} lift={menuLift}>
      {children}
    </DividedCard>
  );
}

export function MenuIcon({ icon, color, tile }: { icon: AppIconName; color: string; tile: string }) {
  return (
    <View style={[styles.menuIcon, { backgroundColor: tile }]}>
      <AppIcon name={icon} size={21} color={color} />
    </View>
  );
}

export function MenuRow({
  icon,
  color,
  tile,
  label,
  value,
  onPress,
}: {
  icon: AppIconName;
  color: string;
  tile: string;
  label: string;
  value?: string;
  onPress: () => void;
}) {
  const colors = useAppColors();
  const isArabic = useIsArabicLocale();
  // An empty value counts as none: no text is drawn and the spoken label is the plain one. The
  // chevron is swapped by hand to point left in Arabic.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={value ? joinLabels(label, value) : label}
      onPress={onPress}
      rippleColor={withAlpha(colors.primary, 0.06)}
      style={styles.menuRow}
    >
      <MenuIcon icon={icon} color={color} tile={tile} />
      <AppText size={13.5} weight={700} numberOfLines={1} style={styles.grow}>
        {label}
      </AppText>
      {value ? (
        <AppText size={12} weight={700} colorRole="textSecondary" numberOfLines={1}>
          {value}
        </AppText>
      ) : null}
      <AppIcon name={isArabic ? 'chevron-left' : 'chevron-right'} size={20} color={colors.textMuted} />
    </AppPressable>
  );
}

export type MenuTone = 'primary' | 'success' | 'warning' | 'accent';

export interface MenuRowSpec {
  key: string;
  icon: AppIconName;
  /** The icon in this palette colour, on its soft tile. */
  tone: MenuTone;
  label: string;
  value?: string;
  onPress: () => void;
}

/** The rows of a plain menu, in order, as the children of a MenuList. */
export function menuRows(colors: AppPalette, rows: readonly MenuRowSpec[]): ReactNode[] {
  // The tone picks two palette entries: "warning" gives colors.warning for the icon and
  // colors.warningSoft for the tile, so a new tone needs both. The key is taken out first because
  // React does not deliver it as a prop.
  return rows.map(({ key, tone, ...row }) => (
    <MenuRow key={key} color={colors[tone]} tile={colors[`${tone}Soft`]} {...row} />
  ));
}

/**
 * The hidden overflow clips rows and their press effect to the card's rounded corners.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  menu: { borderRadius: 22, overflow: 'hidden' },
  rowDivider: { height: 1 },
  menuIcon: { width: 40, height: 40, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});

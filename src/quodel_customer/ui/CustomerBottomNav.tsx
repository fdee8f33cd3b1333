/*
 * Draws a row of three tabs from one fixed table and turns a tap into a router `go` to that tab's
 * path. The bar keeps no state: the caller's index alone decides which tab is lit, so a tap
 * changes the highlight only once the caller passes a new index. The `look` switches styles,
 * colours and heights, while the tabs, their order and their accessibility state are the same in
 * both.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors, useComponentTheme } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE, type RoutePath } from '@customer/navigation/routePaths';
import { TabGlyph } from '@customer/ui/TabGlyph';
import { useT } from '@customer/localization/useT';

/**
 * The order is the contract with callers: a tab's position here is what `currentIndex` is compared
 * with. Each `label` serves both as the translation key and as the glyph's name.
 */
const destinations: readonly {
  label: 'home' | 'orders' | 'profile';
  path: RoutePath;
}[] = [
  { label: 'home', path: PAGE.home },
  { label: 'orders', path: PAGE.orders },
  { label: 'profile', path: PAGE.profile },
];

/**
 * The bar of the three top-level pages; a tap always starts that page afresh. The home page has
 * a look of its own (taller, surface-coloured, a soft box behind the selected icon).
 */
export function CustomerBottomNav({
  currentIndex,
  look = 'standard',
}: {
  currentIndex: number;
  look?: 'standard' | 'home';
}) {
  const colors = useAppColors();
  const bar = useComponentTheme().navigationBar;
  const t = useT();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const home = look === 'home';
  // The standard look forces the index onto a tab: 7 gives 2, -1 gives 0, 1.8 gives 1. The 2 is
  // the last position in `destinations`, so it must change if a tab is added or removed. The home
  // look takes the index as it is, so one out of range lights no tab.
  const selected = home ? currentIndex : Math.min(2, Math.max(0, Math.trunc(currentIndex)));

  // The home look adds the bottom inset to both padding and height, so the room for the tabs stays
  // the same: with an inset of 34 the bar is 112 high with 48 of it padding below. The standard
  // look sets no height on the bar; its tabs carry the theme's height and the inset padding adds
  // to it.
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        home
          ? [
              styles.homeBar,
              { backgroundColor: colors.surface, borderTopColor: colors.border },
              { paddingBottom: 14 + insets.bottom, height: 78 + insets.bottom },
            ]
          : { backgroundColor: bar.background, borderTopColor: colors.border, paddingBottom: insets.bottom },
      ]}
    >
      {destinations.map((d, i) => {
        const on = i === selected;
        const label = t(d.label);
        const color = home ? (on ? colors.primary : colors.textMuted) : on ? bar.selected : bar.unselected;
        return (
          <AppPressable
            key={d.path}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            onPress={() => router.go(d.path)}
            rippleColor={withAlpha(colors.primary, 0.08)}
            style={home ? styles.homeItem : [styles.item, { height: bar.height }]}
          >
            <View
              style={[
                home ? styles.homeIndicator : styles.indicator,
                on ? { backgroundColor: home ? colors.primarySoft : bar.indicator } : null,
              ]}
            >
              <TabGlyph name={d.label} selected={on} size={home ? 23 : 24} color={color} />
            </View>
            {home ? (
              <AppText
                size={10.5}
                weight={800}
                height={1.3}
                color={color}
                align="center"
                numberOfLines={1}
                style={styles.homeLabel}
              >
                {label}
              </AppText>
            ) : (
              <AppText
                variant="labelSmall"
                weight={on ? 800 : 600}
                color={color}
                align="center"
                numberOfLines={1}
                style={styles.label}
              >
                {label}
              </AppText>
            )}
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4 },
  homeBar: { paddingLeft: 12, paddingTop: 8, paddingRight: 12, marginBottom: 0 },
  homeItem: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  homeIndicator: { paddingHorizontal: 14, paddingVertical: 3, borderRadius: 11 },
  homeLabel: { marginTop: 3, alignSelf: 'stretch' },
});

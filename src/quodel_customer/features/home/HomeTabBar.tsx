/*
 * Draws a row of three tabs and turns a tap into `router.go` with that tab's path. The bar keeps
 * no selection of its own: the highlight follows `currentIndex`, so it moves only when the parent
 * passes another index.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStrings } from '@core/localization/LanguageContext';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { TabGlyph } from '@customer/ui/TabGlyph';

/**
 * `currentIndex` counts positions in this list: 0 is home, 1 orders, 2 profile. Reordering it
 * changes what callers highlight. Each label doubles as translation key and glyph name, and each
 * path as React key, so paths must stay unique.
 */
const tabs: readonly { label: 'home' | 'orders' | 'profile'; path: string }[] = [
  { label: 'home', path: '/home' },
  { label: 'orders', path: '/orders' },
  { label: 'profile', path: '/profile' },
];

/** The home page's own bottom bar; a tap starts that page afresh, also on the current tab. */
export function HomeTabBar({ currentIndex }: { currentIndex: number }) {
  const colors = useAppColors();
  const t = useAppStrings();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  // The bottom inset is added to both height and padding, so the tabs keep their room. Without an
  // inset, 78 - 14 - 8 - 1 for the border leaves 55; with an inset of 34, 112 - 48 - 8 - 1 is 55
  // again.
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: colors.surface, borderTopColor: colors.border, marginBottom: 0 },
        { paddingBottom: 14 + insets.bottom, height: 78 + insets.bottom },
      ]}
    >
      {tabs.map((tab, i) => {
        // An index outside 0 to 2 matches no tab, and the bar then shows none as selected.
        const on = i === currentIndex;
        const label = t(tab.label);
        const color = on ? colors.primary : colors.textMuted;
        return (
          <AppPressable
            key={tab.path}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            onPress={() => router.go(tab.path)}
            rippleColor={withAlpha(colors.primary, 0.08)}
            style={styles.tab}
          >
            <View style={[styles.iconBox, on ? { backgroundColor: colors.primarySoft } : null]}>
              <TabGlyph name={tab.label} selected={on} size={23} color={color} />
            </View>
            <AppText
              size={10.5}
              weight={800}
              height={1.3}
              color={color}
              align="center"
              numberOfLines={1}
              style={styles.label}
            >
              {label}
            </AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tabs equal widths. The label stretches to its tab's width, so a long
 * translation is cut to one line there instead of spreading over its neighbours.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    paddingLeft: 12,
    paddingTop: 8,
    paddingRight: 12,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  iconBox: { paddingHorizontal: 14, paddingVertical: 3, borderRadius: 11 },
  label: { marginTop: 3, alignSelf: 'stretch' },
});

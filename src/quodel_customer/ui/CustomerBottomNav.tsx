import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStrings } from '@core/localization/LanguageContext';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors, useComponentTheme } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { TabGlyph } from '@customer/ui/TabGlyph';

const destinations: readonly {
  label: 'home' | 'orders' | 'profile';
  path: string;
}[] = [
  { label: 'home', path: '/home' },
  { label: 'orders', path: '/orders' },
  { label: 'profile', path: '/profile' },
];

/** The bar of the three top-level pages; a tap always starts that page afresh. */
export function CustomerBottomNav({ currentIndex }: { currentIndex: number }) {
  const colors = useAppColors();
  const bar = useComponentTheme().navigationBar;
  const t = useAppStrings();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const selected = Math.min(2, Math.max(0, Math.trunc(currentIndex)));

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: bar.background, borderTopColor: colors.border, paddingBottom: insets.bottom },
      ]}
    >
      {destinations.map((d, i) => {
        const on = i === selected;
        const label = t(d.label);
        return (
          <AppPressable
            key={d.path}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            onPress={() => router.go(d.path)}
            rippleColor={withAlpha(colors.primary, 0.08)}
            style={[styles.item, { height: bar.height }]}
          >
            <View style={[styles.indicator, on ? { backgroundColor: bar.indicator } : null]}>
              <TabGlyph name={d.label} selected={on} size={24} color={on ? bar.selected : bar.unselected} />
            </View>
            <AppText
              variant="labelSmall"
              weight={on ? 800 : 600}
              color={on ? bar.selected : bar.unselected}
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4 },
});

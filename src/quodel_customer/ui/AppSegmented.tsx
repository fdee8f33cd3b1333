/*
 * Draws a row of tabs from a list of labels and reports the index of a pressed one. It keeps no
 * selection of its own: the highlight moves only when the caller passes a new `selectedIndex`.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';

/** Equal-width segments; the caller owns the selection and is told every tap. */
export function AppSegmented({
  labels,
  selectedIndex,
  onChanged,
}: {
  labels: readonly string[];
  selectedIndex: number;
  /**
   * Also called for the segment that is already selected, so a caller that reloads on change must
   * compare the index itself.
   */
  onChanged: (index: number) => void;
}) {
  const colors = useAppColors();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.track, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}
    >
      {labels.map((label, i) => {
        // An index outside the list, such as -1, simply leaves every segment unselected.
        const selected = i === selectedIndex;
        return (
          <AppPressable
            key={`${i}:${label}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onChanged(i)}
            rippleColor={withAlpha(colors.primary, 0.08)}
            style={[
              styles.segment,
              i > 0 ? styles.spaced : null,
              { backgroundColor: selected ? colors.surface : 'transparent' },
            ]}
          >
            <AppText
              size={12.5}
              weight={800}
              colorRole={selected ? 'primary' : 'textSecondary'}
              align="center"
              numberOfLines={1}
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
 * `flex: 1` gives the segments equal shares whatever their label lengths; a label too long for its
 * share is cut to one line.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderWidth: 1, borderRadius: 15, padding: 4 },
  segment: { flex: 1, borderRadius: 11, paddingHorizontal: 4, paddingVertical: 10, justifyContent: 'center' },
  spaced: { marginHorizontal: 3 },
});

/*
 * Shows a bottom sheet with the given areas in a two-column grid, or a short text when the list is
 * empty. The opener puts the sheet in a dialog and passes the dialog's close function as onClose;
 * tapping a cell closes with that area, and the header's button closes with null. The sheet keeps
 * no selection of its own: the current choice is only highlighted, and storing a new one is left
 * to the caller.
 */
import { createElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Area } from '@core/models/Area';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { showDialog } from '@core/widgets/DialogHost';
import { useT } from '@customer/localization/useT';
import { type ScreenContext } from '@customer/utils/screenHelpers';
import { orderFlowTexts } from './orderFlowTexts';
import { SheetHead } from './SheetHead';

/** Opens the list of all areas; the chosen one, or null when closed without a choice. */
export function showAreasBottomSheet(
  ctx: ScreenContext,
  areas: readonly Area[],
  selected: Area | null,
  subtitle: string,
): Promise<Area | null> {
  // When the calling screen is gone no sheet opens, and the caller sees the same null as for a
  // dismissal.
  if (!ctx.alive) return Promise.resolve(null);
  return showDialog<Area | null>(
    (close) => createElement(AreasSheet, { areas, selected, subtitle, onClose: close }),
    { dismissValue: null, kind: 'sheet' },
  );
}

export function AreasSheet({
  areas,
  selected,
  subtitle,
  onClose,
}: {
  areas: readonly Area[];
  selected: Area | null;
  subtitle: string;
  onClose: (area: Area | null) => void;
}) {
  const colors = useAppColors();
  const t = useT(orderFlowTexts);
  // The sheet takes 62% of the window but at most 520: a height of 800 gives 496, while 900 would
  // give 558 and is capped.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: Math.min(height * 0.62, 520) }]}>
      <SheetHead title={t('areasTitle')} subtitle={subtitle} spaceBelow={14} onClose={() => onClose(null)} />
      {areas.length === 0 ? (
        <AppText size={13} weight={600} colorRole="textMuted" align="center" style={styles.empty}>
          {t('no_areas')}
        </AppText>
      ) : (
        <ScrollView contentContainerStyle={styles.grid}>
          {areas.map((area) => {
            // Areas are matched by id, not by object identity, so a selected area that came from a
            // different load of the list is still highlighted.
            const on = selected !== null && area.id === selected.id;
            return (
              <AppPressable
                key={area.id}
                accessibilityRole="button"
                accessibilityLabel={area.name}
                accessibilityState={{ selected: on }}
                onPress={() => onClose(area)}
                rippleColor={colors.primarySoft}
                style={[
                  styles.cell,
                  on
                    ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
                    : { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
                ]}
              >
                <AppIcon name="pin-drop" size={18} color={colors.primary} />
                <AppText
                  size={13}
                  weight={700}
                  colorRole={on ? 'primary' : 'text'}
                  numberOfLines={1}
                  style={styles.flex}
                >
                  {area.name}
                </AppText>
              </AppPressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Two cells of 48.5% leave 3% of the row for the gap of 8, which fits once the grid is about 267
 * wide. On a narrower grid the second cell would wrap and leave one column, so change the width
 * and the gap together.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 4 },
  flex: { flex: 1 },
  empty: { marginTop: 28 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 16 },
  cell: {
    width: '48.5%',
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
});

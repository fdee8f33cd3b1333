/*
 * Draws an order's journey as a row of equal cells, each with an icon circle, a label and, after
 * the first, a connector leading into it. The caller passes a position in the step list, and a
 * small pure function turns each index into a state that picks the colours, the border and the
 * test id. Nothing is stored here, so moving the rail on means passing another position.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { useT, type TextKey } from '@customer/localization/useT';
import { trackingTexts, type TrackingTextKey } from './trackingTexts';

/**
 * The order is the meaning: callers pass an index into this list, so inserting or moving a step
 * shifts what their numbers highlight. Labels double as React keys and must stay unique.
 */
const STEPS: readonly { label: TextKey<TrackingTextKey>; icon: AppIconName }[] = [
  { label: 'step_placed', icon: 'receipt-long' },
  { label: 'rail_accepted', icon: 'check-circle' },
  { label: 'step_pickup', icon: 'inventory-2' },
  { label: 'step_on_the_way', icon: 'two-wheeler' },
  { label: 'step_arrived', icon: 'door-front' },
  { label: 'rail_delivered', icon: 'task-alt' },
];

/**
 * The words also end up in the test ids, such as "step-1-current", so renaming one changes those
 * too.
 */
export type StepState = 'done' | 'current' | 'upcoming';

/** Steps before the current one are done; a connector is green when its step lies before the current one. */
export function stepState(index: number, current: number): StepState {
  // With current 2, steps 0 and 1 are done, 2 is current and 3 to 5 are upcoming. The value is not
  // clamped: 6 marks all steps done, and -1 leaves all upcoming.
  return index < current ? 'done' : index === current ? 'current' : 'upcoming';
}

const CIRCLE = 28;

/** The six-step journey of an order, in the reading direction, with `current` highlighted. */
export const ProgressRail = memo(function ProgressRail({
  current,
  connector = 'joined',
}: {
  /**
   * Zero-based, so 1 highlights the second step.
   */
  current: number;
  /** "joined": from the previous cell's centre to this one's; "edge": from this cell's start edge to its circle. */
  connector?: 'joined' | 'edge';
}) {
  const colors = useAppColors();
  const t = useT(trackingTexts);
  return (
    <SurfaceCard padding={{ paddingVertical: 14, paddingHorizontal: 6 }}>
      <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={t('order_lifecycle')}>
        {STEPS.map((step, i) => {
          const state = stepState(i, current);
          const fill =
            state === 'done'
              ? colors.successSoft
              : state === 'current'
                ? colors.primarySoft
                : colors.surfaceAlt;
          const iconColor =
            state === 'done' ? colors.success : state === 'current' ? colors.primary : colors.textMuted;
          // The connector comes before the circle so that the circle paints over its end. It
          // belongs to the cell it leads into: with current 3, connectors 1 and 2 are green, while
          // 3 keeps the border colour.
          return (
            <View key={step.label} style={styles.cell} testID={`step-${i}-${state}`}>
              {i > 0 ? (
                <View
                  testID={`connector-${i}`}
                  style={[
                    connector === 'joined' ? styles.joined : styles.edge,
                    { backgroundColor: i < current ? colors.success : colors.border },
                  ]}
                />
              ) : null}
              <View
                style={[
                  styles.circle,
                  { backgroundColor: fill },
                  state === 'current'
                    ? {
                        borderWidth: 2,
                        borderColor: colors.primary,
                        boxShadow: `0px 0px 0px 4px ${colors.primarySoft}`,
                      }
                    : state === 'upcoming'
                      ? { borderWidth: 1.4, borderColor: colors.border }
                      : null,
                ]}
              >
                <AppIcon name={step.icon} size={14} color={iconColor} />
              </View>
              <AppText
                size={8}
                weight={800}
                color={state === 'current' ? colors.primary : colors.textMuted}
                align="center"
                numberOfLines={1}
                style={styles.label}
              >
                {t(step.label)}
              </AppText>
            </View>
          );
        })}
      </View>
    </SurfaceCard>
  );
});

/**
 * Equal cells make the joined line work: its full cell width equals the distance between two
 * circle centres. The edge line stops at the circle instead: in a cell 60 wide it measures 60 - 30
 * - 14 = 16, just where the circle begins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  // From the previous cell's centre to this one's, behind the circle; `end` follows the reading direction.
  joined: { position: 'absolute', top: CIRCLE / 2 - 1, height: 2, end: '50%', width: '100%' },
  edge: { position: 'absolute', top: CIRCLE / 2 - 1, height: 2, start: 0, end: '50%', marginEnd: CIRCLE / 2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, paddingHorizontal: 1 },
});

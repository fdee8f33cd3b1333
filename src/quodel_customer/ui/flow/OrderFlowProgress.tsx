/*
 * Measures its own width, then has `progressGeometry` turn that width and `current` into line
 * positions and flags per step. The track and the success line are absolute and lie beneath a row
 * of four equal columns, each of which hands its flags to a `StepDot`. The width is 0 on the first
 * render, so the lines have no length until `onLayout` reports one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { flowTexts } from './flowTexts';
import { progressGeometry } from './progressGeometry';
import { uiTexts } from '@customer/ui/uiTexts';

/**
 * The order is the order on screen, and index i here reads `g.steps[i]`, which has four entries. A
 * fifth step would read past them and throw, so `progressGeometry`, the total of '4' and the `max`
 * of 4 have to change together with this list.
 */
const stepDefs: readonly {
  key: 'step_pickup' | 'dropoff_step' | 'details' | 'payment';
  icon: AppIconName;
}[] = [
  { key: 'step_pickup', icon: 'location-on' },
  { key: 'dropoff_step', icon: 'flag' },
  { key: 'details', icon: 'inventory-2' },
  { key: 'payment', icon: 'payments' },
];

/** The four-step bar of the order steps, 58 high. */
export function OrderFlowProgress({ current }: { current: number }) {
  const colors = useAppColors();
  const ui = useT(uiTexts);
  const t = useT(flowTexts);
  const [width, setWidth] = useState(0);
  // At width 400 and step 3 the track starts at 50, the centre of the first 100-wide column, and
  // runs 300 to the centre of the last. Two steps are done, so the success line is 200 long and
  // ends at the third dot.
  const g = progressGeometry(width, current);
  return (
    <View
      style={styles.bar}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel={ui('step_of', { current: String(current), total: '4' })}
      accessibilityValue={{ min: 1, max: 4, now: current }}
    >
      <View
        style={[styles.line, { backgroundColor: colors.border, start: g.trackStart, width: g.trackLength }]}
      />
      {g.done > 0 ? (
        <View
          testID="flow-progress-done"
          style={[
            styles.line,
            { backgroundColor: colors.success, start: g.trackStart, width: g.successLength },
          ]}
        />
      ) : null}
      <View style={styles.steps}>
        {stepDefs.map((s, i) => (
          <View key={s.key} style={styles.step} accessibilityState={{ selected: g.steps[i].current }}>
            <StepDot icon={s.icon} done={g.steps[i].done} current={g.steps[i].current} />
            <AppText
              size={11}
              weight={g.steps[i].current ? 800 : 600}
              colorRole={g.steps[i].current ? 'primary' : 'textMuted'}
              align="center"
              numberOfLines={1}
              style={styles.label}
            >
              {t(s.key)}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

function StepDot({ icon, done, current }: { icon: AppIconName; done: boolean; current: boolean }) {
  const colors = useAppColors();
  // The order of the two checks changes nothing for flags from `progressGeometry`: a done step has
  // i + 1 below `current`, so it is never the current one too.
  if (done) {
    return (
      <View testID="flow-step-done" style={[styles.dot, { backgroundColor: colors.successSoft }]}>
        <AppIcon name="check" size={16} color={colors.success} />
      </View>
    );
  }
  if (current) {
    return (
      <View
        testID="flow-step-current"
        style={[
          styles.dot,
          {
            backgroundColor: colors.primarySoft,
            borderWidth: 2,
            borderColor: colors.primary,
            boxShadow: `0px 0px 0px 4px ${colors.primarySoft}`,
          },
        ]}
      >
        <AppIcon name={icon} size={15} color={colors.primary} />
      </View>
    );
  }
  return (
    <View
      style={[styles.dot, { backgroundColor: colors.surfaceAlt, borderWidth: 2, borderColor: colors.border }]}
    >
      <AppIcon name={icon} size={15} color={colors.textMuted} />
    </View>
  );
}

/**
 * A dot is 28 high, so its centre is at 14; the lines start at 13 and are 2 high, which puts them
 * on the same centre. Change `dot` and `line` together.
 */
const styles = StyleSheet.create({
  bar: { height: 58, justifyContent: 'flex-start' },
  line: { position: 'absolute', top: 13, height: 2 },
  steps: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center' },
  dot: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, alignSelf: 'stretch' },
});

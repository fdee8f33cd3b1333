/*
 * Shows progress through a two-step page. The step number is reduced to one flag, and that flag
 * decides the spoken label, the filled line and the state of both dots, so they can't disagree.
 * `StepDot` turns its state into colours, ring and content. Nothing is stored; the parent moves it
 * on by passing another step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { accountTexts } from './accountTexts';
import { designColors } from '@core/theme/designColors';
import { useT } from '@customer/localization/useT';

/**
 * The first dot is "current" or "done" and the second "upcoming" or "current", so exactly one dot
 * is current at a time.
 */
type DotState = 'upcoming' | 'current' | 'done';

export interface TwoStepStepperProps {
  /** 0 is the first step; any other value the second. */
  step: number;
  /** Sign-up and social sign-up leave these out and get "Your details" and "Activation". */
  labels?: readonly [string, string];
  /** The social sign-up card sits tighter. */
  compact?: boolean;
}

/** Two numbered dots joined by a line that fills once the second step is reached. */
export function TwoStepStepper({ step, labels: given, compact = false }: TwoStepStepperProps) {
  const t = useT(accountTexts);
  const colors = useAppColors();
  // Given labels replace both defaults together; there is no mixing of one with the other.
  const labels = given ?? [t('signup_step_phone'), t('step_activation')];
  // Tests against 0 rather than for 1, the same split the page uses to choose its content.
  const second = step !== 0;

  // The row speaks as one progress bar: on the second step with the default labels it reads "2 / 2
  // · Activation". The bottom margin is outside the divider, the row's own padding above it.
  return (
    <View style={{ marginBottom: compact ? 14 : 15 }}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={`${second ? 2 : 1} / 2 · ${second ? labels[1] : labels[0]}`}
        style={[styles.row, compact ? styles.compactRow : styles.regularRow]}
      >
        <StepDot number={1} label={labels[0]} state={second ? 'done' : 'current'} />
        <View style={styles.lineBox}>
          <View style={[styles.track, { backgroundColor: colors.border }]}>
            {second ? (
              <LinearGradient
                colors={[colors.primary, colors.success]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
        </View>
        <StepDot number={2} label={labels[1]} state={second ? 'current' : 'upcoming'} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
    </View>
  );
}

function StepDot({ number, label, state }: { number: 1 | 2; label: string; state: DotState }) {
  const colors = useAppColors();
  // One entry per state keeps fill, border, ring and label colour together. The ring is a shadow
  // with no blur and a spread of 4, so it takes no room in the layout.
  const look = {
    done: { fill: colors.successSoft, border: 'transparent', ring: undefined, labelColor: colors.success },
    current: {
      fill: colors.primary,
      border: colors.primary,
      ring: `0px 0px 0px 4px ${colors.primarySoft}`,
      labelColor: colors.primary,
    },
    upcoming: {
      fill: colors.surfaceAlt,
      border: colors.border,
      ring: undefined,
      labelColor: colors.textMuted,
    },
  }[state];

  // A finished step swaps its number for a check and drops its border. The circle keeps its 28 by
  // 28 size in each state, so nothing shifts when the step changes.
  return (
    <View style={styles.dot}>
      <View
        style={[
          styles.circle,
          {
            backgroundColor: look.fill,
            borderColor: look.border,
            borderWidth: state === 'done' ? 0 : 1.5,
            boxShadow: look.ring,
          },
        ]}
      >
        {state === 'done' ? (
          <AppIcon name="check" size={15} color={colors.success} />
        ) : (
          <AppText
            size={11}
            weight={900}
            height={1.2}
            color={state === 'current' ? designColors.white : colors.textMuted}
          >
            {String(number)}
          </AppText>
        )}
      </View>
      <View style={styles.gap5} />
      <AppText size={9.5} weight={800} height={1.2} color={look.labelColor} numberOfLines={1} align="center">
        {label}
      </AppText>
    </View>
  );
}

/**
 * The line meets the middle of the circles: 13 of top padding plus half of the 2 high track is 14,
 * half of a 28 circle. Changing one of these, or the row's top alignment, means adjusting the
 * others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  regularRow: { paddingStart: 6, paddingTop: 2, paddingEnd: 6, paddingBottom: 15 },
  compactRow: { paddingStart: 6, paddingTop: 0, paddingEnd: 6, paddingBottom: 13 },
  lineBox: { flex: 1, paddingHorizontal: 4, paddingTop: 13 },
  track: { height: 2, borderRadius: 1, overflow: 'hidden' },
  divider: { height: 1 },
  dot: { width: 58, alignItems: 'center' },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  gap5: { height: 5 },
});

/*
 * Draws the order's progress as a vertical list of steps joined by a line. `buildSteps` decides
 * the steps, their state, texts and times; the tiles only turn that data into colours and layout.
 * Each tile draws its own circle and the piece of line leading down to the next one, so it has to
 * know whether it is the last.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@core/models/Order';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { useLanguageCode } from '@customer/ui/BuildContextLocale';
import { CardPill, SectionCard } from './SectionCard';
import { buildSteps, type StepData } from './orderDetailsLogic';
import { orderDetailsTexts } from './orderDetailsTexts';

export const StepsCard = memo(function StepsCard({ order }: { order: Order }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const say = useT(orderDetailsTexts);
  // The list is rebuilt on each render, and tiles are keyed by position, which suits tiles that
  // hold no state of their own.
  const steps = buildSteps(order, lang);
  return (
    <SectionCard
      testID="section-steps"
      icon="route"
      title={say('stepsTitle')}
      trailing={
        <CardPill
          icon="sync"
          text={say('liveUpdates')}
          color={colors.success}
          background={colors.successSoft}
        />
      }
    >
      {steps.map((step, i) => (
        <StepTile key={i} data={step} isLast={i === steps.length - 1} />
      ))}
    </SectionCard>
  );
});

function StepTile({ data, isLast }: { data: StepData; isLast: boolean }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  const say = useT(orderDetailsTexts);
  // Tints the title, and also the time when there is one. The `now` badge does not follow from
  // this; it has its own `isNow` flag.
  const current = data.state === 'current';
  // Any state other than `current` or `done` falls through to the muted look. A null `ring` means
  // no outline: the border width becomes 0 and the border colour falls back to the fill.
  const look =
    data.state === 'current'
      ? { fill: colors.primarySoft, ring: colors.primary, icon: colors.primary }
      : data.state === 'done'
        ? { fill: colors.successSoft, ring: null, icon: colors.success }
        : { fill: colors.surfaceAlt, ring: colors.border, icon: colors.textMuted };
  // A step without a time shows a dash, except the last one, which shows nothing. The empty string
  // is what later leaves the time text out.
  const time = data.time ? Formatters.time(data.time, lang) : isLast ? '' : '—';
  // The last tile drops both the line and the bottom padding, so the card does not end in a loose
  // tail. The code line is tested against null, so an empty string would still draw the lock icon.
  return (
    <View style={styles.row} testID={`step-${data.state}`}>
      <View style={styles.rail}>
        <View
          style={[
            styles.circle,
            {
              backgroundColor: look.fill,
              borderColor: look.ring ?? look.fill,
              borderWidth: look.ring ? 1.5 : 0,
            },
          ]}
        >
          <AppIcon name={data.icon} size={16} color={look.icon} />
        </View>
        {isLast ? null : <View style={[styles.bar, { backgroundColor: colors.border }]} />}
      </View>
      <View style={[styles.body, isLast ? null : styles.bodyGap]}>
        <View style={styles.titleLine}>
          <AppText
            variant="bodyMedium"
            weight={800}
            color={current ? colors.primary : colors.text}
            style={styles.shrink}
          >
            {data.title}
          </AppText>
          {data.isNow ? (
            <View style={[styles.now, { backgroundColor: colors.primarySoft }]} testID="step-now">
              <AppText size={9.5} weight={800} height={1.3} colorRole="primary">
                {say('now')}
              </AppText>
            </View>
          ) : null}
          <View style={styles.fill} />
          {time !== '' ? (
            <AppText
              size={10.5}
              weight={700}
              color={current && data.time ? colors.primary : colors.textMuted}
            >
              {time}
            </AppText>
          ) : null}
        </View>
        <AppText variant="bodySmall" colorRole="textSecondary" style={styles.auto}>
          {data.subtitle}
        </AppText>
        {data.codeLine !== null ? (
          <View style={styles.codeLine}>
            <AppIcon name="lock" size={12} color={colors.primary} />
            <AppText size={11} weight={700} colorRole="primary" style={styles.codeText}>
              {data.codeLine}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `stretch` makes the rail as tall as the body, and the bar's `flex: 1` fills what the circle
 * leaves. With a body 80 high, the bar gets 80 - 34 - 6 = 40. The body's bottom padding counts in
 * that height, which carries the line down to the next circle. In the title line, `fill` is an
 * empty spacer that pushes the time to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { alignItems: 'center', width: 34 },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 2, flex: 1, minHeight: 12, marginVertical: 3 },
  body: { flex: 1, marginStart: 10, paddingTop: 5, alignItems: 'stretch' },
  bodyGap: { paddingBottom: 14 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  now: { marginStart: 6, borderRadius: 999, paddingHorizontal: 7, paddingVertical: 1 },
  fill: { flex: 1 },
  auto: { writingDirection: 'auto' },
  codeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  codeText: { marginStart: 4, flexShrink: 1 },
});

/*
 * Shows a searchable list of questions whose answers unfold in place. One FaqState object holds
 * the query, the category and the open entry, and the handlers change it only through filterFaq
 * and toggleFaq. Each render derives the visible entries from that state and draws a FaqTile for
 * each, or an empty card when nothing matches. A tile owns just its animations and its measured
 * answer height; whether it is open comes from the screen, and a tap goes back up to it. Both the
 * empty card and the closing banner lead to the contact page.
 */
import { memo, useEffect, useState } from 'react';
import { useT } from '@customer/localization/useT';
import { Animated, Easing, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AppTextInput } from '@core/widgets/AppTextInput';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { FilterChip } from '@customer/ui/FilterChip';
import { useSelectionLook } from '@customer/ui/flow/useSelectionLook';
import { bottomSafePadding, useScreenContext } from '@customer/utils/screenHelpers';
import { filterFaq, initialFaqState, toggleFaq, visibleFaq, type FaqState } from './faqSearch';
import { brandColors, HeroGradient } from './SupportArt';
import { FAQ_CATEGORIES, FAQ_ENTRIES, pick, supportTexts } from './supportTexts';
import { SupportCard } from './SupportCard';
import { SupportFoot } from './SupportFoot';

/**
 * Rises quickly and settles slowly, so an answer seems to open at once and then eases into place.
 * Kept at module level because every tile uses the same curve.
 */
const answerCurve = Easing.bezier(0.2, 0.8, 0.3, 1.0);

/** Common questions from a fixed table: search, category chips, one open answer at a time. */
export function FaqScreen() {
  const ctx = useScreenContext();
  const router = useAppRouter();
  const colors = useAppColors();
  const lang = useLanguageCode();
  const t = useT(supportTexts);
  // The handlers pass updater functions, so each change builds on the latest state even when
  // several arrive before a render. Typing or picking a chip hands filterFaq only the part that
  // changed, together with the old state.
  const [state, setState] = useState<FaqState>(initialFaqState);
  // Holds indexes into FAQ_ENTRIES, not the entries themselves. The same index serves as React
  // key, as lookup for question and answer, and as the value compared with openIndex, so an open
  // tile keeps its identity when filtering moves it up or down the list.
  const shown = visibleFaq(state.categoryIndex, state.query);
  const contact = () => void router.push(PAGE.contact);

  // The list scrolls with taps handled while the keyboard is up, so a chip or a question reacts to
  // the first tap after typing. The clear button exists only while the query is not empty.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <AppHeader title={t('faq_title')} subtitle={t('faq_sub')} icon="quiz" />
      <ScrollView
        contentContainerStyle={[styles.content, bottomSafePadding(ctx, 20)]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.search, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <AppIcon name="search" size={20} color={colors.textMuted} />
          <AppTextInput
            value={state.query}
            onChangeText={(query) => setState((old) => filterFaq(old, { query }))}
            placeholder={t('faq_search_hint')}
            returnKeyType="search"
            accessibilityLabel={t('faq_search_hint')}
            size={14}
            weight={600}
            style={styles.searchInput}
          />
          {state.query !== '' ? (
            <AppPressable
              onPress={() => setState((old) => filterFaq(old, { query: '' }))}
              accessibilityRole="button"
              accessibilityLabel={t('faq_clear')}
              hitSlop={8}
            >
              <AppIcon name="close" size={18} color={colors.textMuted} />
            </AppPressable>
          ) : null}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {FAQ_CATEGORIES.map((c, i) => (
            <FilterChip
              key={c.key}
              label={pick(c.label, lang)}
              selected={i === state.categoryIndex}
              onPress={() => setState((old) => filterFaq(old, { categoryIndex: i }))}
            />
          ))}
        </ScrollView>
        <View style={styles.counterRow}>
          <View style={[styles.counter, { backgroundColor: colors.primarySoft }]}>
            <AppIcon name="quiz" size={14} color={colors.primary} />
            <AppText size={12} weight={800} colorRole="primary">
              {`${shown.length} ${shown.length === 1 ? t('faq_one') : t('faq_many')}`}
            </AppText>
          </View>
          <AppText
            size={11.5}
            weight={500}
            colorRole="textMuted"
            numberOfLines={1}
            align="end"
            style={styles.grow}
          >
            {t('faq_tap_hint')}
          </AppText>
        </View>
        {shown.length > 0 ? (
          shown.map((i) => (
            <FaqTile
              key={i}
              number={i + 1}
              question={pick(FAQ_ENTRIES[i].question, lang)}
              answer={pick(FAQ_ENTRIES[i].answer, lang)}
              open={state.openIndex === i}
              onTap={() => setState((old) => toggleFaq(old, i))}
            />
          ))
        ) : (
          <SupportCard style={styles.empty}>
            <View style={[styles.emptyIcon, { backgroundColor: colors.surfaceAlt }]}>
              <AppIcon name="search-off" size={28} color={colors.textMuted} />
            </View>
            <AppText size={15} weight={900} align="center">
              {t('faq_empty_title')}
            </AppText>
            <AppText size={12.5} weight={500} colorRole="textSecondary" align="center">
              {t('faq_empty_line')}
            </AppText>
            <AppPressable
              onPress={contact}
              accessibilityRole="button"
              accessibilityLabel={t('contact_page_title')}
              style={[styles.softButton, { backgroundColor: colors.primarySoft }]}
            >
              <AppIcon name="support-agent" size={18} color={colors.primary} />
              <AppText size={13} weight={800} colorRole="primary">
                {t('contact_page_title')}
              </AppText>
            </AppPressable>
          </SupportCard>
        )}
        <FaqCta onContact={contact} />
        <SupportFoot />
      </ScrollView>
    </View>
  );
}

/**
 * Draws one question and its folding answer. It has no open flag of its own: the open prop drives
 * every animation, so opening another entry makes this one close without either tile knowing of
 * the other.
 */
const FaqTile = memo(function FaqTile({
  number,
  question,
  answer,
  open,
  onTap,
}: {
  /**
   * The entry's index plus one, not its position among the results: if only index 4 matches a
   * search, its badge still reads 5. The tile's testID is built from it as well.
   */
  number: number;
  question: string;
  answer: string;
  open: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  // Zero until the first layout is reported. Until then the answer area has no height, even for a
  // tile that is mounted open.
  const [answerHeight, setAnswerHeight] = useState(0);
  // The lazy initialiser creates the value once per tile, so renders do not restart the motion.
  // Starting at 1 for an open tile means it mounts unfolded instead of playing the opening.
  const [height] = useState(() => new Animated.Value(open ? 1 : 0));
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  // Runs on mount and whenever open flips. On mount both values already sit at their targets, so
  // nothing visibly moves.
  useEffect(() => {
    // The answer unfolds in 350 ms while the arrow turns in 300 ms. The native driver must stay
    // off for height, because it cannot animate layout properties.
    const a = Animated.parallel([
      Animated.timing(height, {
        toValue: open ? 1 : 0,
        duration: 350,
        easing: answerCurve,
        useNativeDriver: false,
      }),
      Animated.timing(turn, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: false }),
    ]);
    a.start();
    // Stops the running pair before the next effect starts its own. A timing animation begins from
    // the current value, so a tap halfway through reverses from there rather than jumping to an
    // end.
    return () => a.stop();
  }, [open, height, turn]);
  // Records the natural height of the answer, which is the far end of the height animation.
  // Rounding up, say from 61.3 to 62, keeps the last line from being clipped by a fraction, and
  // the comparison avoids a render when the height is unchanged. A new width or language triggers
  // another layout and so a fresh measurement.
  const measure = (e: LayoutChangeEvent) => {
    const h = Math.ceil(e.nativeEvent.layout.height);
    if (h !== answerHeight) setAnswerHeight(h);
  };
  const look = useSelectionLook(open, 220);
  // Half a turn makes the downward arrow point up when open; at 0.5 it stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The outline, the shadow and the badge follow the open state over 220 ms; the shadow crossfades
  // through a layer behind the tile, since a shadow itself does not interpolate.
  const borderColor = look.interpolate({ inputRange: [0, 1], outputRange: [colors.border, colors.primary] });
  // Only the badge's fill fades. The number inside, like the question and the arrow, takes its new
  // colour at once from the open flag.
  const badgeColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.surfaceAlt, colors.primary],
  });
  // The shadow layer comes first so the tile paints over it, and it ignores touches. The clipped
  // box scales the 0 to 1 value to the measured height: at 0.5 with a 62 high answer it is 31
  // high. A closed answer stays mounted so that it can be measured, which is why it is hidden from
  // screen readers explicitly on both platforms.
  return (
    <View>
      <Animated.View
        pointerEvents="none"
        style={[styles.openShadow, { opacity: look, boxShadow: `0px 6px 18px 0px ${colors.primarySoft}` }]}
      />
      <Animated.View
        testID={`faq-tile-${number}`}
        style={[
          styles.tile,
          {
            backgroundColor: colors.surface,
            borderColor,
            boxShadow: `0px 2px 8px 0px ${withAlpha(colors.shadow, 0.05)}`,
          },
        ]}
      >
        <AppPressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={question}
          accessibilityState={{ expanded: open }}
          style={styles.tileHead}
        >
          <Animated.View style={[styles.badge, { backgroundColor: badgeColor }]}>
            <AppText size={12} weight={900} color={open ? colors.onPrimary : colors.textMuted}>
              {String(number)}
            </AppText>
          </Animated.View>
          <AppText size={14} weight={800} colorRole={open ? 'primary' : 'text'} style={styles.grow}>
            {question}
          </AppText>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <AppIcon name="expand-more" size={22} color={open ? colors.primary : colors.textMuted} />
          </Animated.View>
        </AppPressable>
        <Animated.View
          style={{
            overflow: 'hidden',
            height: height.interpolate({ inputRange: [0, 1], outputRange: [0, answerHeight] }),
          }}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          <View style={styles.answerBox} onLayout={measure}>
            <AppText size={13} weight={500} colorRole="textSecondary" height={1.7}>
              {answer}
            </AppText>
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
});

/**
 * The closing banner, shown whether or not the search found anything. It does not navigate by
 * itself: the caller supplies the action, the same one the empty card uses.
 */
function FaqCta({ onContact }: { onContact: () => void }) {
  const colors = useAppColors();
  const t = useT(supportTexts);
  // Fixed rather than themed, because the text sits on a gradient that is blue in both themes. The
  // button's label uses the theme's primary colour on this white.
  const white = brandColors.white;
  return (
    <HeroGradient style={styles.cta}>
      <View style={[styles.ctaCircle, { backgroundColor: withAlpha(white, 0.08) }]} />
      <View style={[styles.ctaEmoji, { backgroundColor: withAlpha(white, 0.16) }]}>
        <AppText size={24}>🤔</AppText>
      </View>
      <AppText size={17} weight={900} color={white} align="center">
        {t('faq_cta_title')}
      </AppText>
      <AppText size={12.5} weight={500} color={withAlpha(white, 0.86)} align="center">
        {t('faq_cta_line')}
      </AppText>
      <AppPressable
        onPress={onContact}
        accessibilityRole="button"
        accessibilityLabel={t('contact_page_title')}
        style={[styles.ctaButton, { backgroundColor: white }]}
      >
        <AppIcon name="support-agent" size={18} color={colors.primary} />
        <AppText size={13} weight={900} color={colors.primary}>
          {t('contact_page_title')}
        </AppText>
      </AppPressable>
    </HeroGradient>
  );
}

/**
 * The answerBox is absolute so that it keeps its full height inside the clipped parent; in normal
 * flow the animated height could affect what is measured. Its start padding of 56 is the head's 14
 * padding, the 30 badge and the 12 gap, which lines the answer up with the question. The ctaCircle
 * hangs past the top and end edges and relies on the banner's hidden overflow to trim it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 14,
  },
  searchInput: { flex: 1, paddingVertical: 12 },
  chips: { gap: 8, paddingVertical: 2 },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tile: { borderRadius: 18, borderWidth: 1.2, overflow: 'hidden' },
  openShadow: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, borderRadius: 18 },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  badge: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  answerBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingBottom: 14,
    paddingStart: 56,
    paddingEnd: 16,
  },
  empty: { alignItems: 'center' },
  emptyIcon: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  softButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  cta: { borderRadius: 24, padding: 20, alignItems: 'center', gap: 8, overflow: 'hidden' },
  ctaCircle: { position: 'absolute', width: 200, height: 200, borderRadius: 100, top: -90, end: -60 },
  ctaEmoji: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  ctaButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 4,
  },
});

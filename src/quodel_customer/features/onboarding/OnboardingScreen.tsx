/*
 * Shows three onboarding slides in a pager, with a header that can skip and a footer that steps or
 * jumps. The page index is held here: the footer asks the pager to move through its ref, the pager
 * reports back through onPageChanged, and the new index then redraws header and footer. Skipping
 * and pressing the main button on the last slide both end in finish(), which stores the seen flag
 * and then navigates.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Preferences } from '@core/services/Preferences';
import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useIsArabicLocale } from '@customer/ui/BuildContextLocale';
import { ObBackdrop, ObFooter, ObHeader } from './ObChrome';
import { ObPager, type ObPagerHandle } from './ObPager';
import { ObStage } from './ObStageArt';
import { slidesAr, slidesEn } from './obSlides';
import { onboardingSeenKey } from '@customer/services/onboardingSeen';
import { pageTouchStyle } from './pagerTouch';

/**
 * Has to match the length of both slide lists: renderPage reads slides[i].title, which throws for
 * an index past the end.
 */
const PAGE_COUNT = 3;
const DOT_MS = 380;
const NEXT_MS = 360;

/** Three slides about the service; finishing or skipping them leads to the permissions page. */
export function OnboardingScreen() {
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const isArabic = useIsArabicLocale();
  const router = useAppRouter();
  const [page, setPage] = useState(0);
  const pager = useRef<ObPagerHandle>(null);
  // A ref and not state, because finish() reads it after an await, when a captured state value
  // would be out of date.
  const shown = useRef(true);
  // Both lists are indexed by the same page number, so a language change keeps the current slide.
  const slides = isArabic ? slidesAr : slidesEn;

  useEffect(() => {
    // Set again on every mount, since React may run the cleanup and then the effect once more in
    // development; otherwise the flag would stay false and finish() would never navigate.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const finish = async () => {
    try {
      // Awaited so that the flag is stored before the permissions page opens.
      await Preferences.setBool(onboardingSeenKey, true);
    } catch {
      // A failed write only means the onboarding shows again on a later start.
    }
    // Reached after a successful and a failed write alike, but skipped once the screen has
    // unmounted, so a late write can't pull the user away from wherever they went.
    if (shown.current) router.go(PAGE.permissions);
  };

  const next = () => {
    // On page 0 this animates to 1; on page 2, where 2 >= 3 - 1, it finishes. `page` isn't changed
    // here, only when the pager reports the move.
    if (page >= PAGE_COUNT - 1) void finish();
    else pager.current?.animateTo(page + 1, NEXT_MS);
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <ObBackdrop colors={colors} isArabic={isArabic} />
      <SafeAreaView style={styles.page}>
        <ObHeader colors={colors} pageIndex={page} isArabic={isArabic} onSkip={() => void finish()} />
        <ObPager
          ref={pager}
          count={PAGE_COUNT}
          isArabic={isArabic}
          onPageChanged={setPage}
          renderPage={(i, height) => (
            <ScrollView
              style={pageTouchStyle}
              contentContainerStyle={[styles.slide, { minHeight: Math.max(0, height - 10) }]}
              showsVerticalScrollIndicator={false}
            >
              <ObStage pageIndex={i} colors={colors} isDark={isDark} isArabic={isArabic} />
              <AppText
                size={25.5}
                weight={900}
                letterSpacing={-0.5}
                height={1.36}
                align="center"
                accessibilityRole="header"
                style={styles.title}
              >
                {slides[i].title}
              </AppText>
              <AppText
                size={12.5}
                weight={600}
                height={1.8}
                colorRole="textSecondary"
                align="center"
                style={styles.body}
              >
                {slides[i].body}
              </AppText>
            </ScrollView>
          )}
        />
        <ObFooter
          colors={colors}
          pageIndex={page}
          pageCount={PAGE_COUNT}
          isLast={page === PAGE_COUNT - 1}
          onDot={(i) => pager.current?.animateTo(i, DOT_MS)}
          onNext={next}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * `slide` centres its content within the minimum height set in renderPage, so a height of 560
 * gives at least 550. Short slides sit in the middle and longer ones scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  slide: { justifyContent: 'center', paddingHorizontal: 22, paddingTop: 4, paddingBottom: 6 },
  title: { marginTop: 20 },
  body: { marginTop: 8, maxWidth: 322, alignSelf: 'center' },
});

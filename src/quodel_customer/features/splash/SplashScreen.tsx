/*
 * Draws the splash scene, plays its entrance and starts the decision about the next page. Two
 * effects work side by side: one runs the decision and aborts it when the page closes, the other
 * drives three animated values for the logo, the texts and the foot. The entrance has no say in
 * when the page is left, so reduced motion changes the look and not the timing. Refs keep the
 * frame mark and the navigation to one each per mount, even when an effect runs again.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { AppText } from '@core/widgets/AppText';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useHolderScope } from '@customer/state/HolderScope';
import { LogoStage } from './LogoStage';
import { markSplashFirstFrame } from './markSplashFirstFrame';
import { easeOutCubic, useReduceMotion } from '@customer/utils/motion';
import { useT } from '@customer/localization/useT';
import { SplashBackdrop } from './SplashBackdrop';
import { runSplashDecision } from './splashDecision';
import { SplashDecor } from './SplashDecor';
import { SplashFoot } from './SplashFoot';
import { SplashHeadline } from './SplashHeadline';
import { useAnimated } from './useAnimated';
import { splashTexts } from './splashTexts';

export { onboardingSeenKey } from './splashDecision';

const ENTRANCE_MS = 1100;

/** Sub-intervals of the entrance, as fractions of its 1100 ms. */
const ENTRANCE = {
  logo: [0, 0.72],
  headline: [0.36, 1],
  foot: [0.55, 1],
} as const;

/**
 * Turns a fraction pair into a delay and a duration. The headline's [0.36, 1] waits 396 ms and
 * runs for 704 ms, so it ends at 1100 ms; the logo starts at once and is done at 792 ms.
 */
function entranceStep(value: Animated.Value, [from, to]: readonly [number, number]) {
  return Animated.timing(value, {
    toValue: 1,
    delay: from * ENTRANCE_MS,
    duration: (to - from) * ENTRANCE_MS,
    easing: easeOutCubic,
    useNativeDriver: true,
  });
}

/**
 * The first page: a short brand scene while the session is restored, then, once, home, the
 * log-in page or the onboarding.
 */
export function SplashScreen() {
  const t = useT(splashTexts);
  const router = useAppRouter();
  const scope = useHolderScope();
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  // A missing answer counts as motion allowed; if it later turns true, the entrance effect runs
  // again and jumps to the end.
  const reducedMotion = useReduceMotion() ?? false;

  const marked = useRef(false);
  // Kept in a ref rather than in the effect, so that a second run after a router or scope change
  // still sees that the decision was taken.
  const decided = useRef(false);

  useEffect(() => {
    if (!marked.current) {
      marked.current = true;
      markSplashFirstFrame();
    }
    // One run per mount: closing the page aborts it, and its timer goes with it.
    const closed = new AbortController();
    runSplashDecision({
      // Passed as a function because the decision calls it after the hold, not at mount.
      session: () => scope.auth,
      signal: closed.signal,
      claim: () => {
        if (decided.current) return false;
        decided.current = true;
        return true;
      },
      go: (target) => router.go(target),
    }).catch(() => {});
    return () => closed.abort();
  }, [router, scope]);

  const logo = useAnimated();
  const headline = useAnimated();
  const foot = useAnimated();

  useEffect(() => {
    // Stopping first matters when the entrance is already under way; the values then go straight
    // to their final 1, fully visible and at full size.
    if (reducedMotion) {
      for (const v of [logo, headline, foot]) {
        v.stopAnimation();
        v.setValue(1);
      }
      return;
    }
    const entrance = Animated.parallel([
      entranceStep(logo, ENTRANCE.logo),
      entranceStep(headline, ENTRANCE.headline),
      entranceStep(foot, ENTRANCE.foot),
    ]);
    entrance.start();
    // Stops the animation on unmount, and also before the effect runs again with another motion
    // setting.
    return () => entrance.stop();
  }, [reducedMotion, logo, headline, foot]);

  // Scale follows the same value as the opacity: at 0.5 the logo is half visible and drawn at 0.91
  // of its size.
  const logoScale = logo.interpolate({ inputRange: [0, 1], outputRange: [0.82, 1] });

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <NavigationBar style={isDark ? 'dark' : 'light'} />
      <SplashBackdrop colors={colors} isDark={isDark} />
      <SplashDecor colors={colors} />
      <SafeAreaView style={styles.content}>
        <View style={styles.upper}>
          <Animated.View style={{ opacity: logo, transform: [{ scale: logoScale }] }}>
            <LogoStage colors={colors} />
          </Animated.View>
          <Animated.View style={[styles.texts, { opacity: headline }]}>
            <SplashHeadline colors={colors} />
            <AppText
              size={13}
              weight={600}
              letterSpacing={0.1}
              height={1.5}
              colorRole="textSecondary"
              align="center"
              style={styles.tagline}
            >
              {t('fast_delivery_in_your')}
            </AppText>
          </Animated.View>
        </View>
        <Animated.View style={{ opacity: foot }}>
          <SplashFoot colors={colors} reducedMotion={reducedMotion} />
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: 14,
    paddingBottom: 10,
  },
  texts: { marginTop: 4, alignItems: 'center' },
  tagline: { marginTop: 6 },
});

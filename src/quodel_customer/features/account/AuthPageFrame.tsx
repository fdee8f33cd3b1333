/*
 * Lays out an account page as one scrolling column inside a view that gives way to the keyboard,
 * with the hero, card and footer supplied by the screen. It holds no state and takes its colours
 * from the theme and its paddings from the safe area.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { designColors } from '@core/theme/designColors';

/**
 * The page of the sign-up, social sign-up and recovery screens: the hero on top, then a card
 * that overlaps the hero's rounded bottom, then the screen's footer. It scrolls, and shrinks
 * above the keyboard so the focused field and the main button stay reachable.
 */
export function AuthPageFrame({
  hero,
  children,
  footer,
  cardTopPadding = 16,
  footerGap = 14,
}: {
  hero: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  cardTopPadding?: number;
  /**
   * Space above the footer; without a footer neither the gap nor its wrapper is drawn.
   */
  footerGap?: number;
}) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // The strip and the top padding share the same inset, so the area behind the light status icons
  // stays in the brand colour and the scrolled content begins below it. With taps set to
  // "handled", a button reacts to the first tap while the keyboard is open.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <StatusBar style="light" />
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <KeyboardAvoidingView behavior="padding" style={[styles.fill, { paddingTop: insets.top }]}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          bounces
          alwaysBounceVertical
        >
          {hero}
          <View style={styles.rest}>
            <View
              style={[
                styles.card,
                {
                  backgroundColor: colors.surface,
                  borderColor: colors.border,
                  paddingTop: cardTopPadding,
                  boxShadow: `0px 12px 30px 0px ${withAlpha(colors.shadow, 0.1)}`,
                },
              ]}
            >
              {children}
            </View>
            {footer ? <View style={{ marginTop: footerGap }}>{footer}</View> : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The card's offset of -30 equals the hero's bottom corner radius, so the card covers exactly the
 * rounded part; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: designColors.brand },
  rest: { marginTop: -30, paddingHorizontal: 16, paddingBottom: 26 },
  card: {
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingBottom: 17,
    alignItems: 'stretch',
  },
});

/*
 * Draws a row whose one action is going back. The caller's `onBack` wins; without it the router
 * chooses between popping and going home. The title and subtitle come ready-made from the caller,
 * while the back button's spoken label is looked up here in `flowTexts`.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { flowTexts } from './flowTexts';

/** The top row of every order step: icon, title over subtitle, and the back button. */
export function OrderFlowHeader({
  title,
  subtitle,
  icon,
  onBack,
}: {
  title: string;
  subtitle: string;
  icon: AppIconName;
  /** Replaces the default back (pop, else home). */
  onBack?: () => void;
}) {
  const colors = useAppColors();
  const router = useAppRouter();
  const t = useT(flowTexts);
  // The default asks `canPop()` on the press, not at render, so the answer fits the stack as it is
  // then. With no page below there is nothing to pop, so `go` opens `PAGE.home` and the button
  // still leads somewhere.
  const back = onBack ?? (() => (router.canPop() ? router.pop() : router.go(PAGE.home)));
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name={icon} size={22} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <AppText size={17} weight={800} height={1.3} numberOfLines={1} accessibilityRole="header">
          {title}
        </AppText>
        <AppText size={12} weight={600} height={1.4} colorRole="textSecondary" numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={back}
        rippleColor={colors.primarySoft}
        style={[styles.back, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        {/* The arrow points left in both languages. */}
        <DirectionalView direction="ltr">
          <AppIcon name="arrow-back" size={20} color={colors.text} />
        </DirectionalView>
      </AppPressable>
    </View>
  );
}

/**
 * The icon square and the button are both 42 wide, and `flex: 1` gives the texts what is left.
 * `minWidth: 0` lets that column be narrower than its text, so a long title is cut to its one line
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0 },
  back: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

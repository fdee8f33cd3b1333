/*
 * Shows two single-line texts between a pin and an arrow icon and reports a tap anywhere on the
 * pill through `onTap`. It keeps no state and has no fallback texts, so the caller must pass
 * strings that are ready to show.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { joinLabels } from '@customer/ui/joinLabels';

/** The delivery location of the header: the address over its area. */
export function LocationPill({
  title,
  subtitle,
  onTap,
}: {
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  const colors = useAppColors();
  // The outer View carries only the shadow and the pressable inside draws the surface. Both use a
  // radius of 14; if one changes, the shadow no longer follows the corners. The two texts are
  // joined into one accessibility label for the button.
  return (
    <View style={[styles.shadow, { boxShadow: `0px 4px 14px 0px ${withAlpha(colors.shadow, 0.06)}` }]}>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={joinLabels(title, subtitle)}
        onPress={onTap}
        rippleColor={withAlpha(colors.primary, 0.08)}
        style={[styles.pill, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <AppIcon name="location-on" size={18} color={colors.primary} />
        <View style={styles.texts}>
          <AppText size={11.5} weight={800} height={1.35} colorRole="text" numberOfLines={1} ownDirection>
            {title}
          </AppText>
          <AppText
            size={9.5}
            weight={700}
            height={1.35}
            colorRole="textMuted"
            numberOfLines={1}
            style={styles.sub}
          >
            {subtitle}
          </AppText>
        </View>
        <AppIcon name="expand-more" size={18} color={colors.textMuted} />
      </AppPressable>
    </View>
  );
}

/**
 * `texts` takes the width left between the icons, so a long address is shortened and the arrow
 * stays inside the pill.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  texts: { flex: 1, marginStart: 7 },
  sub: { marginTop: 1 },
});

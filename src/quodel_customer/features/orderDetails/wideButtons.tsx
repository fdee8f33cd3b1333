/*
 * Presentational pieces in the app's theme: a filled main button, an outlined secondary one and a
 * small centred note with an icon. They hold no state; colours are read from the theme hook on
 * each render, and a tap goes straight to the caller's onTap. Layout that does not depend on the
 * theme sits in the shared style sheet at the end.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { PrimaryFill } from '@customer/ui/PrimaryFill';

/**
 * The shadow and the rounded clip belong to the outer View. PrimaryFill comes before the pressable
 * so that it is painted behind the label, and the clip cuts both to the 16 radius.
 */
export function PrimaryWideButton({
  label,
  onTap,
  icon,
}: {
  label: string;
  onTap: () => void;
  /**
   * Without an icon nothing is rendered in its place, so the label stays exactly centred.
   */
  icon?: AppIconName;
}) {
  const colors = useAppColors();
  return (
    <View style={[styles.primary, { boxShadow: `0px 10px 22px 0px ${withAlpha(colors.primary, 0.25)}` }]}>
      <PrimaryFill />
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        rippleColor={withAlpha(colors.onPrimary, 0.18)}
        style={styles.press}
      >
        {icon ? <AppIcon name={icon} size={19} color={colors.onPrimary} style={styles.icon} /> : null}
        <AppText size={15} weight={900} height={1.2} colorRole="onPrimary" numberOfLines={1}>
          {label}
        </AppText>
      </AppPressable>
    </View>
  );
}

/**
 * Here the pressable itself carries the border and background, as there is no separate fill to
 * layer under it.
 */
export function GhostWideButton({
  label,
  onTap,
  icon,
}: {
  label: string;
  onTap: () => void;
  icon: AppIconName;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={[styles.ghost, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <AppIcon name={icon} size={18} color={colors.text} style={styles.icon} />
      <AppText size={14} weight={800} height={1.2} colorRole="text" numberOfLines={1}>
        {label}
      </AppText>
    </AppPressable>
  );
}

export function TrustNote({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.note}>
      <AppIcon name="verified-user" size={14} color={colors.success} />
      <AppText size={11} colorRole="textMuted" align="center" style={styles.noteText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The button heights are fixed, which is why their labels are held to one line. noteText may
 * shrink, so a long note wraps beside its icon instead of pushing past the row.
 */
const styles = StyleSheet.create({
  primary: { height: 54, borderRadius: 16, overflow: 'hidden', marginTop: 12 },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  icon: { marginEnd: 8 },
  ghost: {
    height: 48,
    borderRadius: 15,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
  },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  noteText: { marginStart: 6, flexShrink: 1 },
});

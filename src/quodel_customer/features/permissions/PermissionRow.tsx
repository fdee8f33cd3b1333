/*
 * Draws one permission as a pressable row with an icon, two texts and a status pill. The enabled
 * and blocked flags are reduced to one tone, and the tone picks the colours of the icon and the
 * pill together. The row holds no state: the caller passes the flags and the status text and
 * handles the press.
 */
import { StyleSheet, View } from 'react-native';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import { joinLabels } from '@customer/ui/joinLabels';

type RowTone = 'enabled' | 'blocked' | 'neutral';

/**
 * `main` colours the icon, the status text and the spinner, and `soft` fills the icon's box. The
 * neutral pill uses the plain surface colour, so a permission not yet decided stands out less than
 * a granted or blocked one.
 */
function toneColors(tone: RowTone, colors: AppPalette) {
  if (tone === 'enabled') return { main: colors.success, soft: colors.successSoft, pill: colors.successSoft };
  if (tone === 'blocked') return { main: colors.danger, soft: colors.dangerSoft, pill: colors.dangerSoft };
  return { main: colors.primary, soft: colors.primarySoft, pill: colors.surfaceAlt };
}

export function PermissionRow({
  icon,
  title,
  subtitle,
  enabled,
  blocked,
  busy,
  statusText,
  onPress,
  colors,
}: {
  icon: AppIconName;
  title: string;
  subtitle: string;
  enabled: boolean;
  blocked: boolean;
  /**
   * While busy the row cannot be pressed and a spinner takes the place of the status text.
   */
  busy: boolean;
  /**
   * Still needed while busy, because it is part of the row's accessibility label even when the
   * spinner hides it.
   */
  statusText: string;
  onPress: () => void;
  colors: AppPalette;
}) {
  // Enabled wins when both flags are set, so such a row is shown in the success colours.
  const tone: RowTone = enabled ? 'enabled' : blocked ? 'blocked' : 'neutral';
  const c = toneColors(tone, colors);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={joinLabels(title, statusText)}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={styles.row}
    >
      <View style={[styles.rowIcon, { backgroundColor: c.soft }]}>
        <AppIcon name={icon} size={22} color={c.main} />
      </View>
      <View style={styles.rowTexts}>
        <AppText size={14} weight={800} numberOfLines={1}>
          {title}
        </AppText>
        <AppText size={11} weight={600} colorRole="textMuted" height={1.5} numberOfLines={2}>
          {subtitle}
        </AppText>
      </View>
      <View
        style={[
          styles.statusPill,
          {
            backgroundColor: c.pill,
            borderColor: tone === 'neutral' ? colors.border : withAlpha(c.main, 0.22),
          },
        ]}
      >
        {busy ? (
          <CircularSpinner size={13} strokeWidth={2} color={c.main} />
        ) : (
          <AppText size={10.5} weight={800} color={c.main} numberOfLines={1}>
            {statusText}
          </AppText>
        )}
      </View>
    </AppPressable>
  );
}

/**
 * The pill's minimum width and height keep it from shrinking to the spinner's 13 px when the text
 * is replaced.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 13 },
  rowIcon: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, gap: 1 },
  statusPill: {
    minWidth: 58,
    minHeight: 26,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

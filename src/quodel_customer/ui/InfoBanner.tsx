/*
 * Turns a tone into a pair of theme colours and draws a notice with them: the strong one for the
 * icon and text, the soft one for the box behind. The trailing view is placed as given, so it
 * brings its own colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppColorRole } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';

export type BannerTone = 'info' | 'success' | 'warning' | 'danger';

/**
 * Foreground role first, background role second: 'warning' puts `warning` text on a `warningSoft`
 * box. The `Record` type makes a newly added tone a compile error until it has a pair here.
 */
const toneRoles: Record<BannerTone, [AppColorRole, AppColorRole]> = {
  info: ['primary', 'primarySoft'],
  success: ['success', 'successSoft'],
  warning: ['warning', 'warningSoft'],
  danger: ['danger', 'dangerSoft'],
};

/** A tinted notice: icon, text and an optional trailing view, all in the tone's colour. */
export function InfoBanner({
  text,
  icon,
  tone = 'info',
  trailing,
}: {
  text: string;
  icon: AppIconName;
  tone?: BannerTone;
  trailing?: ReactNode;
}) {
  const colors = useAppColors();
  const [fg, soft] = toneRoles[tone];
  return (
    <View style={[styles.box, { backgroundColor: colors[soft] }]}>
      <AppIcon name={icon} size={19} color={colors[fg]} />
      <AppText variant="bodySmall" weight={700} height={1.5} colorRole={fg} ownDirection style={styles.text}>
        {text}
      </AppText>
      {trailing ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { flex: 1, marginStart: 8 },
});

/*
 * Draws a stage page's top band from the caller's texts, icon and colour roles. Roles are looked
 * up in the current theme on each render, so callers name a role and never a fixed colour. The
 * band adds the device's top inset to its own padding, and leaves what going back means to
 * `onBack`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type AppColorRole, withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { TooltipIconButton } from '@customer/ui/TooltipIconButton';

/** The band at the top of every stage page: icon tile, title over subtitle, back button at the end. */
export const StageHeader = memo(function StageHeader({
  title,
  subtitle,
  icon,
  iconRole = 'primary',
  tileRole = 'primarySoft',
  backShape = 'square',
  onBack,
}: {
  /**
   * StageBody derives its `heading` type from these props without `onBack`, so a new required prop
   * here becomes required there too.
   */
  title: string;
  subtitle: string;
  icon: AppIconName;
  iconRole?: AppColorRole;
  tileRole?: AppColorRole;
  /**
   * 'round' adds a radius of 21, half the button's 42, which makes a circle.
   */
  backShape?: 'square' | 'round';
  /**
   * StageBody passes a `useCallback` function here; a new one on each render would make memo
   * useless.
   */
  onBack: () => void;
}) {
  const colors = useAppColors();
  const t = useT();
  // Added as padding, not margin, so the band's background also fills the area under the status
  // bar: an inset of 47 gives 57 above the content.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { backgroundColor: colors.background, paddingTop: insets.top + 10 }]}>
      <View style={[styles.tile, { backgroundColor: colors[tileRole] }]}>
        <AppIcon name={icon} size={22} color={colors[iconRole]} />
      </View>
      <View style={styles.titles}>
        <AppText size={17} weight={900} colorRole="text" numberOfLines={1} accessibilityRole="header">
          {title}
        </AppText>
        <AppText size={10.5} weight={600} colorRole="textSecondary" numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
      {/* The arrow keeps pointing west in both directions, as the design draws it. */}
      <TooltipIconButton
        icon="west"
        tooltip={t('back')}
        onTap={onBack}
        iconSize={20}
        rippleColor={withAlpha(colors.primary, 0.08)}
        style={[
          styles.back,
          backShape === 'round' ? styles.round : null,
          { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      />
    </View>
  );
});

/**
 * The tile and the button keep their 42 while `titles` takes the rest, so long texts are cut to
 * one line and do not push the button out. `round` overrides the radius in `back` only because it
 * comes later in the style array.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 10, gap: 12 },
  tile: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  back: {
    width: 42,
    height: 42,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 21 },
});

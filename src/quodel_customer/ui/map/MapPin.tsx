/*
 * Draws a map marker: a coloured disc with a white rim and icon, and a one-line tag under it when
 * there is text to show. The disc and its icon scale with `size`, while the rim and the tag keep
 * fixed measures. The pin takes no touches itself, so they go on to whatever lies below it.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { designColors } from '@core/theme/designColors';

export interface MapPinProps {
  color: string;
  icon: AppIconName;
  /** Shown in a tag under the disc unless blank. */
  label?: string;
  /** Diameter of the disc. */
  size?: number;
}

/** The round marker of the maps: an icon in a coloured disc, with an optional tag below. */
export function MapPin({ color, icon, label = '', size = 34 }: MapPinProps) {
  const colors = useAppColors();
  // A label of spaces alone counts as blank, which avoids an empty bordered tag. A label that
  // passes is drawn as given, not trimmed.
  const showLabel = label.trim() !== '';
  // At the default size of 34 the icon is 34 * 0.52 = 17.68 across.
  return (
    <View style={styles.column} pointerEvents="none">
      <View
        style={[
          styles.disc,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            boxShadow: `0px 4px 8px 0px ${withAlpha(colors.shadow, 0.22)}`,
          },
        ]}
      >
        <AppIcon name={icon} size={size * 0.52} color={designColors.white} />
      </View>
      {showLabel ? (
        <View style={[styles.tag, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <AppText size={9} weight={800} height={1.3} colorRole="text" numberOfLines={1} align="center">
            {label}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  disc: { borderWidth: 2.5, borderColor: designColors.white, alignItems: 'center', justifyContent: 'center' },
  tag: {
    marginTop: 3,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 6,
    maxWidth: '100%',
  },
});

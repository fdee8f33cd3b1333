/*
 * Draws one selectable card that keeps no state of its own: the parent says whether it is selected
 * and changes that in answer to the press. Selection shows in the background, the border, the icon
 * and the title, while the subtitle stays muted.
 */
import { StyleSheet } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';

/** An icon with a title and a subtitle, selectable: one of a row of method choices. */
export function MethodChoice({
  icon,
  title,
  subtitle,
  selected,
  onPress,
}: {
  icon: AppIconName;
  title: string;
  subtitle: string;
  selected: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  // The radio role carries both `selected` and `checked`, so assistive technology hears the choice
  // that sighted users see by colour.
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected, checked: selected }}
      style={[
        styles.method,
        selected
          ? { backgroundColor: colors.primarySoft, borderColor: colors.primary }
          : { backgroundColor: colors.surfaceAlt, borderColor: colors.border },
      ]}
    >
      <AppIcon name={icon} size={22} color={selected ? colors.primary : colors.textSecondary} />
      <AppText size={13.5} weight={800} colorRole={selected ? 'primary' : 'text'} numberOfLines={1}>
        {title}
      </AppText>
      <AppText size={11} weight={500} colorRole="textMuted" numberOfLines={2}>
        {subtitle}
      </AppText>
    </AppPressable>
  );
}

/**
 * Equal flex gives cards in one row the same width; `minWidth: 0` lets a long title be cut instead
 * of widening its card.
 */
const styles = StyleSheet.create({
  method: { flex: 1, minWidth: 0, borderRadius: 16, borderWidth: 1.2, padding: 12, gap: 4 },
});

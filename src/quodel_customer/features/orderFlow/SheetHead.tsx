/*
 * Sets a sheet's heading as a row in which the text column takes the free width and the close
 * button keeps its fixed size. It holds no state, and closing is left entirely to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { orderFlowTexts } from './orderFlowTexts';

/** A step sheet's title (with an optional line under it) and its close button. */
export function SheetHead({
  title,
  subtitle,
  spaceBelow,
  onClose,
}: {
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still renders a text element.
   */
  subtitle?: string;
  /**
   * Becomes the bottom margin, so each sheet sets its own distance to the content.
   */
  spaceBelow: number;
  onClose: () => void;
}) {
  const colors = useAppColors();
  // The close button shows just an icon, so its translated label is what a screen reader
  // announces.
  const t = useT(orderFlowTexts);
  return (
    <View style={[styles.head, { marginBottom: spaceBelow }]}>
      <View style={styles.flex}>
        <AppText size={17} weight={800} accessibilityRole="header">
          {title}
        </AppText>
        {subtitle !== undefined ? (
          <AppText size={12} weight={600} colorRole="textMuted">
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={styles.close}
      >
        <AppIcon name="close" size={22} color={colors.textSecondary} />
      </AppPressable>
    </View>
  );
}

/**
 * The radius of 20 is half of the 40 by 40 box, which makes the button round.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

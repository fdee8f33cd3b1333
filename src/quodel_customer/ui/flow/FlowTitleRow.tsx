/*
 * Lays out a title, a tinted pill and any extra controls in one row, with the pill's colours
 * chosen from the theme by `tone`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import type { AppIconName } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { AppPill } from '@customer/ui/AppPill';

/** A card or section title with a small pill at its end (and any further controls after it). */
export function FlowTitleRow({
  title,
  pill,
  tone,
  icon,
  children,
}: {
  title: string;
  pill: string;
  /**
   * Picks the pill's text colour and its soft background as a pair; anything but 'primary' falls
   * to the success pair.
   */
  tone: 'primary' | 'success';
  icon: AppIconName;
  children?: ReactNode;
}) {
  const colors = useAppColors();
  const primary = tone === 'primary';
  return (
    <View style={styles.row}>
      <AppText size={15} weight={800} style={styles.flex}>
        {title}
      </AppText>
      <AppPill
        text={pill}
        icon={icon}
        color={primary ? colors.primary : colors.success}
        background={primary ? colors.primarySoft : colors.successSoft}
        small
      />
      {children}
    </View>
  );
}

/**
 * The title takes the free width, so the pill and children sit at the row's end and a long title
 * wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});

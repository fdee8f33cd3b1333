import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from './AppIcon';
import { AppText } from './AppText';

/** The raised card a styled dialog is drawn on; screen readers stay inside it. */
export function DialogCard({
  background,
  style,
  children,
}: {
  background: string;
  style: ViewStyle;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <View
      accessibilityViewIsModal
      role="dialog"
      style={[
        style,
        { backgroundColor: background, boxShadow: `0px 4px 16px 0px ${withAlpha(colors.shadow, 0.2)}` },
      ]}
    >
      {children}
    </View>
  );
}

/** Sizes of a dialog's head: the tinted tile and its icon, the title and the line under it. */
export interface DialogHeadLook {
  tile: number;
  tileRadius: number;
  icon: number;
  title: number;
  titleGap: number;
  message: number;
}

/** A dialog's icon on a tile of its tint, the title (a header) and the message, centred. */
export function DialogHead({
  look,
  icon,
  tint,
  title,
  titleColor,
  message,
  messageColor,
}: {
  look: DialogHeadLook;
  icon: AppIconName;
  tint: string;
  title: string;
  titleColor: string;
  message: string;
  messageColor: string;
}) {
  return (
    <>
      <View
        style={[
          styles.tile,
          {
            width: look.tile,
            height: look.tile,
            borderRadius: look.tileRadius,
            backgroundColor: withAlpha(tint, 0.1),
          },
        ]}
      >
        <AppIcon name={icon} size={look.icon} color={tint} />
      </View>
      <AppText
        size={look.title}
        weight={900}
        color={titleColor}
        align="center"
        accessibilityRole="header"
        style={{ marginTop: look.titleGap }}
      >
        {title}
      </AppText>
      <AppText
        size={look.message}
        weight={600}
        height={1.7}
        color={messageColor}
        align="center"
        style={styles.message}
      >
        {message}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 6 },
});

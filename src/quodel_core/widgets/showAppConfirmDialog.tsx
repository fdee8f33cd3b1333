/*
 * Asks a yes/no question in a modal card and hands the answer back as a promise.
 * `showAppConfirmDialog` gives the host a render function; the host's `close` goes into the card
 * as `onAnswer`, and each button calls it with its own boolean. The card holds no state, so that
 * call is its only way to report an answer.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors, useAppColorScheme } from '@core/theme/ThemeContext';
import type { AppIconName } from './AppIcon';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { DialogCard, DialogHead, type DialogHeadLook } from './DialogCard';
import { showDialog } from './DialogHost';
import { designColors } from '@core/theme/designColors';

/**
 * The texts are shown as given, so the caller passes them already in the user's language. The
 * button labels also serve as accessibility labels.
 */
export interface AppConfirmDialogOptions {
  cancelLabel: string;
  confirmLabel: string;
  icon: AppIconName;
  message: string;
  title: string;
}

/** The styled yes/no question for decisions that end something: true only on confirm. */
export function showAppConfirmDialog(options: AppConfirmDialogOptions): Promise<boolean> {
  // `dismissValue` is what the promise yields when the dialog is dismissed without a button, so
  // backing out counts as "no" and callers need no third case.
  return showDialog<boolean>((close) => <AppConfirmDialog {...options} onAnswer={close} />, {
    dismissValue: false,
  });
}

/**
 * Does not close itself: `onAnswer` both delivers the answer and ends the dialog.
 */
function AppConfirmDialog({
  cancelLabel,
  confirmLabel,
  icon,
  message,
  title,
  onAnswer,
}: AppConfirmDialogOptions & { onAnswer: (yes: boolean) => void }) {
  const colors = useAppColors();
  const scheme = useAppColorScheme();
  // One danger colour is used for both the head's tint and the confirm button's fill.
  const error = colors.danger;
  const onSurface = colors.text;
  // Falls back to the main text colour when the scheme has no variant, so the message always has a
  // colour.
  const onSurfaceVariant = scheme.onSurfaceVariant ?? onSurface;

  return (
    <DialogCard background={colors.surface} style={styles.card}>
      <DialogHead
        look={headLook}
        icon={icon}
        tint={error}
        title={title}
        titleColor={onSurface}
        message={message}
        messageColor={onSurfaceVariant}
      />
      <View style={styles.buttons}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          onPress={() => onAnswer(false)}
          rippleColor={withAlpha(colors.primary, 0.1)}
          style={[styles.button, { borderWidth: 1.2, borderColor: colors.borderStrong }]}
        >
          <AppText
            size={15}
            weight={800}
            colorRole="primary"
            align="center"
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {cancelLabel}
          </AppText>
        </AppPressable>
        <View style={styles.gap} />
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          onPress={() => onAnswer(true)}
          rippleColor={withAlpha(designColors.white, 0.12)}
          style={[styles.button, { backgroundColor: error }]}
        >
          <AppText
            size={15}
            weight={900}
            color={designColors.white}
            align="center"
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {confirmLabel}
          </AppText>
        </AppPressable>
      </View>
    </DialogCard>
  );
}

const headLook: DialogHeadLook = { tile: 56, tileRadius: 18, icon: 27, title: 17, titleGap: 12, message: 12 };

/**
 * The card centres its children, so the button row needs `alignSelf: 'stretch'` to get the full
 * width to share. At the 370 maximum, the side paddings of 20 leave 330, and the gap of 10 leaves
 * 160 for each button.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 370,
    borderRadius: 24,
    paddingStart: 20,
    paddingEnd: 20,
    paddingTop: 22,
    paddingBottom: 14,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: 18, alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: 8,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 10 },
});

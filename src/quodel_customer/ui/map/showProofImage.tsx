/*
 * Opens a remote photo in a near full-screen dialog. The dialog host supplies the close function,
 * which the close button calls and which settles the returned promise. The dialog sizes itself
 * from the live window and the safe-area insets, so it is laid out again when either changes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { showDialog } from '@core/widgets/DialogHost';
import { NetworkPhoto } from '@customer/ui/NetworkPhoto';
import { useT } from '@customer/localization/useT';
import { PinchZoomView } from './PinchZoomView';

/** The dialog host keeps 24 above and below its dialogs and 20 at the sides. */
const hostVerticalPadding = 24;
/**
 * Must match the host's own side padding, because the dialog's negative margin is worked out from
 * it.
 */
const hostSidePadding = 20;
const edgeGap = 16;

/** Shows one remote photo with its title, pinch-zoomable; resolves when the dialog closes. */
export function showProofImage(url: string, title: string): Promise<void> {
  // The close button and a dismissal both settle with undefined, so a caller learns that the
  // dialog has closed but not how.
  return showDialog<void>((close) => <ProofImageDialog url={url} title={title} onClose={() => close()} />, {
    dismissValue: undefined,
  });
}

function ProofImageDialog({ url, title, onClose }: { url: string; title: string; onClose: () => void }) {
  const colors = useAppColors();
  const t = useT();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The height is what remains after the insets and the host's padding, but never under 200. A
  // window 800 high with insets of 40 and 20 gives 800 - 60 - 48 = 692. The width leaves 16 at
  // each side, and since the host already keeps 20, the horizontal margin is 16 - 20 = -4, which
  // lets the dialog reach 4 into that padding on both sides.
  const height = Math.max(200, window.height - insets.top - insets.bottom - 2 * hostVerticalPadding);
  return (
    <View
      accessibilityViewIsModal
      role="dialog"
      style={[
        styles.dialog,
        {
          height,
          width: window.width - 2 * edgeGap,
          marginHorizontal: edgeGap - hostSidePadding,
          backgroundColor: colors.surface,
          boxShadow: `0px 4px 16px 0px ${withAlpha(colors.shadow, 0.2)}`,
        },
      ]}
    >
      <View style={styles.header}>
        <AppText
          variant="titleMedium"
          colorRole="text"
          numberOfLines={2}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </AppText>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          rippleColor={withAlpha(colors.text, 0.1)}
          style={styles.close}
        >
          <AppIcon name="close" size={24} color={colors.text} />
        </AppPressable>
      </View>
      <PinchZoomView maxScale={4}>
        <NetworkPhoto url={url} fit="contain" radius={0} accessibilityLabel={title} />
      </PinchZoomView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28, overflow: 'hidden' },
  // Physical sides, whatever the reading direction.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 10,
    paddingRight: 8,
    paddingBottom: 4,
  },
  title: { flex: 1 },
  close: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});

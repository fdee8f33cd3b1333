/*
 * Draws the map data's credit as a small round button that shows and hides a panel with the source
 * line. Whether the panel is open is this component's own state and starts closed. Pressing the
 * source line hands the licence address from the app's config to `openLink` and leaves the panel
 * open. The corner is placed absolutely, so the component belongs inside the view that holds the
 * map.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';

import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { openLink } from '@customer/utils/openLink';
import { uiTexts } from '@customer/ui/uiTexts';
import { useT } from '@customer/localization/useT';

export const attributionSource = 'OpenStreetMap contributors';

/**
 * Gap to the left and bottom edges. A positive `lift` is added to it, so a lift of 40 puts the
 * button 46 up; zero or less leaves it at 6.
 */
const CORNER_GAP = 6;

/**
 * The map data's credit: an info button in the bottom-left corner that opens the source line. `lift` raises it
 * above whatever the page lays over the map's lower edge.
 */
export function MapAttribution({ lift = 0 }: { lift?: number }) {
  const t = useT(uiTexts);
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  // `box-none` lets touches beside the button and panel reach the map below. The panel comes
  // before the button in a corner anchored at its bottom, so opening it grows upwards and the
  // button stays under the finger.
  return (
    <DirectionalView
      direction="ltr"
      style={[styles.corner, lift > 0 ? { bottom: CORNER_GAP + lift } : null]}
      pointerEvents="box-none"
    >
      {open ? (
        <View style={[styles.panel, { backgroundColor: withAlpha(colors.surface, 0.94) }]}>
          <AppPressable
            accessibilityRole="link"
            accessibilityLabel={`© ${attributionSource}`}
            onPress={() => void openLink(AppConfig.mapLicenceUrl)}
            style={styles.source}
          >
            <AppText size={11} weight={600} colorRole="text" style={styles.underline}>
              {`© ${attributionSource}`}
            </AppText>
          </AppPressable>
        </View>
      ) : null}
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('map_data_sources')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        rippleColor={withAlpha(colors.primary, 0.12)}
        style={[styles.button, { backgroundColor: withAlpha(colors.surface, 0.94) }]}
      >
        <AppIcon name={open ? 'close' : 'info-outline'} size={18} color={colors.textSecondary} />
      </AppPressable>
    </DirectionalView>
  );
}

const styles = StyleSheet.create({
  // Physical left, whatever the reading direction.
  corner: { position: 'absolute', left: CORNER_GAP, bottom: CORNER_GAP, alignItems: 'flex-start' },
  panel: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginBottom: 4 },
  source: { minHeight: 24, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  button: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});

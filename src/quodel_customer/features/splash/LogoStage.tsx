import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppPalette, withAlpha } from '@core/theme/AppColors';
import { AppLogo } from '@core/widgets/AppLogo';
import { DashedCircle } from '@customer/ui/dash/DashedCircle';
import { GradientDisc } from '@customer/ui/RadialGlow';
import { Ring } from './Ring';
import { useT } from '@customer/localization/useT';

/** The logo on its halo, rings and dashed circle, everything centred. */
export const LogoStage = memo(function LogoStage({ colors }: { colors: AppPalette }) {
  const t = useT();
  const primary = colors.primary;
  return (
    <View style={styles.stage}>
      {/* A circle in a 216 × 192 box: as wide as the box is short. */}
      <View style={styles.layer}>
        <GradientDisc size={192} colors={haloColors(colors)} stops={HALO_STOPS} />
      </View>
      <View style={styles.layer}>
        <Ring size={192} color={withAlpha(primary, 0.14)} />
      </View>
      <View style={styles.layer}>
        <DashedCircle size={232} color={withAlpha(primary, 0.18)} dash={6} gap={5} />
      </View>
      <View style={styles.layer}>
        <Ring size={168} color={withAlpha(primary, 0.12)} />
      </View>
      <AppLogo height={150} semanticLabel={t.in('ar')('app_name')} />
    </View>
  );
});

const HALO_STOPS = [0, 0.44, 1] as const;

/** Soft at the centre, a faint brand tint at 0.44, gone at the rim. */
function haloColors(colors: AppPalette): string[] {
  return [colors.primarySoft, withAlpha(colors.primary, 0.06), withAlpha(colors.primary, 0)];
}

const styles = StyleSheet.create({
  stage: { width: 236, height: 212, alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Stacks a thin ring, a gradient disc and a white icon, all centred in a fixed box of 84. The
 * caller's colour tints the ring and the halo, while the disc keeps its own greens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { AppIcon } from '@core/widgets/AppIcon';

/**
 * Paired by index with STOPS, so both arrays must keep the same length.
 */
const GREENS = ['#2BE0A0', '#12B475', '#07945C'] as const;
const STOPS = [0, 0.54, 1] as const;

/** The success card's check mark: a ring, a green disc with a halo, and a white check. */
export const CheckBurstArt = memo(function CheckBurstArt({ color }: { color: string }) {
  return (
    <View style={styles.box}>
      <View style={[styles.ring, { borderColor: withAlpha(color, 0.45) }]} />
      <View
        style={[
          styles.disc,
          {
            boxShadow: `0px 0px 0px 6px ${withAlpha(color, 0.12)}, 0px 12px 24px 0px ${withAlpha('#032B1D', 0.3)}`,
          },
        ]}
      >
        <LinearGradient
          colors={GREENS}
          locations={STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.round]}
        />
        <AppIcon name="check" size={44} color="#FFFFFF" />
      </View>
    </View>
  );
});

/**
 * The disc is 76 wide in a box of 84, so 4 remain on each side. The halo spreads 6 and so reaches
 * 2 past the box. The gradient needs its own radius of 38 because the disc does not clip its
 * children.
 */
const styles = StyleSheet.create({
  box: { width: 84, height: 84, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  ring: { position: 'absolute', width: 84, height: 84, borderRadius: 42, borderWidth: 2 },
  disc: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 38 },
});

/*
 * Draws the header of an account page as three stacked layers: a brand gradient, a layer of
 * decorations, and the content with the back button, logo, title and subtitle. The content alone
 * gives the header its height, since the other layers are positioned absolutely and fill whatever
 * it takes. Decorations reach past the edges on purpose and are clipped by the rounded container.
 * The component keeps no state, and its colours come from the fixed design colours, not from the
 * theme context.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@core/widgets/AppIcon';
import { AppLogo } from '@core/widgets/AppLogo';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { DashedCircle } from '@customer/ui/dash/DashedCircle';
import { RadialGlow } from '@customer/ui/RadialGlow';
import { designColors } from '@core/theme/designColors';
import { withAlpha } from '@core/theme/AppColors';
import { useT } from '@customer/localization/useT';

/** "bag" decorates sign-up and social sign-up, "key" the password recovery. */
export type AuthHeroArt = 'bag' | 'key';

/** The blue header of an account page: back button, logo, title and subtitle over decorations. */
export function AuthHero({
  title,
  subtitle,
  onBack,
  art = 'bag',
}: {
  title: string;
  subtitle: string;
  /**
   * Called on a press of the back button. The header does no navigation itself, so the screen
   * decides whether back means the previous step or the previous page.
   */
  onBack: () => void;
  /**
   * The choice is a two-way test: any value but "bag" draws the key art, so a third kind needs a
   * branch of its own.
   */
  art?: AuthHeroArt;
}) {
  // The back label follows the app's language, while the logo's spoken name is pinned to Arabic
  // through `t.in('ar')`.
  const t = useT();
  // Later siblings paint over earlier ones, so the order gradient, decorations, content must stay.
  // The decoration layer takes no touches. The gradient runs from the top right to the bottom left
  // and holds the plain brand colour for the first 42% of the way, because its first two stops
  // share that colour. Its `x` values are fixed, whereas the decorations use `start` and `end` and
  // change sides with the layout direction.
  return (
    <View style={styles.hero}>
      <LinearGradient
        colors={[designColors.brand, designColors.brand, designColors.brandDeep]}
        locations={[0, 0.42, 1]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <RadialGlow size={260} color={designColors.brandGlow} alpha={0.58} stop={0.55} style={styles.glow} />
        {art === 'bag' ? (
          <>
            <View style={[styles.disc190, { backgroundColor: withAlpha(designColors.white, 0.08) }]} />
            <View style={styles.ring150} />
            <View style={[styles.bigIcon, styles.bagPlace]}>
              <AppIcon name="shopping-bag" size={104} color={withAlpha(designColors.white, 0.07)} />
            </View>
          </>
        ) : (
          <>
            <View style={[styles.disc200, { backgroundColor: withAlpha(designColors.white, 0.08) }]} />
            <View style={styles.dashedPlace}>
              <DashedCircle size={150} color={withAlpha(designColors.white, 0.16)} dash={6} gap={5} />
            </View>
            <View style={[styles.bigIcon, styles.keyPlace]}>
              <AppIcon name="vpn-key" size={104} color={withAlpha(designColors.white, 0.07)} />
            </View>
          </>
        )}
        <View style={styles.sparkles}>
          <AppIcon name="auto-awesome" size={16} color={withAlpha(designColors.white, 0.42)} />
        </View>
        <View style={styles.star}>
          <AppIcon name="star" size={11} color={withAlpha(designColors.white, 0.25)} />
        </View>
      </View>
      <View style={styles.content}>
        <View style={styles.topRow}>
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={onBack}
            rippleColor={withAlpha(designColors.white, 0.16)}
            style={styles.back}
          >
            <AppIcon name="west" size={21} color={designColors.white} />
          </AppPressable>
          <AppLogo height={30} white semanticLabel={t.in('ar')('app_name')} />
        </View>
        <View style={styles.gap9} />
        <AppText
          accessibilityRole="header"
          size={24}
          weight={900}
          letterSpacing={-0.4}
          height={1.35}
          color={designColors.white}
        >
          {title}
        </AppText>
        <View style={styles.gap3} />
        <AppText size={12} weight={600} height={1.7} color={withAlpha(designColors.white, 0.78)}>
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Circles need a radius of half their size, such as 95 for 190, so change both together. Negative
 * offsets decide how much is cut off: the 150 ring at bottom -86 shows its upper 64. The big
 * icon's box equals the icon size of 104, so the rotation turns it about its own centre. The
 * bottom padding of 44 makes room for the card that `AuthPageFrame` pulls up by 30, which leaves
 * 14 clear under the subtitle.
 */
const styles = StyleSheet.create({
  hero: { overflow: 'hidden', borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  glow: { position: 'absolute', top: -80, end: -70 },
  disc190: { position: 'absolute', width: 190, height: 190, borderRadius: 95, start: -70, top: -90 },
  disc200: { position: 'absolute', width: 200, height: 200, borderRadius: 100, top: -104, end: -72 },
  ring150: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 1.5,
    borderColor: withAlpha(designColors.white, 0.14),
    end: 30,
    bottom: -86,
  },
  dashedPlace: { position: 'absolute', start: 24, bottom: -90 },
  bigIcon: { position: 'absolute', width: 104, height: 104 },
  bagPlace: { end: -14, bottom: -18, transform: [{ rotate: '-16deg' }] },
  keyPlace: { end: -10, bottom: -14, transform: [{ rotate: '-18deg' }] },
  sparkles: { position: 'absolute', start: 38, top: 74 },
  star: { position: 'absolute', top: 32, end: 92 },
  content: { paddingHorizontal: 20, paddingTop: 3, paddingBottom: 44 },
  topRow: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: withAlpha(designColors.white, 0.24),
    backgroundColor: withAlpha(designColors.white, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap9: { height: 9 },
  gap3: { height: 3 },
});

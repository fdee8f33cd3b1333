/*
 * Shows an order's proofs as a column of pressable tiles, or a banner when there are none. The
 * media type of a proof decides the whole tile: its label, hint, thumbnail, trailing icon and what
 * a press does. A photo address is resolved once per render, and that one result drives both the
 * thumbnail and the press, so a tile with the broken-image icon has nothing to open. A video
 * address is checked only when pressed, then handed to the platform, with a snack showing the
 * address if it does not open.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import type { OrderProof } from '@core/models/OrderProof';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { mediaAddress } from '@customer/utils/mediaAddress';
import { checkLink, openLink } from '@customer/utils/openLink';
import { useScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { showProofImage } from '@customer/ui/map/showProofImage';
import { NetworkPhoto } from '@customer/ui/NetworkPhoto';
import { uiTexts } from '@customer/ui/uiTexts';

/**
 * Trims and lower-cases first, so " Video " counts as a video. Any other value, the empty string
 * included, takes the photo path.
 */
export function isVideoProof(proof: OrderProof): boolean {
  return proof.mediaType.trim().toLowerCase() === 'video';
}

/**
 * The two failures are kept apart because the tile treats them differently: 'not-opened' shows the
 * address in a snack, while 'not-a-link' stays silent, as there is no usable link to copy.
 */
export type ProofVideoResult = 'opened' | 'not-a-link' | 'not-opened';

/**
 * A proof video leaves the app for the browser or a player, so only a web address is handed
 * to the platform; anything else from the backend (intent:, file:, javascript:) is not.
 */
export async function openProofVideo(url: string): Promise<ProofVideoResult> {
  // The trimmed text is what gets checked, and the address opened later is the one the check
  // returns, not the raw input.
  const check = checkLink(url.trim());
  if (check.kind === 'invalid') return 'not-a-link';
  // Passing the shared link check is not enough here: the scheme must also be http or https.
  // Widening that check for other screens therefore does not widen what a proof can open.
  if (check.kind !== 'allowed' || (check.scheme !== 'http' && check.scheme !== 'https')) return 'not-opened';
  return (await openLink(check.url)) === 'opened' ? 'opened' : 'not-opened';
}

/** The pickup and delivery photos and videos of an order, one tile each. */
export function ProofGrid({ order }: { order: Order }) {
  const t = useT(uiTexts);
  // Returns only after the hook above has run, so the hook order stays the same when proofs arrive
  // on a later render.
  if (order.proofs.length === 0) {
    return <InfoBanner tone="info" icon="photo-library" text={t('no_proof')} />;
  }
  return (
    <View>
      {order.proofs.map((proof, i) => (
        <View key={proof.id ?? `p${i}`} style={styles.spacing}>
          <ProofTile proof={proof} />
        </View>
      ))}
    </View>
  );
}

function ProofTile({ proof }: { proof: OrderProof }) {
  const colors = useAppColors();
  const t = useT(uiTexts);
  const lang = useLanguageCode();
  const ctx = useScreenContext();
  const video = isVideoProof(proof);
  // Only the exact text 'pickup' gets the pickup title; every other type is titled as a delivery
  // proof.
  const title = proof.type === 'pickup' ? t('pickup_proof') : t('delivery_proof');
  const kind = video ? t('video') : t('image');
  const hint = video ? t('tap_to_play_the') : t('proof_tap');
  // A photo loads over http(s) or from storage; any other scheme keeps its broken look.
  const image = video ? null : mediaAddress(proof.url);
  const onPress = () => {
    // Like any link the app cannot open, the address is shown so it can be copied by hand.
    if (video) {
      // The press handler does not wait for the result. The snack goes through the screen context
      // captured by this render.
      void openProofVideo(proof.url).then((result) => {
        if (result === 'not-opened') showAppSnack(ctx, proof.url);
      });
    } else if (image?.loadable) void showProofImage(image.url, title);
  };
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={`${title} · ${kind}`}
      onPress={onPress}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={[styles.tile, { backgroundColor: colors.surfaceAlt }]}
    >
      {video ? (
        <View style={[styles.thumb, styles.videoThumb, { backgroundColor: colors.surfaceMuted }]}>
          <AppIcon name="play-circle-filled" size={34} color={colors.primary} />
        </View>
      ) : (
        <View style={styles.thumb}>
          {image?.loadable ? (
            <NetworkPhoto url={image.url} width={70} height={70} fit="cover" radius={10} />
          ) : (
            <View
              style={[styles.thumb, styles.videoThumb, { backgroundColor: colors.surfaceMuted }]}
              testID="network-photo-failed"
            >
              <AppIcon name="broken-image" size={28} color={colors.textMuted} />
            </View>
          )}
        </View>
      )}
      <View style={styles.texts}>
        <AppText variant="bodyMedium" weight={800} colorRole="text" numberOfLines={1}>
          {`${title} · ${kind}`}
        </AppText>
        <AppText variant="bodySmall" colorRole="textMuted" style={styles.gap}>
          {hint}
        </AppText>
        {proof.createdAt ? (
          <AppText size={9.5} colorRole="textMuted" style={styles.gap}>
            {Formatters.relative(proof.createdAt, lang)}
          </AppText>
        ) : null}
      </View>
      <AppIcon name={video ? 'play-arrow' : 'open-in-full'} size={20} color={colors.primary} />
    </AppPressable>
  );
}

/**
 * The thumb's 70 by 70 matches the size passed to NetworkPhoto, so change them together. The
 * videoThumb style also centres the icon of a photo that cannot load.
 */
const styles = StyleSheet.create({
  spacing: { marginBottom: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 14 },
  thumb: { width: 70, height: 70 },
  videoThumb: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginStart: 10, alignItems: 'flex-start' },
  gap: { marginTop: 3 },
});

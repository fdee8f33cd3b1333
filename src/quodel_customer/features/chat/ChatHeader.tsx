/*
 * Draws the bar at the top of the chat: an icon tile, a title line with an optional courier chip,
 * a one-line subtitle and a back button. Everything shown comes in through props, and nothing here
 * loads data or keeps state. The chip falls back from photo to initial and the initial falls back
 * to a placeholder character, so an incomplete courier record still renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { Avatar } from '@core/widgets/Avatar';
import { TooltipIconButton } from '@customer/ui/TooltipIconButton';
import { useT } from '@customer/localization/useT';
import { UNKNOWN_INITIAL } from './chatTexts';

/** The first character of the trimmed name (a whole code point), "؟" without a name. */
export function courierInitial(name: string): string {
  // Spreading walks code points, so a leading emoji stays whole where indexing the string would
  // return half a surrogate pair.
  const first = [...name.trim()][0];
  // A blank name trims to an empty string, which spreads to an empty array, so the index gives
  // undefined and the placeholder is used.
  return first ?? UNKNOWN_INITIAL;
}

/**
 * The chip appears only when the trimmed courier name is not empty, so a caller without a courier
 * yet can pass an empty string.
 */
export function ChatHeader({
  title,
  courierName,
  subtitle,
  courierPhotoUrl,
  cancelled,
  onBack,
}: {
  title: string;
  courierName: string;
  subtitle: string;
  courierPhotoUrl: string | null;
  cancelled: boolean;
  onBack: () => void;
}) {
  const colors = useAppColors();
  const t = useT();
  // The top inset is added to the bar's own 10 units: the background reaches behind the status bar
  // while the content stays below it.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top + 10,
          backgroundColor: colors.surface,
          borderBottomColor: colors.border,
          boxShadow: `0px 2px 8px 0px ${withAlpha(colors.shadow, 0.06)}`,
        },
      ]}
    >
      <View style={[styles.tile, { backgroundColor: colors.primarySoft }]}>
        <AppIcon name="chat-bubble" size={21} color={colors.primary} />
      </View>
      <View style={styles.titles}>
        <View style={styles.titleRow}>
          <AppText variant="titleMedium" weight={900} numberOfLines={1} accessibilityRole="header">
            {title}
          </AppText>
          {courierName.trim() ? (
            <CourierChip name={courierName} photoUrl={courierPhotoUrl} cancelled={cancelled} />
          ) : null}
        </View>
        <AppText variant="bodySmall" weight={500} colorRole="textSecondary" numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
      <TooltipIconButton
        icon="west"
        tooltip={t('back')}
        onTap={onBack}
        iconSize={21}
        rippleColor={withAlpha(colors.primary, 0.08)}
        style={[styles.back, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}
      />
    </View>
  );
}

function CourierChip({
  name,
  photoUrl,
  cancelled,
}: {
  name: string;
  photoUrl: string | null;
  /**
   * Only recolours the dot, muted when cancelled and the success colour otherwise; the dot follows
   * the order, not whether the courier is online.
   */
  cancelled: boolean;
}) {
  const colors = useAppColors();
  // Null, empty and whitespace-only URLs all count as no photo and lead to the gradient circle
  // with the initial.
  const hasPhoto = (photoUrl ?? '').trim() !== '';
  return (
    <View style={[styles.chip, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
      <View style={styles.chipCircle}>
        {hasPhoto ? (
          <Avatar name={name} photoUrl={photoUrl} size={26} />
        ) : (
          <LinearGradient
            colors={[colors.primary, colors.primaryDark]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.initial}
          >
            <AppText size={12} weight={800} color={colors.onPrimary}>
              {courierInitial(name)}
            </AppText>
          </LinearGradient>
        )}
        <View
          testID="courier-status-dot"
          style={[
            styles.dot,
            { backgroundColor: cancelled ? colors.textMuted : colors.success, borderColor: colors.surface },
          ]}
        />
      </View>
      <AppText size={12} weight={700} numberOfLines={1} style={styles.chipName}>
        {name.trim()}
      </AppText>
    </View>
  );
}

/**
 * The title block takes the free width, and the chip may shrink with its name capped at 74, so a
 * long courier name is cut before it crowds out the title. Start and end edges are used instead of
 * left and right so the layout mirrors in right-to-left languages.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
  },
  tile: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 2,
    paddingStart: 2,
    paddingEnd: 8,
    gap: 6,
    flexShrink: 1,
  },
  chipCircle: { width: 26, height: 26 },
  initial: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', bottom: -1, end: -1, width: 9, height: 9, borderRadius: 5, borderWidth: 1.5 },
  chipName: { maxWidth: 74 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws one saved address from its props and holds no state of its own. The stored label and area
 * name are trimmed first, and the results decide whether a fallback title is used and whether the
 * area line appears. The default flag changes the icon, its colours and the badge, while the
 * handlers decide which actions can be used. Taps go straight to the caller's handlers, so
 * confirming, sending and reloading are the caller's job.
 */
import { StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import type { CustomerAddress } from '@customer/models/CustomerAddress';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { addressesTexts } from './addressesTexts';

/** One saved address with its edit, delete and make-default actions; a missing handler disables its button. */
export function AddressCard({
  address,
  onEdit,
  onDelete,
  onMakeDefault,
}: {
  address: CustomerAddress;
  /**
   * Not nullable, unlike the other two, so editing stays possible while a deletion has the delete
   * button disabled.
   */
  onEdit: () => void;
  /**
   * Null keeps the delete button in place but faded and unpressable, so the row doesn't shift when
   * deletion is blocked for a while.
   */
  onDelete: (() => void) | null;
  /**
   * Null removes the whole make-default row. The card doesn't compare this with `isDefault`, so
   * the caller must pass null for the address that is already the default, or it shows both the
   * badge and the offer.
   */
  onMakeDefault: (() => void) | null;
}) {
  const colors = useAppColors();
  const t = useT(addressesTexts);
  // Uses `||` so that a label of spaces counts as missing: '   ' trims to '' and the card shows
  // the untitled text, while ' Home ' shows as 'Home'.
  const title = address.label.trim() || t('card_untitled');
  // An address without an area and an area with a blank name both end as '', which leaves out the
  // area line together with its icon.
  const areaName = (address.area?.name ?? '').trim();
  const isDefault = address.isDefault;
  return (
    <View testID={`address-${address.id}`}>
      <SurfaceCard padding={{ padding: 14 }} radius={18}>
        <View style={styles.row}>
          <View
            style={[styles.iconBox, { backgroundColor: isDefault ? colors.warningSoft : colors.primarySoft }]}
          >
            <AppIcon
              name={isDefault ? 'star' : 'location-on'}
              size={22}
              color={isDefault ? colors.warning : colors.primary}
            />
          </View>
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <AppText size={14} weight={800} numberOfLines={1} style={styles.shrink}>
                {title}
              </AppText>
              {isDefault ? (
                <View style={[styles.badge, { backgroundColor: colors.warningSoft }]}>
                  <AppText size={9.5} weight={800} color={colors.warning}>
                    {t('card_default')}
                  </AppText>
                </View>
              ) : null}
            </View>
            <AppText
              size={12}
              colorRole="textSecondary"
              numberOfLines={2}
              style={[styles.address, { writingDirection: undefined }]}
            >
              {address.address}
            </AppText>
            {areaName !== '' ? (
              <View style={styles.areaRow}>
                <AppIcon name="map" size={13} color={colors.textMuted} />
                <AppText size={11} weight={700} colorRole="textMuted" numberOfLines={1}>
                  {areaName}
                </AppText>
              </View>
            ) : null}
          </View>
          <CardIconButton icon="edit" label={t('edit')} color={colors.textSecondary} onPress={onEdit} />
          <CardIconButton
            icon="delete-outline"
            label={t('delete')}
            color={colors.danger}
            onPress={onDelete}
          />
        </View>
        {onMakeDefault ? (
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel={t('card_make_default')}
            onPress={onMakeDefault}
            rippleColor={withAlpha(colors.warning, 0.12)}
            style={styles.makeDefault}
          >
            <AppIcon name="star-border" size={16} color={colors.warning} />
            <AppText size={12} weight={800} colorRole="primary">
              {t('card_make_default')}
            </AppText>
          </AppPressable>
        ) : null}
      </SurfaceCard>
    </View>
  );
}

/**
 * The edit and delete buttons share this. A null handler disables the press, tells screen readers
 * the button is disabled and fades it to 0.4, all from the one prop, so the three can't disagree.
 * The label is spoken only, since just the icon is drawn.
 */
function CardIconButton({
  icon,
  label,
  color,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  color: string;
  onPress: (() => void) | null;
}) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress ?? undefined}
      rippleColor={withAlpha(colors.primary, 0.08)}
      style={[styles.iconButton, { opacity: onPress ? 1 : 0.4 }]}
    >
      <AppIcon name={icon} size={20} color={color} />
    </AppPressable>
  );
}

/**
 * `body` takes the width left by the icon and the two buttons. Inside it, `shrink` lets a long
 * title be cut to one line, so the default badge beside it keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  iconBox: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  badge: { borderRadius: 999, paddingHorizontal: 7, paddingVertical: 1 },
  address: { marginTop: 2 },
  areaRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  iconButton: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  makeDefault: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 10,
  },
});

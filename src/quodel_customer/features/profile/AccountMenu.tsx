import { useAppStrings } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { ExtraStrings, useExtraStrings } from '@customer/localization/ExtraStrings';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useIsArabicLocale } from '@customer/ui/BuildContextLocale';
import { MenuList, MenuRow, SectionLabel } from './MenuList';
import { permissionsSummary } from './profileFigures';
import { profileTexts } from './profileTexts';

export function AccountMenu({
  locationGranted,
  notificationsGranted,
  onEdit,
  onAddresses,
  onPermissions,
}: {
  locationGranted: boolean | null;
  notificationsGranted: boolean | null;
  onEdit: () => void;
  onAddresses: () => void;
  onPermissions: () => void;
}) {
  const colors = useAppColors();
  const isArabic = useIsArabicLocale();
  const t = useAppStrings();
  const tr = useExtraStrings();
  const router = useAppRouter();
  return (
    <>
      <SectionLabel text={tr('account_section')} />
      <MenuList>
        {[
          <MenuRow
            key="edit"
            icon="person"
            color={colors.primary}
            tile={colors.primarySoft}
            label={tr('edit_profile')}
            onPress={onEdit}
          />,
          <MenuRow
            key="addresses"
            icon="location-on"
            color={colors.success}
            tile={colors.successSoft}
            label={ExtraStrings.t('saved_addresses', isArabic ? 'ar' : 'en')}
            onPress={onAddresses}
          />,
          <MenuRow
            key="wallet"
            icon="account-balance-wallet"
            color={colors.success}
            tile={colors.successSoft}
            label={t('wallet')}
            onPress={() => void router.push('/wallet')}
          />,
          <MenuRow
            key="permissions"
            icon="shield"
            color={colors.warning}
            tile={colors.warningSoft}
            label={profileTexts.pick('location_notifications', isArabic)}
            value={permissionsSummary(locationGranted, notificationsGranted, isArabic)}
            onPress={onPermissions}
          />,
        ]}
      </MenuList>
    </>
  );
}

import { useAppStrings } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { ExtraStrings, useExtraStrings } from '@customer/localization/ExtraStrings';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useIsArabicLocale } from '@customer/ui/BuildContextLocale';
import { MenuList, menuRows, SectionLabel } from './MenuList';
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
        {menuRows(colors, [
          { key: 'edit', icon: 'person', tone: 'primary', label: tr('edit_profile'), onPress: onEdit },
          {
            key: 'addresses',
            icon: 'location-on',
            tone: 'success',
            label: ExtraStrings.t('saved_addresses', isArabic ? 'ar' : 'en'),
            onPress: onAddresses,
          },
          {
            key: 'wallet',
            icon: 'account-balance-wallet',
            tone: 'success',
            label: t('wallet'),
            onPress: () => void router.push('/wallet'),
          },
          {
            key: 'permissions',
            icon: 'shield',
            tone: 'warning',
            label: profileTexts.pick('location_notifications', isArabic),
            value: permissionsSummary(locationGranted, notificationsGranted, isArabic),
            onPress: onPermissions,
          },
        ])}
      </MenuList>
    </>
  );
}

/*
 * Draws the account section of the profile: a section label and menu rows for editing, saved
 * addresses, the wallet and permissions. The wallet row pushes its route from here, while the
 * other rows call back to the parent. The permissions row also shows a short value worked out from
 * the two permission flags and the language.
 */
import { useAppColors } from '@core/theme/ThemeContext';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useIsArabicLocale } from '@customer/ui/BuildContextLocale';
import { useT } from '@customer/localization/useT';
import { MenuList, menuRows } from './MenuList';
import { SectionLabel } from './SectionLabel';
import { permissionsSummary } from './profileFigures';
import { profileTexts } from './profileTexts';

export function AccountMenu({
  locationGranted,
  notificationsGranted,
  onEdit,
  onAddresses,
  onPermissions,
}: {
  /**
   * Null is a third state beside granted and not granted; both flags go to permissionsSummary
   * unchanged, so that function has to handle it.
   */
  locationGranted: boolean | null;
  notificationsGranted: boolean | null;
  onEdit: () => void;
  onAddresses: () => void;
  onPermissions: () => void;
}) {
  const colors = useAppColors();
  const isArabic = useIsArabicLocale();
  const t = useT(profileTexts);
  const router = useAppRouter();
  return (
    <>
      <SectionLabel text={t('account_section')} />
      <MenuList>
        {menuRows(colors, [
          { key: 'edit', icon: 'person', tone: 'primary', label: t.extra('edit_profile'), onPress: onEdit },
          {
            key: 'addresses',
            icon: 'location-on',
            tone: 'success',
            label: t('saved_addresses'),
            onPress: onAddresses,
          },
          {
            key: 'wallet',
            icon: 'account-balance-wallet',
            tone: 'success',
            label: t.core('wallet'),
            // `void` discards what push returns, so the press handler itself returns nothing.
            onPress: () => void router.push(PAGE.wallet),
          },
          {
            key: 'permissions',
            icon: 'shield',
            tone: 'warning',
            label: t('location_notifications'),
            value: permissionsSummary(locationGranted, notificationsGranted, isArabic),
            onPress: onPermissions,
          },
        ])}
      </MenuList>
    </>
  );
}

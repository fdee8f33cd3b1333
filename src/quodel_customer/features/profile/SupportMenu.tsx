import { useAppColors } from '@core/theme/ThemeContext';
import { useExtraStrings } from '@customer/localization/ExtraStrings';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { MenuList, menuRows, SectionLabel } from './MenuList';

export function SupportMenu({ version }: { version: string }) {
  const colors = useAppColors();
  const tr = useExtraStrings();
  const router = useAppRouter();
  return (
    <>
      <SectionLabel text={tr('support_section')} />
      <MenuList>
        {menuRows(colors, [
          {
            key: 'help',
            icon: 'help',
            tone: 'success',
            label: tr('help_support'),
            onPress: () => void router.push('/contact'),
          },
          {
            key: 'faq',
            icon: 'help-center',
            tone: 'warning',
            label: tr('faq_title'),
            onPress: () => void router.push('/faq'),
          },
          {
            key: 'terms',
            icon: 'description',
            tone: 'primary',
            label: tr('terms_conditions'),
            onPress: () => void router.push('/terms'),
          },
          {
            key: 'about',
            icon: 'info',
            tone: 'accent',
            label: tr('about_title'),
            value: version,
            onPress: () => void router.push('/about'),
          },
        ])}
      </MenuList>
    </>
  );
}

/*
 * Renders the support section as a heading and a list of links that open pages through the app
 * router. The rows are plain descriptions, which menuRows turns into elements with the current
 * palette, so adding a link means adding one object with its own key.
 */
import { useAppColors } from '@core/theme/ThemeContext';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useT } from '@customer/localization/useT';
import { MenuList, menuRows } from './MenuList';
import { SectionLabel } from './SectionLabel';

/**
 * The caller passes the finished version string, which appears as the value of the about row.
 */
export function SupportMenu({ version }: { version: string }) {
  const colors = useAppColors();
  const t = useT();
  const router = useAppRouter();
  return (
    <>
      <SectionLabel text={t('support_section')} />
      <MenuList>
        {menuRows(colors, [
          {
            key: 'help',
            icon: 'help',
            tone: 'success',
            label: t('help_support'),
            // `void` drops the result of push, as the row has nothing to do after navigating.
            onPress: () => void router.push(PAGE.contact),
          },
          {
            key: 'faq',
            icon: 'help-center',
            tone: 'warning',
            label: t('faq_title'),
            onPress: () => void router.push(PAGE.faq),
          },
          {
            key: 'terms',
            icon: 'description',
            tone: 'primary',
            label: t('terms_conditions'),
            onPress: () => void router.push(PAGE.terms),
          },
          {
            key: 'about',
            icon: 'info',
            tone: 'accent',
            label: t('about_title'),
            value: version,
            onPress: () => void router.push(PAGE.about),
          },
        ])}
      </MenuList>
    </>
  );
}

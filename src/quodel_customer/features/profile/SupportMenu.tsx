import { useAppColors } from '@core/theme/ThemeContext';
import { useExtraStrings } from '@customer/localization/ExtraStrings';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { MenuList, MenuRow, SectionLabel } from './MenuList';

export function SupportMenu({ version }: { version: string }) {
  const colors = useAppColors();
  const tr = useExtraStrings();
  const router = useAppRouter();
  return (
    <>
      <SectionLabel text={tr('support_section')} />
      <MenuList>
        {[
          <MenuRow
            key="help"
            icon="help"
            color={colors.success}
            tile={colors.successSoft}
            label={tr('help_support')}
            onPress={() => void router.push('/contact')}
          />,
          <MenuRow
            key="faq"
            icon="help-center"
            color={colors.warning}
            tile={colors.warningSoft}
            label={tr('faq_title')}
            onPress={() => void router.push('/faq')}
          />,
          <MenuRow
            key="terms"
            icon="description"
            color={colors.primary}
            tile={colors.primarySoft}
            label={tr('terms_conditions')}
            onPress={() => void router.push('/terms')}
          />,
          <MenuRow
            key="about"
            icon="info"
            color={colors.accent}
            tile={colors.accentSoft}
            label={tr('about_title')}
            value={version}
            onPress={() => void router.push('/about')}
          />,
        ]}
      </MenuList>
    </>
  );
}

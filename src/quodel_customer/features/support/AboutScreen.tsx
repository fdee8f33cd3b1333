/*
 * Shows a centred, scrollable page with the logo, the app's name and description, its version and
 * a closing line. Texts come from the support table, except the word for the version, which is
 * taken from the core texts through `t.core`. The page keeps no state and loads nothing; the
 * version is read from `AppConfig` while rendering.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { useT } from '@customer/localization/useT';
import { AppConfig } from '@core/utils/AppConfig';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppLogo } from '@core/widgets/AppLogo';
import { AppText } from '@core/widgets/AppText';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { bottomSafePadding, useScreenContext } from '@customer/utils/screenHelpers';
import { supportTexts } from './supportTexts';

/** The logo, the name, a line about the app and its installed version. */
export function AboutScreen() {
  // Needed for the bottom padding alone, which is worked out from this context and the value 20.
  const ctx = useScreenContext();
  const colors = useAppColors();
  const t = useT(supportTexts);
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <AppHeader title={t('about_title')} subtitle={t('about_page_sub')} icon="info-outline" />
      <ScrollView contentContainerStyle={[styles.content, bottomSafePadding(ctx, 20)]}>
        <View style={[styles.logo, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <AppLogo height={54} />
        </View>
        <AppText size={26} weight={900} align="center">
          {t('about_name')}
        </AppText>
        <AppText
          size={13.5}
          weight={500}
          colorRole="textSecondary"
          align="center"
          height={1.7}
          style={styles.narrow}
        >
          {t('about_description')}
        </AppText>
        {/* Left to right in both languages: the word, then 1.6.0. */}
        <DirectionalView direction="ltr" style={styles.version}>
          <AppText size={12.5} weight={700} colorRole="textMuted">
            {`${t.core('version')} ${AppConfig.appVersion}`}
          </AppText>
        </DirectionalView>
        <AppText size={12.5} weight={600} colorRole="textMuted" align="center">
          {t('about_love')}
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` instead of `flex` lets the content fill the screen and sit in the middle when it is
 * short, yet grow past it and scroll when large text makes it taller. The logo's radius of 56 is
 * half its 112 side, which makes the box a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  logo: {
    width: 112,
    height: 112,
    borderRadius: 56,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  narrow: { maxWidth: 300 },
  version: { flexDirection: 'row', justifyContent: 'center' },
});

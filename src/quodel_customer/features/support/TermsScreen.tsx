/*
 * Draws the terms page as one scrolling column: a gradient introduction, a numbered card for each
 * section, a contact block and a closing line. The page's own phrases are looked up by key through
 * t, while the sections come from TERMS_SECTIONS as language pairs that each card resolves itself
 * with pick. The screen keeps no state; what a tap does goes to the router, either back from the
 * header or on to the contact page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useT } from '@customer/localization/useT';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { useAppColors } from '@core/theme/ThemeContext';
import { AppConfig } from '@core/utils/AppConfig';
import { AppHeader } from '@core/widgets/AppHeader';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { bottomSafePadding, useScreenContext } from '@customer/utils/screenHelpers';
import { pick, supportTexts, TERMS_SECTIONS, type TermsSection } from './supportTexts';
import { IconTile } from './IconTile';
import { SupportCard } from './SupportCard';

/** The terms and conditions: a fixed text, open to visitors who have not logged in. */
export function TermsScreen() {
  // Used for the bottom padding, which is set on the scroll content and not on the root, so the
  // list still runs to the screen's edge and the closing line can scroll clear of it.
  const ctx = useScreenContext();
  const router = useAppRouter();
  const colors = useAppColors();
  const t = useT(supportTexts);
  // A page opened directly has nothing beneath it to pop, so back then goes to the home page
  // instead of doing nothing.
  const back = () => (router.canPop() ? router.pop() : router.go(PAGE.home));
  // The sections are a fixed list that is not reordered while shown, so the index is a stable key;
  // index 0 is shown as number 1.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <AppHeader title={t('terms_title')} subtitle={t('terms_updated')} icon="description" onBack={back} />
      <ScrollView contentContainerStyle={[styles.content, bottomSafePadding(ctx, 20)]}>
        <LinearGradient
          colors={[colors.primarySoft, colors.surface]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.intro, { borderColor: colors.border }]}
        >
          <IconTile icon="handshake" color={colors.onPrimary} background={colors.primary} size={44} />
          <View style={styles.grow}>
            <AppText size={15} weight={900}>
              {t('terms_intro_title')}
            </AppText>
            <AppText size={12.5} weight={500} colorRole="textSecondary" height={1.6}>
              {t('terms_intro_body')}
            </AppText>
          </View>
        </LinearGradient>
        {TERMS_SECTIONS.map((section, i) => (
          <TermsCard key={i} number={i + 1} section={section} />
        ))}
        <View style={[styles.contact, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
          <AppIcon name="email" size={26} color={colors.primary} />
          <AppText size={14} weight={800} align="center">
            {t('terms_question')}
          </AppText>
          <AppText size={12.5} weight={600} colorRole="textSecondary" style={styles.ltr}>
            {AppConfig.supportEmail}
          </AppText>
          <AppPressable
            onPress={() => void router.push(PAGE.contact)}
            accessibilityRole="button"
            accessibilityLabel={t('terms_contact')}
            style={styles.textButton}
          >
            <AppIcon name="support-agent" size={18} color={colors.primary} />
            <AppText size={13} weight={800} colorRole="primary">
              {t('terms_contact')}
            </AppText>
          </AppPressable>
        </View>
        <AppText size={12} weight={500} colorRole="textMuted" align="center">
          {t('terms_closing')}
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * One section of the terms. The number is the position counted from 1, given by the screen, and
 * the section carries both languages.
 */
function TermsCard({ number, section }: { number: number; section: TermsSection }) {
  const colors = useAppColors();
  // pick needs the language code itself, not the t function; "ar" takes the first text of the pair
  // and any other code the second.
  const lang = useLanguageCode();
  // The icon name comes from JSON typed as a plain string, so the cast skips the compiler's check:
  // a new section must use a name that AppIcon knows. The title is marked as a header so that
  // screen readers can jump from section to section.
  return (
    <SupportCard>
      <View style={styles.row}>
        <IconTile
          icon={section.icon as AppIconName}
          color={colors.primary}
          background={colors.primarySoft}
          size={38}
        />
        <AppText size={14.5} weight={900} style={styles.grow} accessibilityRole="header">
          {pick(section.title, lang)}
        </AppText>
        <View style={[styles.number, { borderColor: colors.border }]}>
          <AppText size={11} weight={800} colorRole="textMuted" style={styles.ltr}>
            {String(number)}
          </AppText>
        </View>
      </View>
      <AppText size={12.5} weight={500} colorRole="textSecondary" height={1.7}>
        {pick(section.body, lang)}
      </AppText>
    </SupportCard>
  );
}

/**
 * In grow, the zero minimum width lets a long title wrap instead of pushing the number badge out
 * of the row. The badge is a circle because its radius of 13 is half its 26 px side.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  intro: { flexDirection: 'row', gap: 12, borderRadius: 22, borderWidth: 1, padding: 16 },
  number: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contact: { alignItems: 'center', gap: 6, borderRadius: 20, borderWidth: 1, padding: 18 },
  textButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  ltr: { writingDirection: 'ltr' },
});

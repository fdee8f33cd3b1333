/*
 * Renders the preferences section: a dark mode switch, a language choice and a notifications row.
 * The component keeps no state of its own. Theme and language are read from context and the holder
 * scope, and changes go back to the same holders, so the controls move when the holder's new value
 * comes round. The notifications flag is different: it is owned by the caller and passed in with
 * its change handler.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifierSelector } from '@core/providers/useNotifier';
import { useAppColors, useIsDarkTheme } from '@core/theme/ThemeContext';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { useT } from '@customer/localization/useT';
import { DesignSwitch } from '@customer/ui/DesignSwitch';
import { cardShadow } from './cardShadow';
import { MenuIcon, MenuList } from './MenuList';
import { SectionLabel } from './SectionLabel';
import { profileTexts } from './profileTexts';

export function PreferencesMenu({
  notificationsOn,
  onNotifications,
}: {
  /**
   * The switch shows this value as given, so it stays put unless the caller updates it in
   * onNotifications.
   */
  notificationsOn: boolean;
  onNotifications: (on: boolean) => void;
}) {
  const scope = useHolderScope();
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  // Follows the locale holder, so the selected segment changes when setLanguage updates it.
  const arabicChosen = useNotifierSelector(scope.locale, (l) => l.isArabic);
  const t = useT(profileTexts);
  const router = useAppRouter();
  // The rows form an array because MenuList maps over its children, hence the keys. In the
  // notifications row the link and the switch are siblings: the link opens the notifications page,
  // and since the switch lies outside it, toggling does not navigate as well.
  return (
    <>
      <SectionLabel text={t('preferences_section')} />
      <MenuList>
        {[
          <View key="dark" style={styles.prefRow}>
            <MenuIcon icon="dark-mode" color={colors.primary} tile={colors.primarySoft} />
            <SettingText title={t('dark_mode')} subtitle={t('dark_mode_sub')} />
            <DesignSwitch
              label={t('dark_mode')}
              value={isDark}
              onChange={(on) => void scope.theme.setMode(on ? 'dark' : 'light')}
            />
          </View>,
          <View key="language" style={styles.prefRow}>
            <MenuIcon icon="translate" color={colors.accent} tile={colors.accentSoft} />
            <View style={styles.grow}>
              <SettingText title={t('language')} subtitle={t('language_sub')} />
              <View style={styles.gap10} />
              <LangSegmented
                arabicSelected={arabicChosen}
                onArabic={() => void scope.locale.setLanguage('ar')}
                onEnglish={() => void scope.locale.setLanguage('en')}
              />
            </View>
          </View>,
          <View key="notifications" style={styles.prefRow}>
            <AppPressable
              accessibilityRole="link"
              accessibilityLabel={t('notifications')}
              onPress={() => void router.push(PAGE.notifications)}
              style={styles.prefLink}
            >
              <MenuIcon icon="notifications-active" color={colors.warning} tile={colors.warningSoft} />
              <SettingText title={t('notifications')} subtitle={t('know_the_moment_your')} />
            </AppPressable>
            <DesignSwitch label={t('notifications_on')} value={notificationsOn} onChange={onNotifications} />
          </View>,
        ]}
      </MenuList>
    </>
  );
}

/** A setting's name with its one-line explanation. */
function SettingText({ title, subtitle }: { title: string; subtitle: string }) {
  // The flexible width takes the space left over in a row, which pushes a switch to the far end.
  return (
    <View style={styles.grow}>
      <AppText size={13.5} weight={700}>
        {title}
      </AppText>
      <AppText size={10.5} weight={600} colorRole="textMuted">
        {subtitle}
      </AppText>
    </View>
  );
}

/** Arabic or English, as two segments of one track. */
function LangSegmented({
  arabicSelected,
  onArabic,
  onEnglish,
}: {
  /**
   * One flag drives both segments, the second using its negation, so exactly one is selected.
   */
  arabicSelected: boolean;
  onArabic: () => void;
  onEnglish: () => void;
}) {
  const t = useT(profileTexts);
  const colors = useAppColors();
  // A plain function that returns elements, not a component. A component defined here would be a
  // new type on each render, and React would remount both buttons. Pressing the segment already
  // selected still calls its handler.
  const segment = (label: string, active: boolean, onPress: () => void) => (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.segment,
        active
          ? { backgroundColor: colors.surface, boxShadow: cardShadow(colors, 0.08, 2, 6) }
          : { backgroundColor: 'transparent' },
      ]}
    >
      <AppText size={12} weight={800} color={active ? colors.primary : colors.textSecondary}>
        {label}
      </AppText>
    </AppPressable>
  );
  // Each language is named in its own script whichever one is active: the Arabic label is looked
  // up in the Arabic texts and the English one is a literal. Someone who cannot read the current
  // language can still find theirs.
  return (
    <View style={[styles.segTrack, { backgroundColor: colors.surfaceAlt, borderColor: colors.border }]}>
      {segment(t.in('ar')('language_arabic'), arabicSelected, onArabic)}
      {segment('English 🇬🇧', !arabicSelected, onEnglish)}
    </View>
  );
}

/**
 * The segment radius of 11 is the track's 15 less its padding of 4, which keeps the curves even;
 * change them together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  gap10: { height: 10 },
  prefRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  prefLink: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12 },
  segTrack: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: 15, borderWidth: 1 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 11 },
});

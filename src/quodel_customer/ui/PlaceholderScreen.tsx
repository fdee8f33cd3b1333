/*
 * Shows a page's name, the arguments it was opened with and a button that leaves it. The arguments
 * are joined into one line of text. The button pops the app's router or, when there is nothing to
 * pop, goes to '/home', so it has a destination even if this is the first page.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@core/widgets/AppText';
import { useAppColors } from '@core/theme/ThemeContext';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { AppButton } from '@core/widgets/AppButton';
import { useLanguageCode } from '@core/localization/LanguageContext';
import { uiTexts } from './uiTexts';
import { AppStrings } from '@core/localization/AppStrings';

/** Stands in for a page of a flow that is not built yet, constructed with that page's arguments. */
export function PlaceholderScreen({ name, args }: { name: string; args: Record<string, unknown> }) {
  const colors = useAppColors();
  const router = useAppRouter();
  // Any code other than 'ar' gets the English button label.
  const ar = useLanguageCode() === 'ar';
  // `{ id: 7, note: null }` gives `id: 7 · note: —`. Without arguments the result is an empty
  // string, which is falsy, so the line is left out below.
  const shown = Object.entries(args)
    .map(([k, v]) => `${k}: ${v === null ? '—' : String(v)}`)
    .join(' · ');
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]}>
      <View style={styles.body}>
        <AppText variant="titleMedium" weight={800} align="center" accessibilityRole="header">
          {name}
        </AppText>
        {shown ? (
          <AppText colorRole="textSecondary" align="center">
            {shown}
          </AppText>
        ) : null}
        <AppText colorRole="textSecondary" align="center">
          {uiTexts.pick('this_page_is_on', ar)}
        </AppText>
        <AppButton
          label={AppStrings.t('back', { languageCode: ar ? 'ar' : 'en' })}
          onPressed={() => (router.canPop() ? router.pop() : router.go('/home'))}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});

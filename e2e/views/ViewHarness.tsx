import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GeoPoint } from '@core/models/GeoPoint';
import { LanguageCodeProvider } from '@core/localization/LanguageContext';
import { AppThemeProvider } from '@core/theme/ThemeContext';
import { DirectionalView } from '@core/widgets/DirectionalView';
import { MapPreview } from '@customer/ui/map/MapPreview';

/**
 * Test equipment: shared views that no page of the app shows yet, on a page of their own, so
 * the browser tests can draw them for real. Built only with EXPO_PUBLIC_VIEW_HARNESS set; the
 * app's own builds leave it out. Query: lang=ar|en, theme=light|dark.
 */
export function ViewHarness() {
  const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  const lang = query.get('lang') === 'en' ? 'en' : 'ar';
  const isDark = query.get('theme') === 'dark';
  return (
    <SafeAreaProvider>
      <LanguageCodeProvider languageCode={lang}>
        <AppThemeProvider isDark={isDark}>
          <DirectionalView
            direction={lang === 'ar' ? 'rtl' : 'ltr'}
            style={{ flex: 1, padding: 16, backgroundColor: isDark ? '#070D1E' : '#FFFFFF' }}
          >
            <View testID="map-preview">
              <MapPreview
                pickup={new GeoPoint(30.0444, 31.2357)}
                dropoff={new GeoPoint(30.0626, 31.2497)}
                height={220}
              />
            </View>
          </DirectionalView>
        </AppThemeProvider>
      </LanguageCodeProvider>
    </SafeAreaProvider>
  );
}

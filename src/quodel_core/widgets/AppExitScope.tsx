import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { showAppConfirmDialog } from './showAppConfirmDialog';
import { exitTexts } from './widgetTexts';


/**
 * On a top-level page the system back asks whether to close the app instead of leaving the
 * page. Pages pushed above it handle their own back: the guard listens only while its page
 * is the focused one.
 */
export function AppExitScope({ appName, children }: { appName: string; children: ReactNode }) {
  const languageCode = useLanguageCode();
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const asking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!focused) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // The open question has the back action for itself (it closes as "no").
      if (asking.current) return true;
      asking.current = true;
      void showAppConfirmDialog({ icon: 'power-settings-new', ...exitTexts(appName, languageCode === 'en') })
        .then((yes) => {
          if (yes && mounted.current) BackHandler.exitApp();
        })
        .finally(() => {
          asking.current = false;
        });
      return true;
    });
    return () => sub.remove();
  }, [focused, appName, languageCode]);

  return <>{children}</>;
}

import { createContext, useContext } from 'react';

import { useLanguageCode } from '@core/localization/LanguageContext';

export type LayoutDirection = 'ltr' | 'rtl';

/** Set by a `DirectionalView`; absent means "follow the language". */
export const LayoutDirectionContext = createContext<LayoutDirection | null>(null);

/** The reading direction at this point of the tree: Arabic reads right to left. */
export function useLayoutDirection(): LayoutDirection {
  const forced = useContext(LayoutDirectionContext);
  const languageCode = useLanguageCode();
  return forced ?? (languageCode === 'ar' ? 'rtl' : 'ltr');
}

import { createContext, useCallback, useContext, type ReactNode } from 'react';

import { AppStrings, type AppStringKey } from './AppStrings';

/** The two interface languages; Arabic until the stored choice is restored. */
export type LanguageCode = 'ar' | 'en';

export const LanguageContext = createContext<LanguageCode>('ar');
LanguageContext.displayName = 'LanguageContext';

export interface LanguageCodeProviderProps {
  languageCode: LanguageCode;
  children?: ReactNode;
}

/** The root host feeds this from the language holder, so every view below reads one language. */
export function LanguageCodeProvider({ languageCode, children }: LanguageCodeProviderProps) {
  return <LanguageContext.Provider value={languageCode}>{children}</LanguageContext.Provider>;
}

export function useLanguageCode(): LanguageCode {
  return useContext(LanguageContext);
}

/** `t(key)` in the view's language; the function stays the same until the language changes. */
export function useAppStrings(): (key: AppStringKey) => string {
  const languageCode = useLanguageCode();
  return useCallback((key: AppStringKey) => AppStrings.t(key, { languageCode }), [languageCode]);
}

/*
 * Checks the language hooks with and without a provider: the default is Arabic, and `t` keeps its
 * identity until the language changes.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LanguageCodeProvider, useAppStrings, useLanguageCode, type LanguageCode } from './LanguageContext';

describe('language context', () => {
  test('is Arabic without a provider', () => {
    const { result } = renderHook(() => [useLanguageCode(), useAppStrings()('ok')]);
    expect(result.current).toEqual(['ar', 'تمام']);
  });

  test('t follows the provided language and is rebuilt only when it changes', () => {
    // The wrapper reads this variable on each render, so assigning it and calling rerender acts as
    // a language switch.
    let languageCode: LanguageCode = 'en';
    function Wrapper({ children }: { children: ReactNode }) {
      return <LanguageCodeProvider languageCode={languageCode}>{children}</LanguageCodeProvider>;
    }
    const { result, rerender } = renderHook(() => useAppStrings(), { wrapper: Wrapper });
    const first = result.current;
    expect(first('ok')).toBe('OK');

    rerender({});
    // The same function must come back, or memoised views and effects that depend on `t` would run
    // again on renders that change no text.
    expect(result.current).toBe(first);

    languageCode = 'ar';
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current('ok')).toBe('تمام');
  });
});

/*
 * Checks how `textsIn` picks a row and fills it, and how the `useT` hook follows the language. A
 * key is tried in the view's own table, then in the shared rows, then in the app's tables. Most
 * cases call `textsIn` directly; only the last one renders the hook.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LanguageCodeProvider, type LanguageCode } from '@core/localization/LanguageContext';
import { defineTexts } from './defineTexts';
import { textsIn, useT } from './useT';

// "ok" also names an app row: the view's own row wins over it.
const own = defineTexts({
  ok: ['ماشي', 'Fine'],
  greet: ['أهلاً {name}', 'Hello {name}'],
});

describe('useT', () => {
  // `$&` in a replacement string stands for the matched text, so a name holding it must still come
  // out as typed. `toString` exists on every object but is no row, so the key itself comes back.
  test.each([
    ['ar', 'greet', { name: '$& Sara' }, 'أهلاً $& Sara'],
    ['en', 'greet', { name: '$& Sara' }, 'Hello $& Sara'],
    ['en', 'ok', undefined, 'Fine'],
    ['en', 'retry_short', undefined, 'Retry'],
    ['ar', 'get_started', undefined, 'يلا نبدأ'],
    ['en', 'cancel', undefined, 'Cancel'],
    ['en', 'toString', undefined, 'toString'],
  ] as const)('in %s, %s reads its row', (languageCode, key, args, expected) => {
    // The cast lets the table hold keys outside `own`, even one that is no text key.
    expect(textsIn(languageCode, own)(key as 'greet', args)).toBe(expected);
  });

  test.each([
    ['ar', 'محفظتي', 'المحفظة'],
    ['en', 'Already have an account?', 'Have an account? Log in'],
  ] as const)('a key both app tables hold reads the table named (%s)', (languageCode, core, extra) => {
    const t = textsIn(languageCode);
    expect([
      t.core(languageCode === 'ar' ? 'wallet' : 'have_account'),
      t.extra(languageCode === 'ar' ? 'wallet' : 'have_account'),
    ]).toEqual([core, extra]);
  });

  test('in() reads a fixed language whatever the view is in', () => {
    const t = textsIn('en', own);
    expect([t('ok'), t.in('ar')('ok'), t.in('ar').languageCode, t.isArabic]).toEqual([
      'Fine',
      'ماشي',
      'ar',
      false,
    ]);
  });

  test('the hook follows the provided language and is rebuilt only when it changes', () => {
    // `Wrapper` reads this variable on each render, so assigning it and rendering again switches
    // the language.
    let languageCode: LanguageCode = 'en';
    function Wrapper({ children }: { children: ReactNode }) {
      return <LanguageCodeProvider languageCode={languageCode}>{children}</LanguageCodeProvider>;
    }
    const { result, rerender } = renderHook(() => useT(own), { wrapper: Wrapper });
    const first = result.current;
    expect(first('ok')).toBe('Fine');

    rerender({});
    // Same function, not just equal texts: `own` is a module constant, so the memo's inputs have
    // not changed.
    expect(result.current).toBe(first);

    languageCode = 'ar';
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current('ok')).toBe('ماشي');
  });
});

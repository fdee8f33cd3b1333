/*
 * Logs in with a mobile number written with its leading 0, once in Western and once in
 * Arabic-Indic digits. Both spellings must end as the same field value and be accepted by the
 * stub.
 */
import { test } from 'node:test';

import { describeWithStub } from './support/describeWithStub';
import { waitForPath } from './support/harness';

const T = {
  en: { mobileTab: 'Mobile', mobile: 'Mobile number', password: 'Enter your password', logIn: 'Log in' },
  ar: { mobileTab: 'موبايل', mobile: 'رقم الموبايل', password: 'اكتب كلمة السر', logIn: 'دخول' },
} as const;

describeWithStub('mobile number typed the usual way', (env) => {

  for (const [lang, theme, typed] of [
    ['en', 'light', '01012345678'],
    ['ar', 'dark', '٠١٠١٢٣٤٥٦٧٨'],
  ] as const) {
    test(`log-in by mobile with its leading 0: "${typed}" (${lang}, ${theme})`, async () => {
      const t = T[lang];
      const page = await env.open({ path: '/login', lang, theme, onboardingSeen: true });
      await page.getByRole('button', { name: t.mobileTab, exact: true }).click();
      const field = page.getByRole('textbox', { name: t.mobile });
      await field.fill(typed);
      // The wait polls the field because the app may rewrite the value after it is filled:
      // ٠١٠١٢٣٤٥٦٧٨ has to turn into 01012345678, with the first 0 kept.
      await page.waitForFunction(
        (el) => (el as HTMLInputElement | null)?.value === '01012345678',
        await field.elementHandle(),
      );
      await env.screenshot(page, `login-mobile-with-zero-${lang}-${theme}`);
      await page.getByPlaceholder(t.password).fill('Demo@12345');
      await page.getByRole('button', { name: t.logIn, exact: true }).click();
      await waitForPath(page, '/home');
    });
  }
});

/*
 * Opens the order-searching page in Arabic, waits for its radar, and prints the first 160
 * characters of each type 7 rule in the readable style sheets.
 */
import { startEnv } from '../e2e/support/harness';
(async () => {
  const env = await startEnv({ dist: '/work/wt/perflists/dist-e2e' });
  const page = await env.open({ path: '/order-searching?orderId=1005', lang: 'ar', loggedInAs: 'demo@quodel.test' });
  await page.locator('[data-testid="radar"]').first().waitFor();
  console.log(await page.evaluate(`[...document.styleSheets].flatMap(s => { try { return [...s.cssRules] } catch { return [] } }).filter(r => r.type === 7).map(r => r.cssText.slice(0, 160)).join('\\n')`));
  await env.close();
})();

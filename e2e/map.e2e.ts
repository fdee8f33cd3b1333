/*
 * Opens the map preview in each language and theme, and checks that it requests tiles, has a real
 * size and shows two pins. One environment serves all four tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startEnv, type Env } from './support/harness';

// Runs on the view-harness export (EXPO_PUBLIC_VIEW_HARNESS=1): the map preview on a page of its own.
describe('map preview', () => {
  let env: Env;
  before(async () => {
    env = await startEnv({ dist: process.env.E2E_VIEWS_DIST ?? 'dist-views' });
  });
  after(async () => {
    // `env` is still undefined if `startEnv` failed, hence the optional call.
    await env?.close();
  });

  for (const lang of ['ar', 'en'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`draws local tiles and both pins (${lang}, ${theme})`, async () => {
        // The counter belongs to the shared environment, so only a rise from this value shows that
        // this page asked for tiles.
        const before = env.tileRequests;
        const page = await env.open({ path: `/?lang=${lang}&theme=${theme}` });
        const canvas = page.locator('[data-testid="map-preview"] canvas');
        await canvas.waitFor({ timeout: 20000 });
        await page.waitForFunction(() => !!document.querySelector('.maplibregl-marker'), null, {
          timeout: 20000,
        });
        await page.waitForTimeout(1500);
        assert.ok(env.tileRequests > before, 'the map asked for tiles');
        assert.equal(await page.locator('.maplibregl-marker').count(), 2);
        const box = await canvas.boundingBox();
        assert.ok(box && box.width > 100 && box.height > 100, 'the map has a size');
        await env.screenshot(page, `map-preview-${lang}-${theme}`);
      });
    }
  }
});

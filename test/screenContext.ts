import { screenContextOf, type ScreenContext } from '@customer/utils/screenHelpers';

/** A screen context for tests; `close()` ends the screen's life as unmounting does. */
export function testScreen(languageCode = 'en', bottomInset = 0): { ctx: ScreenContext; close: () => void } {
  const life = new AbortController();
  const look = { languageCode, bottomInset };
  return { ctx: screenContextOf(() => look, () => life.signal), close: () => life.abort() };
}

/*
 * Checks that the log-in page needs no Arabic row beyond the share the browser starts with. It
 * draws the page on the partial tables, loads the whole ones and draws it again; a row missing
 * from the share would make the two lists of texts differ. The partial draw has to come first, as
 * the loaded rows stay in the tables.
 */
import { screen } from '@testing-library/react-native';

import { AppStrings } from '@core/localization/AppStrings';
import { loadWholeTables } from '@core/localization/languageTables';
import { LoginScreen } from '@customer/features/account/LoginScreen';
import { startLoopbackBackend } from '@test/accountBackend';
import { renderScreen } from '@test/renderScreen';
import { ExtraStrings } from './ExtraStrings';

// The browser's tables: the first pages' share of the Arabic rows until a lazy page loads.
jest.mock('@core/localization/appStringsArabic', () =>
  jest.requireActual('@core/localization/appStringsArabic.web'),
);
jest.mock('./extraStringsArabic', () => jest.requireActual('./extraStringsArabic.web'));

startLoopbackBackend();

type Element = Exclude<NonNullable<ReturnType<typeof screen.toJSON>>, readonly unknown[]>;
type Node = Element | string;

/** Every text the page shows or names (labels, hints), in order. */
function texts(node: Node | Node[] | null): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(texts);
  // Labels and placeholders are not text nodes, so they are taken from the props, ahead of the
  // children.
  const { accessibilityLabel, placeholder } = node.props as Record<string, unknown>;
  const named = [accessibilityLabel, placeholder].filter((v): v is string => typeof v === 'string');
  return [...named, ...texts(node.children)];
}

const loginPage = () => {
  const { unmount } = renderScreen(<LoginScreen />);
  // Read before the unmount, which empties the tree.
  const drawn = texts(screen.toJSON() as Node | Node[] | null);
  unmount();
  return drawn;
};

describe('the first Arabic rows', () => {
  test('the log-in page draws the same from them as from the whole tables', async () => {
    // Proves that the partial table is in use; with all 243 keys present the two draws would agree
    // without testing anything.
    expect(AppStrings.keys.length).toBeLessThan(243);
    const first = loginPage();
    expect(first).toContain('تسجيل الدخول');
    await loadWholeTables();
    expect(AppStrings.keys).toHaveLength(243);
    expect(ExtraStrings.keys).toHaveLength(443);
    expect(loginPage()).toEqual(first);
    // null means that nothing is left to load.
    expect(loadWholeTables()).toBeNull();
  });
});

/*
 * Checks the lookup built from [Arabic, English] rows: an unknown language reads Arabic, "$&" in a
 * value stays literal, and the inherited name "toString" comes back as a plain key.
 */
import { defineTexts } from './defineTexts';

const { text } = defineTexts({
  hello: ['أهلاً {name}', 'Hello {name}'],
  plain: ['نص', 'Text'],
});

describe('defineTexts', () => {
  test.each([
    ['plain', 'ar', undefined, 'نص'],
    ['plain', 'en', undefined, 'Text'],
    ['plain', 'fr', undefined, 'نص'],
    ['hello', 'en', { name: '$& Sara' }, 'Hello $& Sara'],
    ['toString', 'en', undefined, 'toString'],
  ] as const)('%s in %s', (key, lang, args, expected) => {
    expect(text(key as 'plain', lang, args)).toBe(expected);
  });
});

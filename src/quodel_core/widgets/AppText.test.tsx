/*
 * Covers which way text runs: first the function that finds the first strong character, then
 * AppText, which uses it when a text asks for its own direction. Text without such a character
 * falls back to the page's direction.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithApp } from '@test/renderWithApp';
import { firstStrongDirection } from '@core/utils/textDirection';
import { AppText } from './AppText';

describe('first strong character', () => {
  test.each<[string, 'ltr' | 'rtl' | null]>([
    ['١٢ شارع التحرير', 'rtl'],
    ['12 شارع التحرير', 'rtl'],
    ['12 Tahrir Street', 'ltr'],
    ['"Google" مش متاح دلوقتي', 'ltr'],
    ['تسجيل الدخول بـ Google مش متاح', 'rtl'],
    ['+20 100 000 0000', null],
    ['', null],
    // Emoji are neutral: the words after them decide.
    ['🙏 👍', null],
    ['👍 تمام', 'rtl'],
    ['👍 OK', 'ltr'],
    // Letters beyond the first plane count by their script.
    ['𞤀𞤣𞤤𞤢𞤥 OK', 'rtl'],
    ['𠀋 مرحبا', 'ltr'],
  ])('%s', (text, direction) => {
    expect(firstStrongDirection(text)).toBe(direction);
  });
});

describe('text from the backend or the customer', () => {
  // AppText works out the direction in its style, so it is read from the rendered element's
  // flattened style.
  const directionOf = (el: { props: { style: unknown } }) =>
    StyleSheet.flatten(el.props.style as TextStyle).writingDirection;

  // The phone number has no letters, so its direction is null and the page decides: 'ltr' in
  // English, 'rtl' in Arabic.
  test.each<['ar' | 'en', string, boolean, string]>([
    ['en', '12 شارع التحرير، الدقي', true, 'rtl'],
    ['ar', '12 Tahrir Street, Dokki', true, 'ltr'],
    ['en', '+20 100 000 0000', true, 'ltr'],
    ['ar', '+20 100 000 0000', true, 'rtl'],
    // The interface's own texts keep the page's direction.
    ['en', 'شارع', false, 'ltr'],
  ])('in %s, "%s" (own direction: %s) runs %s', (language, text, own, expected) => {
    const { getByText } = renderWithApp(<AppText ownDirection={own}>{text}</AppText>, { language });
    expect(directionOf(getByText(text))).toBe(expected);
  });

  test('alignment still follows the page', () => {
    const { getByText } = renderWithApp(<AppText ownDirection>شارع التحرير</AppText>, { language: 'en' });
    // The words run right to left here, yet "start" is still worked out from the English page,
    // which makes it left.
    expect(StyleSheet.flatten(getByText('شارع التحرير').props.style).textAlign).toBe('left');
  });
});

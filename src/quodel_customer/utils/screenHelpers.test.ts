/*
 * Covers the helpers that screens share: the life of a screen context, media addresses, error
 * texts, distances and bottom padding. Only the context needs a rendered hook; the others are
 * plain functions, and those that need a language or an inset take a small object from `ctx`.
 * Expected texts are built from the same configuration and string tables the helpers read, so a
 * changed base URL or translation does not break the cases.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiException } from '@core/api/ApiException';
import { AppConfig } from '@core/utils/AppConfig';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import {
  bottomSafePadding,
  formatDistance,
  mediaUrl,
  messageForError,
  type ScreenLook,
  useScreenContext,
} from './screenHelpers';

function ctx(languageCode: 'ar' | 'en' = 'en'): ScreenLook {
  // Just the language and inset: the text and layout helpers read neither `signal` nor `alive`.
  return { languageCode, bottomInset: 34 };
}

describe('useScreenContext', () => {
  test('alive while shown; closing aborts its signal and ends it for work still awaiting', () => {
    // With initial metrics the provider has insets on the first render; without them it waits for
    // a native measurement before rendering its children, and the hook would not run.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 34 },
    };
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(SafeAreaProvider, { initialMetrics: metrics }, children);
    const view = renderHook(() => useScreenContext(), { wrapper });
    const first = view.result.current;
    expect(first.alive).toBe(true);
    // Held in a variable as pending work would hold it: `signal` on the context is a getter, and a
    // screen life that opens again after an abort swaps in a new controller.
    const signal = first.signal;
    expect(signal.aborted).toBe(false);
    view.unmount();
    expect(signal.aborted).toBe(true);
    expect(first.alive).toBe(false);
  });
});

describe('mediaUrl', () => {
  const storage = `${AppConfig.apiBaseUrl}/storage/`;
  test.each([
    ['a path with a leading slash and spaces', '  /uploads/a.jpg  ', `${storage}uploads/a.jpg`],
    ['a path without a leading slash', 'uploads/a.jpg', `${storage}uploads/a.jpg`],
    ['only one leading slash is dropped', '//uploads/a.jpg', `${storage}/uploads/a.jpg`],
    ['an https address', 'https://cdn.example.com/x.png?s=1', 'https://cdn.example.com/x.png?s=1'],
    ['an http address', 'http://cdn.example.com/x.png', 'http://cdn.example.com/x.png'],
    ['another scheme stays a path on our host', 'javascript:alert(1)', `${storage}javascript:alert(1)`],
    ['an upper-case scheme is a path too', 'HTTPS://evil.example', `${storage}HTTPS://evil.example`],
    ['the empty text', '', null],
    ['blank text', '   ', null],
    ['none', null, null],
  ])('%s', (_name, input, expected) => {
    expect(mediaUrl(input)).toBe(expected);
  });
});

describe('messageForError', () => {
  test.each([
    ['an ApiException shows its own message', new ApiException('x', 422), 'en', 'x'],
    ['a timeout shows the network text', new Error('timeout of 30000ms exceeded'), 'en', null],
    ['a parsing error shows the network text in Arabic', new SyntaxError('Unexpected token'), 'ar', null],
    ['a thrown string shows the network text', 'boom', 'en', null],
  ] as const)('%s', (_name, error, lang, expected) => {
    // A null expectation stands for the network text in the case's language.
    expect(messageForError(ctx(lang), error)).toBe(expected ?? ExtraStrings.t('network_error', lang));
  });
});

describe('formatDistance', () => {
  const km = (lang: 'ar' | 'en') => ExtraStrings.t('km', lang);
  test.each([
    [0.25, 'en', '250 m'],
    [0.25, 'ar', '250 م'],
    [0.9996, 'en', '1000 m'],
    [0.0005, 'en', '1 m'],
    [1, 'en', `1.0 ${km('en')}`],
    [12.345, 'ar', `12.3 ${km('ar')}`],
    [0, 'en', ''],
    [-3, 'en', ''],
    [null, 'en', ''],
    [Number.NaN, 'en', ''],
  ] as const)('%s km in %s', (value, lang, expected) => {
    // The unit is chosen before rounding: 0.9996 is below 1, so its 999.6 metres round to "1000 m"
    // and do not become "1.0" kilometres. At the low end, 0.0005 gives 0.5 metres, which rounds up
    // to 1.
    expect(formatDistance(ctx(lang), value)).toBe(expected);
  });
});

test('bottomSafePadding adds the system inset to the extra space', () => {
  // The bottom is 20 extra plus the inset of 34, giving 54; the side paddings are a fixed 20 and
  // do not come from the argument.
  expect(bottomSafePadding(ctx(), 20)).toEqual({
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 0,
    paddingBottom: 54,
  });
});

/*
 * Checks that PayCard glides between its unselected and selected colours instead of switching at
 * once. Each case renders the card in one state, rerenders it in the other and reads the flattened
 * style as the fake clock moves.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@core/theme/AppColors';
import { renderScreen } from '@test/renderScreen';
import { PayCard } from './PayCard';

// "#RRGGBB" and "rgba(r, g, b, a)" alike as [r, g, b].
const rgb = (c: string) =>
  c.startsWith('#')
    ? [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16))
    : (c.match(/\d+/g) ?? []).slice(0, 3).map(Number);

describe('payment card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns fill and border as number triples, because a colour under animation may be written
  // differently from the theme's hex text.
  const look = () => {
    const s = StyleSheet.flatten(screen.getByTestId('pay-card').props.style);
    return [s.backgroundColor, s.borderColor].map((c) => rgb(String(c)));
  };
  const card = (selected: boolean) => (
    <PayCard icon="payments" title="Cash" subtitle="Pay" selected={selected} enabled onTap={() => {}} />
  );
  const { light } = AppColors;

  test.each([
    ['chosen', false, true, [light.surface, light.border], [light.primarySoft, light.primary]],
    ['let go', true, false, [light.primarySoft, light.primary], [light.surface, light.border]],
  ])('%s: fill and border move over 180 ms', (_name, from, to, before, after) => {
    const [start, end] = [before, after].map((pair) => pair.map(rgb));
    const { rerender } = renderScreen(card(from), { language: 'en' });
    expect(look()).toEqual(start);
    rerender(card(to));
    // Half of the 180 ms, so both colours should be on their way.
    act(() => jest.advanceTimersByTime(90));
    // Half-way the colours are neither end.
    expect(look()).not.toEqual(start);
    expect(look()).not.toEqual(end);
    // Brings the total to 210 ms, past the end of the animation with some room to spare.
    act(() => jest.advanceTimersByTime(120));
    expect(look()).toEqual(end);
  });
});

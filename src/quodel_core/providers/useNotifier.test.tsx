/*
 * Counts renders to tell the two hooks apart: one follows the holder's version, the other a
 * selected value. Counters has two independent fields, so a change to one can be seen or ignored
 * by a hook that reads the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { useNotifier, useNotifierSelector } from './useNotifier';

class Counters extends ChangeNotifier {
  shown = 0;
  other = 0;

  bumpShown(): void {
    this.shown++;
    this.notifyListeners();
  }

  bumpOther(): void {
    this.other++;
    this.notifyListeners();
  }
}

describe('holder hooks', () => {
  test('useNotifier renders again on every notification and stops listening when unmounted', () => {
    const holder = new Counters();
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders++;
      return useNotifier(holder).shown;
    });
    act(() => holder.bumpShown());
    act(() => holder.bumpOther());
    // Three renders are the mount plus one for each bump; bumpOther counts too, because it raises
    // the version.
    expect([result.current, renders]).toEqual([1, 3]);
    unmount();
    expect(holder.hasListeners).toBe(false);
  });

  test('the selector form renders again only when the selected value changes', () => {
    const holder = new Counters();
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useNotifierSelector(holder, (h) => h.shown);
    });
    act(() => holder.bumpOther());
    act(() => holder.bumpOther());
    // Both bumps run the selector, but it returns 0 each time, so the mount stays the only render.
    expect(renders).toBe(1);
    act(() => holder.bumpShown());
    expect([result.current, renders]).toEqual([1, 2]);
  });
});

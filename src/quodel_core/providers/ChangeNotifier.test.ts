/*
 * Checks delivery directly on a bare notifier, without React: who still hears after an unsubscribe
 * or a dispose, and that an exception in one listener stays with that listener.
 */
import { ChangeNotifier } from './ChangeNotifier';

describe('ChangeNotifier', () => {
  test('notifies each listener, stops after unsubscribe and after dispose', () => {
    const holder = new ChangeNotifier();
    const calls: string[] = [];
    const off = holder.addListener(() => calls.push('a'));
    holder.addListener(() => calls.push('b'));
    holder.notifyListeners();
    off();
    holder.notifyListeners();
    holder.dispose();
    holder.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
    // Two rather than three, because a call after dispose returns before the version is raised.
    expect(holder.version).toBe(2);
  });

  test('a throwing listener does not keep the others from hearing', () => {
    const holder = new ChangeNotifier();
    // Keeps the report of the caught exception out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    let heard = false;
    holder.addListener(() => {
      throw new Error('boom');
    });
    holder.addListener(() => {
      heard = true;
    });
    holder.notifyListeners();
    expect(heard).toBe(true);
    spy.mockRestore();
  });
});

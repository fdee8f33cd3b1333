/*
 * Runs the saved addresses screen against a loopback server, checking both the cards and the
 * requests behind them. `serve` sets the list the server returns, `open` renders the screen and
 * waits for the first card, and `buttons` finds the cards' actions in screen order. The tests
 * cover loading and reloading, making an address the default, and deleting with its question, its
 * busy state and a refusal. Since buttons are picked by index, the order of the sample list
 * matters throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import { renderScreen } from '@test/renderScreen';
import { HolderScope } from '@customer/state/HolderScope';
import { AddressesScreen } from './AddressesScreen';

const server = startLoopbackBackend();

const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

/**
 * Placed inside the address records themselves, while the separate areas request is answered with
 * an empty list.
 */
const cairo = { id: 1, name: 'Nasr City', governorate_id: 1, city_id: 1, polygon: [] };
const HOME = {
  id: 3,
  label: 'Home',
  address: '15 Al-Akkad St',
  lat: 30.06,
  lng: 31.33,
  area_id: 1,
  area: cairo,
  is_default: true,
};
/**
 * The ordinary address that most actions are tried on: it has an area and a position and isn't the
 * default.
 */
const WORK = {
  id: 4,
  label: 'Work',
  address: '9 Tahrir Sq',
  lat: 30.04,
  lng: 31.23,
  area_id: 1,
  area: cairo,
  is_default: false,
};
/**
 * Covers two edge cases at once: the label of spaces must appear as 'Saved address', and the
 * missing area must block making it the default.
 */
const NO_AREA = {
  id: 5,
  label: '   ',
  address: 'Somewhere',
  lat: null,
  lng: null,
  area_id: null,
  is_default: false,
};

/**
 * Calling this again changes what the next load returns, which is how the delete test makes an
 * address disappear from the server's list.
 */
function serve(list: unknown[]) {
  server.on('GET /api/mobile/customer/addresses', () => ok(list));
  server.on('GET /api/mobile/areas', ok([]));
}

async function open(list: unknown[] = [HOME, WORK, NO_AREA]) {
  serve(list);
  const utils = renderScreen(<AddressesScreen />, { scope: new HolderScope(), language: 'en' });
  // With an empty list there is no first card to wait for: `?.` keeps the id lookup from throwing,
  // and the length check ends the wait at once.
  await until(
    () => screen.queryByTestId(`address-${(list[0] as { id: number })?.id}`) !== null || list.length === 0,
  );
  return utils;
}

/**
 * The index counts matching buttons, not cards. With the usual list, 'Edit' [1] is Work, but 'Set
 * as default' [1] is the address without an area, because the default card has no such button.
 * Finding none gives an empty array, not an error.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });

describe('saved addresses', () => {
  it('reloads on opening even when addresses are held, and marks the default one', async () => {
    const scope = new HolderScope();
    // Gives the scope a list that is already loaded, though empty, so the request counted below
    // can't be explained by the addresses never having been fetched.
    scope.checkout.addresses = [];
    serve([HOME, WORK, NO_AREA]);
    renderScreen(<AddressesScreen />, { scope, language: 'en' });
    await until(() => screen.queryByText('Work') !== null, 'the list');
    expect(requestsTo(server, '/mobile/customer/addresses')).toHaveLength(1);
    expect(screen.getByText('Default')).toBeTruthy();
    // The default card offers no "Set as default"; the two others do.
    expect(buttons('Set as default')).toHaveLength(2);
    expect(screen.getByText('Saved address')).toBeTruthy();
  });

  it('shows the empty state with its add button when there is nothing saved', async () => {
    serve([]);
    const { router } = renderScreen(<AddressesScreen />, { scope: new HolderScope(), language: 'en' });
    await until(() => screen.queryByText('No saved addresses yet') !== null, 'empty state');
    // Counted before the press, because the reload follows it at once and would otherwise already
    // be in the number.
    const before = requestsTo(server, '/mobile/customer/addresses').length;
    fireEvent.press(screen.getByRole('button', { name: 'Add your first address' }));
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/addresses/form' });
    // The test router closes the form at once, so the page reloads: let that reply land.
    await until(() => requestsTo(server, '/mobile/customer/addresses').length === before + 1, 'reload');
    await until(() => screen.queryByText('No saved addresses yet') !== null, 'empty state again');
  });

  it('reloads when the form closes, saved or not', async () => {
    const { router } = await open();
    fireEvent.press(buttons('Edit')[1]);
    expect(router.lastCall).toMatchObject({ op: 'push', location: '/addresses/form?id=4' });
    const before = requestsTo(server, '/mobile/customer/addresses').length;
    // Closes the form without any save having been sent, so the reload can't depend on a
    // successful one.
    router.closeTop();
    await until(() => requestsTo(server, '/mobile/customer/addresses').length === before + 1, 'reload');
  });

  it('refuses to make an address without an area the default and sends nothing', async () => {
    await open();
    // Index 1 is the address without an area, since the default card is skipped in the count.
    fireEvent.press(buttons('Set as default')[1]);
    await until(() => screen.queryByText('Choose an area for this address first.') !== null, 'snack');
    expect(server.requests.filter((r) => r.method === 'PATCH')).toHaveLength(0);
  });

  it('makes an address the default by sending its whole record again', async () => {
    server.on('PATCH /api/mobile/customer/addresses/4', ok({ ...WORK, is_default: true }));
    await open();
    fireEvent.press(buttons('Set as default')[0]);
    await until(() => screen.queryByText('Default address updated ✅') !== null, 'snack');
    const [patch] = server.requests.filter((r) => r.method === 'PATCH');
    // An exact match: the whole record goes out with only the flag changed, and neither the id,
    // which is already in the path, nor the nested area object is in the body.
    expect(patch.json).toEqual({
      label: 'Work',
      address: '9 Tahrir Sq',
      lat: 30.04,
      lng: 31.23,
      area_id: 1,
      is_default: true,
    });
  });
});

describe('deleting an address', () => {
  it('deletes nothing when the question is cancelled', async () => {
    await open();
    fireEvent.press(buttons('Delete')[0]);
    await until(() => screen.queryByText('Delete address?') !== null, 'dialog');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await until(() => screen.queryByText('Delete address?') === null, 'dialog closed');
    expect(server.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    // Deleting is possible again after a cancel, so the question must not leave the buttons
    // locked.
    expect(buttons('Delete').every((b) => !b.props.accessibilityState?.disabled)).toBe(true);
  });

  it('disables every delete button while one runs, then reports the deletion', async () => {
    let release!: () => void;
    // Holds the server's reply back until `release`, so the running state lasts long enough to be
    // checked.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.on('DELETE /api/mobile/customer/addresses/4', async () => (await held, ok(null)));
    await open();
    fireEvent.press(buttons('Delete')[1]);
    await until(() => screen.queryByText('Delete address?') !== null, 'dialog');
    // The dialog's own button comes after the cards'.
    fireEvent.press(buttons('Delete').at(-1)!);
    await until(
      () => buttons('Delete').every((b) => b.props.accessibilityState?.disabled === true),
      'disabled',
    );
    // Only deletion is locked while one runs; the edit buttons keep working.
    expect(buttons('Edit').every((b) => !b.props.accessibilityState?.disabled)).toBe(true);
    // The shorter list has to be in place before the reply is released, or a reload right after
    // the deletion could still bring Work back.
    serve([HOME, NO_AREA]);
    release();
    await until(() => screen.queryByText('Address deleted') !== null, 'snack');
    await until(() => screen.queryByText('Work') === null, 'gone from the list');
    expect(buttons('Delete').every((b) => !b.props.accessibilityState?.disabled)).toBe(true);
  });

  it('keeps a failed delete listed and says why', async () => {
    // A refusal with its own message, so the test can tell that the server's text is shown and not
    // a general one.
    server.on('DELETE /api/mobile/customer/addresses/4', {
      status: 409,
      body: { success: false, message: 'This address is used by an active order.' },
    });
    await open();
    fireEvent.press(buttons('Delete')[1]);
    await until(() => screen.queryByText('Delete address?') !== null, 'dialog');
    // The dialog's own button comes after the cards'.
    fireEvent.press(buttons('Delete').at(-1)!);
    await until(() => screen.queryByText('This address is used by an active order.') !== null, 'error snack');
    // Work must still be on its card once the error has appeared, so a refused deletion takes
    // nothing off the list.
    expect(screen.getByText('Work')).toBeTruthy();
  });
});

/*
 * Runs the address form against a loopback server and checks what is shown and what is sent.
 * `open` registers the replies and waits for the form, `pick` makes a drop-down choice the way a
 * user does, and `shownValue` reads the result back. Choices have to go governorate, city, area,
 * since each list depends on the one before. The cases cover the add and edit modes, prefilling,
 * refused saves, the body of a successful save and a cities reply that comes too late.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { repliesHandled, requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import { renderScreen } from '@test/renderScreen';
import { ROUTES, buildPage } from '@customer/routes';
import { HolderScope } from '@customer/state/HolderScope';
import { AddressFormScreen } from './AddressFormScreen';

const server = startLoopbackBackend();

/**
 * Wraps data in the success envelope that the stubbed endpoints reply with.
 */
const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

/**
 * One degree on each side, so its centre is lat (30 + 31) / 2 = 30.5 and lng (31 + 32) / 2 = 31.5.
 * The save test expects exactly these numbers, so changing a corner means changing them too.
 */
const square = [
  { lat: 30, lng: 31 },
  { lat: 30, lng: 32 },
  { lat: 31, lng: 32 },
  { lat: 31, lng: 31 },
];
/**
 * The ids must agree with the governorates and cities below: area 1 belongs to city 10 in
 * governorate 1, and area 3 to city 20 in governorate 2. Area 2 has a governorate but no city.
 */
const AREAS = [
  { id: 1, name: 'Nasr City 1', governorate_id: 1, city_id: 10, polygon: square },
  { id: 2, name: 'Cairo-wide', governorate_id: 1, city_id: null, polygon: [] },
  { id: 3, name: 'Dokki', governorate_id: 2, city_id: 20, polygon: [] },
];
const GOVERNORATES = [
  { id: 1, name_ar: 'Al-Qahira', name_en: 'Cairo' },
  { id: 2, name_ar: 'Al-Giza', name_en: 'Giza' },
];
/**
 * Keyed by governorate id, matching the id in the request path.
 */
const CITIES: Record<number, unknown[]> = {
  1: [{ id: 10, name_en: 'Nasr City', name_ar: 'Madinet Nasr' }],
  2: [{ id: 20, name_en: 'Dokki', name_ar: 'Al-Doqqi' }],
};
/**
 * The current default, used for the locked switch. `WORK` copies its area and position but isn't
 * the default, so the two differ in the flag that matters.
 */
const HOME = {
  id: 3,
  label: 'Home',
  address: '15 Al-Akkad St',
  lat: 30.5,
  lng: 31.5,
  area_id: 1,
  is_default: true,
};
const WORK = { ...HOME, id: 4, label: 'Work', address: '9 Tahrir Sq', is_default: false };

/**
 * Both governorates get a cities reply up front, so a test can switch between them without more
 * setup.
 */
function serve() {
  server.on('GET /api/mobile/areas', ok(AREAS));
  server.on('GET /api/mobile/customer/addresses', ok([HOME, WORK]));
  server.on('GET /api/mobile/governorates', ok(GOVERNORATES));
  for (const id of [1, 2]) server.on(`GET /api/mobile/governorates/${id}/cities`, ok(CITIES[id]));
}

/**
 * A null id opens the add mode. Since this registers the standard replies itself, a test that
 * needs a different one for the same path must register it after this call.
 */
async function open(addressId: number | null) {
  serve();
  const utils = renderScreen(<AddressFormScreen addressId={addressId} />, {
    scope: new HolderScope(),
    language: 'en',
  });
  // This heading is part of the form itself, not of the loading or error view, so seeing it means
  // the fields can be used.
  await until(() => screen.queryByText('Address details') !== null, 'the form');
  return utils;
}

/** Opens a drop-down once it is enabled and picks an item; resolves once the choice is shown. */
async function pick(field: string, item: string) {
  // City and area stay disabled until their lists are ready, and a press on a disabled button does
  // nothing, so pressing too early would fail later with a confusing timeout.
  await until(
    () => !screen.getByRole('button', { name: field }).props.accessibilityState?.disabled,
    `${field} enabled`,
  );
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('button', { name: item }));
  await until(() => shownValue(field) === item, `${item} chosen`);
}

/**
 * The field sets an accessibility value only when an item is selected, so null means that the hint
 * is showing.
 */
const shownValue = (field: string) =>
  screen.getByRole('button', { name: field }).props.accessibilityValue?.text ?? null;

describe('address form', () => {
  // An edited address is loaded once its area is shown; a new one has none to show.
  test.each([
    ['letters', 'abc', 'Add address', null],
    ['a decimal', '4.0', 'Add address', null],
    ['zero', '0', 'Add address', null],
    ['a negative number', '-1', 'Add address', null],
    ['a whole number', '4', 'Edit address', 'Nasr City 1'],
  ])('an id of %s opens the right mode', async (_name, id, title, area) => {
    serve();
    // Goes through the route table rather than rendering the screen directly, because the parsing
    // of the `id` query text is what is being tested: '4' edits, while 'abc', '4.0', '0' and '-1'
    // all open the add form.
    const route = ROUTES.find((r) => r.path === '/addresses/form')!;
    renderScreen(buildPage(route, { query: { id }, extra: undefined }), { language: 'en' });
    await until(() => screen.queryByText(title) !== null, title);
    await until(() => screen.queryByText('Address details') !== null, 'the form');
    await until(() => shownValue('Area') === area, 'the area');
  });

  it('prefills an edited address, its area chosen once its cities have loaded', async () => {
    await open(4);
    // The area is awaited first because it is the last of the three to be filled in. Once it
    // shows, the governorate and city can be checked without waiting.
    await until(() => shownValue('Area') === 'Nasr City 1', 'area chosen');
    expect(shownValue('Governorate')).toBe('Cairo');
    expect(shownValue('City')).toBe('Nasr City');
    expect(screen.getByDisplayValue('9 Tahrir Sq')).toBeTruthy();
  });

  it('keeps the switch on and locked for the current default', async () => {
    await open(3);
    await until(() => shownValue('Area') === 'Nasr City 1', 'area chosen');
    const toggle = screen.getByRole('switch', { name: 'Default address' });
    expect(toggle.props.value).toBe(true);
    expect(toggle.props.disabled).toBe(true);
    expect(screen.getByText('This is your current default')).toBeTruthy();
  });

  // Each row fills in one step more than the row before and expects the message for the next
  // missing step: address, then governorate and city, then area.
  test.each([
    ['nothing', null, [], 'Enter the address first.'],
    ['only the address', '5 Nile St', [], 'Choose the governorate and city.'],
    ['address and governorate', '5 Nile St', [['Governorate', 'Cairo']], 'Choose the governorate and city.'],
    [
      'no area',
      '5 Nile St',
      [
        ['Governorate', 'Cairo'],
        ['City', 'Nasr City'],
      ],
      'Choose the area to link this address.',
    ],
  ])('refuses to save with %s and sends nothing', async (_name, address, picks, message) => {
    await open(null);
    if (address) fireEvent.changeText(screen.getByLabelText('Address'), address);
    for (const [field, item] of picks) await pick(field, item);
    fireEvent.press(screen.getByRole('button', { name: 'Save address' }));
    await until(() => screen.queryByText(message) !== null, message);
    // Counts POSTs to any path, so a request sent to the wrong address would fail the test as
    // well.
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('saves a new address at its area centre, then reports it and goes back', async () => {
    // Can be registered before `open`, since the standard replies include no POST that would
    // replace it.
    server.on('POST /api/mobile/customer/addresses', {
      status: 201,
      body: { success: true, data: { id: 9 } },
    });
    const { router } = await open(null);
    fireEvent.changeText(screen.getByLabelText('Address'), '  5 Nile St ');
    await pick('Governorate', 'Cairo');
    await pick('City', 'Nasr City');
    await pick('Area', 'Nasr City 1');
    fireEvent.press(screen.getByRole('button', { name: 'Save address' }));
    await until(() => screen.queryByText('Address saved ✅') !== null, 'snack');
    const [post] = requestsTo(server, '/mobile/customer/addresses').filter((r) => r.method === 'POST');
    // The address arrives without its outer spaces, the position is the centre of the area's
    // square, and the label left blank is absent from the body rather than sent as ''.
    expect(post.json).toEqual({
      address: '5 Nile St',
      lat: 30.5,
      lng: 31.5,
      area_id: 1,
      is_default: false,
    });
    expect(router.calls.some((c) => c.op === 'pop')).toBe(true);
  });

  it('drops a cities reply for a governorate that is no longer chosen', async () => {
    let release!: () => void;
    // Lets the test decide when the first cities reply goes out, so the order of the two replies
    // doesn't depend on timing.
    const held = new Promise<void>((resolve) => (release = resolve));
    await open(null);
    server.on('GET /api/mobile/governorates/1/cities', async () => (await held, ok(CITIES[1])));
    fireEvent.press(screen.getByRole('button', { name: 'Governorate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cairo' }));
    await until(() => shownValue('Governorate') === 'Cairo', 'Cairo chosen');
    await pick('Governorate', 'Giza');
    // The City field becoming enabled shows that Giza's list is in place. Releasing Cairo's reply
    // before that would not test a late arrival.
    await until(
      () => !screen.getByRole('button', { name: 'City' }).props.accessibilityState?.disabled,
      'Giza cities',
    );
    release();
    await until(() => requestsTo(server, '/mobile/governorates/1/cities').length === 1, 'late reply sent');
    // The late reply comes back and is handled.
    await repliesHandled(server);
    // Opening the sheet shows which list survived: Dokki must be offered and Nasr City must not,
    // though Cairo's reply arrived last.
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    expect(screen.getByRole('button', { name: 'Dokki' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nasr City' })).toBeNull();
  });
});

/*
 * Renders the real screen against a local server and checks both what is shown and what is posted.
 * A typical test opens the form, fills it with pick and type, sends it, then waits with until for
 * a message or a request. Replies arrive asynchronously, so a check that follows one has to wait
 * first. Replies the screen asks for on opening must be registered before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { repliesHandled, requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import { renderScreen } from '@test/renderScreen';
import { PlacePoint } from '@customer/models/PlacePoint';
import { HolderScope } from '@customer/state/HolderScope';
import { NotCoveredScreen } from './NotCoveredScreen';

const server = startLoopbackBackend();

/**
 * Wraps the data in the success envelope of the API, with status 200.
 */
const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });

const GOVERNORATES = [
  { id: 1, name_ar: 'Al-Qahira', name_en: 'Cairo' },
  { id: 2, name_ar: 'Al-Giza', name_en: 'Giza' },
];
/**
 * Keyed by governorate id, with one city each, so a city's name tells which governorate's reply
 * filled the list.
 */
const CITIES: Record<number, unknown[]> = {
  1: [{ id: 10, name_en: 'Nasr City' }],
  2: [{ id: 20, name_en: 'Dokki' }],
};

/**
 * Called by open, after any replies a test has already set. A test that wants a different reply
 * for one of these routes registers it again after open, so the later registration has to win.
 */
function serve() {
  server.on('GET /api/mobile/areas', ok([]));
  server.on('GET /api/mobile/governorates', ok(GOVERNORATES));
  for (const id of [1, 2]) server.on(`GET /api/mobile/governorates/${id}/cities`, ok(CITIES[id]));
}

/**
 * Signs in before anything renders, so the screen already has the user when it builds its form and
 * can prefill from it.
 */
async function signedIn(phone: string | null): Promise<HolderScope> {
  server.on('POST /api/mobile/customer/login', {
    body: { success: true, data: { token: 'tok', user: { id: 7, name: 'Mona Adel', phone } } },
  });
  const scope = new HolderScope();
  await scope.auth.restoreSession();
  await scope.auth.login('mona@x.eg', 'secret123');
  return scope;
}

/**
 * The default scope is created anew on each call and is signed out, so no test inherits typed
 * values or a user from another.
 */
async function open(scope = new HolderScope()) {
  serve();
  const utils = renderScreen(<NotCoveredScreen />, { scope, language: 'en' });
  // This heading belongs to the form card, which is absent while the governorates load. Waiting
  // for it means their reply has been taken in.
  await until(() => screen.queryByText('Where are you?') !== null, 'the form');
  return utils;
}

/**
 * Reads the drop-down's chosen item from its accessibility value, and gives null when there is
 * none. The button keeps the field's name after a choice, so the same lookup works before and
 * after.
 */
const shownValue = (field: string) =>
  screen.getByRole('button', { name: field }).props.accessibilityValue?.text ?? null;

/**
 * Waits for the button to be enabled first, because the city drop-down has no change handler while
 * its cities load. It then waits until the choice shows, so the next step sees the new state.
 */
async function pick(field: string, item: string) {
  await until(() => !screen.getByRole('button', { name: field }).props.accessibilityState?.disabled, field);
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('button', { name: item }));
  await until(() => shownValue(field) === item, `${item} chosen`);
}

/**
 * Fields are found by their hint, since the screen gives each of them an empty label.
 */
const type = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send suggestion 📩' }));
const posts = () => requestsTo(server, '/mobile/coverage-requests');

describe('not-covered form', () => {
  it('prefills the name and the ten national digits of the signed-in customer', async () => {
    // The country code and the spaces go, which turns "+20 101 234 5678" into 1012345678.
    await open(await signedIn('+20 101 234 5678'));
    expect(screen.getByDisplayValue('Mona Adel')).toBeTruthy();
    expect(screen.getByDisplayValue('1012345678')).toBeTruthy();
  });

  test.each([
    ['the name field capitalises words', 'What should we call you?', 'words'],
    ['the area field leaves case alone', 'Type the city or area', undefined],
  ])('%s', async (_name, hint, capitalise) => {
    await open();
    // The area row passes no autoCapitalize at all, hence the undefined.
    expect(screen.getByLabelText(hint).props.autoCapitalize).toBe(capitalise);
  });

  it('sets a divider after the "+20" of the mobile field', async () => {
    await open();
    expect(screen.getByText('+20')).toBeTruthy();
    // Exactly one, because only the phone row asks for a prefix divider.
    expect(screen.getAllByTestId('flow-prefix-divider')).toHaveLength(1);
  });

  it('names each missing field when sent empty and sends nothing', async () => {
    await open();
    send();
    await until(() => screen.queryAllByText('This field is required').length > 0, 'messages');
    // The drop-down's hint and its message share a text; the two required fields say so too.
    expect(screen.getAllByText('Select governorate')).toHaveLength(2);
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(posts()).toHaveLength(0);
  });

  // The landline also has ten digits, so this case shows that a length check alone would not do.
  // The last case has nine.
  test.each([
    ['a landline', '0223456789'],
    ['a foreign number', '+44 7700 900123'],
    ['a single digit too few', '101234567'],
  ])('refuses %s as the mobile number', async (_name, phone) => {
    await open();
    // Governorate and area are filled in, so the phone number is the only thing left that can stop
    // the send.
    await pick('Select governorate', 'Cairo');
    type('Type the city or area', 'Nasr City');
    type('10 1234 5678', phone);
    send();
    await until(() => screen.queryByText('Enter a valid Egyptian mobile number') !== null, 'message');
    expect(posts()).toHaveLength(0);
  });

  // The bounds count as inside: 32 and 37 are sent. An empty object means that neither lat nor lng
  // may appear in the request, so a missing longitude drops the latitude too.
  test.each([
    ['inside the box', 30.05, 31.23, { lat: 30.05, lng: 31.23 }],
    ['on its bound', 32, 37, { lat: 32, lng: 37 }],
    ['outside the box', 40.7, -74, {}],
    ['without a longitude', 30.05, null, {}],
  ])('sends the drop-off point only %s', async (_name, lat, lng, point) => {
    server.on('POST /api/mobile/coverage-requests', ok({ id: 57, reference: '' }));
    const scope = new HolderScope();
    // Also fills the address field, which is why "Al-Nasr Rd" is expected below without being
    // typed.
    scope.checkout.setDropoff(new PlacePoint({ address: 'Al-Nasr Rd', lat, lng }));
    await open(scope);
    await pick('Select governorate', 'Cairo');
    await pick('Select city', 'Nasr City');
    type('Type the city or area', '  Zone 7 ');
    type('10 1234 5678', '1012345678');
    type('What should we call you?', '   ');
    type('e.g. I have a shop and need daily delivery', '  ');
    send();
    await until(() => posts().length === 1, 'request');
    // Shows the clean-up before sending: the area is trimmed to "Zone 7", the phone gets its
    // leading 0 back, and the blank name and notes are left out altogether. A key sent as null
    // would fail the comparison.
    expect(posts()[0].json).toEqual({
      phone: '01012345678',
      governorate_id: 1,
      city_id: 10,
      area_name: 'Zone 7',
      address: 'Al-Nasr Rd',
      ...point,
    });
  });

  it('shows the success card with the reference and recap, and starts over keeping who sent it', async () => {
    server.on('POST /api/mobile/coverage-requests', ok({ id: 57, reference: '  CR-000057 ' }));
    await open(await signedIn('01012345678'));
    await pick('Select governorate', 'Giza');
    type('Type the city or area', ' Haram ');
    send();
    await until(() => screen.queryByText('Got it! 🎉') !== null, 'success card');
    expect(screen.getByTestId('coverage-reference')).toHaveTextContent('CR-000057');
    // No city was picked, so the recap joins just the governorate and the trimmed area.
    expect(screen.getByTestId('coverage-recap')).toHaveTextContent('Giza · Haram');
    fireEvent.press(screen.getByRole('button', { name: 'Send another area' }));
    await until(() => screen.queryByText('Where are you?') !== null, 'form again');
    // Governorate and name survive the reset, while the area is cleared. The city row is gone as
    // well, which means no cities are loading and the list is empty.
    expect(shownValue('Select governorate')).toBe('Giza');
    expect(screen.getByDisplayValue('Mona Adel')).toBeTruthy();
    expect(screen.queryByDisplayValue('Haram')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Select city' })).toBeNull();
  });

  it('keeps every field and shows why when the send fails', async () => {
    // The server's own message is expected in the banner, and the typed area must still be there
    // for another try.
    server.on('POST /api/mobile/coverage-requests', {
      status: 422,
      body: { success: false, message: 'Try again later.' },
    });
    await open();
    await pick('Select governorate', 'Cairo');
    type('Type the city or area', 'Zone 7');
    type('10 1234 5678', '1012345678');
    send();
    await until(() => screen.queryByText('Try again later.') !== null, 'banner');
    expect(screen.getByDisplayValue('Zone 7')).toBeTruthy();
  });

  it('fills the cities of the governorate chosen last, whatever the order of the replies', async () => {
    // The promise runs its callback at once, so release is set before anything uses it; the "!"
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await open();
    // Registered after open so that it replaces the reply from serve. Cairo's cities now wait for
    // release, while Giza's come back at once.
    server.on('GET /api/mobile/governorates/1/cities', async () => (await held, ok(CITIES[1])));
    fireEvent.press(screen.getByRole('button', { name: 'Select governorate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cairo' }));
    await until(() => shownValue('Select governorate') === 'Cairo', 'Cairo chosen');
    await pick('Select governorate', 'Giza');
    await until(() => screen.queryByRole('button', { name: 'Select city' }) !== null, 'Giza cities');
    release();
    // Cairo's late reply must have been handled before the checks. Otherwise "Nasr City" could be
    // missing merely because the reply had not arrived yet.
    await repliesHandled(server);
    fireEvent.press(screen.getByRole('button', { name: 'Select city' }));
    expect(screen.getByRole('button', { name: 'Dokki' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nasr City' })).toBeNull();
  });

  it('offers a retry when the governorates cannot be loaded', async () => {
    // Does not use open, which would register working governorates and then wait for a form that
    // cannot appear here.
    server.on('GET /api/mobile/areas', ok([]));
    server.on('GET /api/mobile/governorates', { status: 500, body: { success: false, message: 'Down.' } });
    renderScreen(<NotCoveredScreen />, { language: 'en' });
    await until(() => screen.queryByText('Down.') !== null, 'error view');
    // Replaced before the press, so the retry's request gets the good reply.
    server.on('GET /api/mobile/governorates', ok(GOVERNORATES));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await until(() => screen.queryByText('Where are you?') !== null, 'form');
  });
});

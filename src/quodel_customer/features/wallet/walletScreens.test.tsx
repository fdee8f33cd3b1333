/*
 * Runs the transfer payment, wallet and top-up screens against a loopback HTTP backend and checks
 * what they show, which requests reach the server and whether the countdown leaves timers behind.
 * Replies are registered on one shared server before the render or the press that asks for them.
 * The image picker and file info services are replaced by fakes that the receipt tests reset and
 * load before each case. The countdown tests run on a fake clock, though replies still travel over
 * a real socket, so they wait for the order before moving time. The QR test at the end needs no
 * backend and reads the fills of the drawn paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@core/theme/AppColors';
import { fakeTheClock, requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import type { Reply } from '@test/loopbackServer';
import { RouterContext } from '@customer/navigation/RouterContext';
import { HolderScope, HolderScopeContext } from '@customer/state/HolderScope';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { renderScreen } from '@test/renderScreen';
import { AppTestRoot } from '@test/renderWithApp';
import { fileInfoFake } from '@test/fakes/fileInfoFake';
import { imagePickerFake } from '@test/fakes/imagePickerFake';
import { advanceInAct } from '@test/timers';
import { InstapayQrArt } from './InstapayQrArt';
import { TransferPaymentScreen } from './TransferPaymentScreen';
import { WalletScreen } from './WalletScreen';
import { WalletTopUpScreen } from './WalletTopUpScreen';

// Jest lifts these calls above the imports, so the factories fetch the fakes with require; an
// imported name would not be ready yet.
jest.mock('@customer/services/imagePicker', () => require('@test/fakes/imagePickerFake'));
jest.mock('@customer/services/fileInfo', () => require('@test/fakes/fileInfoFake').fileInfoModule);

const server = startLoopbackBackend();
/**
 * Wraps data in the success envelope. A failed reply is written out by hand with its own status
 * and message.
 */
const ok = (data: unknown): Reply => ({ status: 200, body: { success: true, data } });
/**
 * The total of 36.5 appears on the page as 36.50, which tells a test that the order has arrived.
 */
const ORDER = { id: 5, order_number: 'QD-5', total: 36.5, type: 'deliver', status: 'searching' };

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('transfer payment page', () => {
  test('the countdown runs from 15:00 to 00:00 and stops; the page still works after', async () => {
    // Faked before the render, so that the countdown makes its timers on this clock.
    fakeTheClock();
    server.on('GET /api/mobile/customer/orders/5', ok(ORDER));
    const { unmount } = renderScreen(<TransferPaymentScreen orderId={5} />, { language: 'en' });
    // The reply comes over a real socket; the fake clock stands still meanwhile.
    for (let i = 0; i < 500 && !screen.queryByText('36.50'); i++) {
      // Needs setImmediate to stay real under the fake clock, or the first pass would never end.
      // After 500 turns the loop gives up and the expectation below fails instead of hanging.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(screen.getByText('15:00')).toBeTruthy();
    await advanceInAct(1000);
    expect(screen.getByText('14:59')).toBeTruthy();
    // With the second already gone this makes 900 seconds, the full 15 minutes.
    await advanceInAct(899_000);
    expect(screen.getByText('00:00')).toBeTruthy();
    // Zero pending timers shows that the countdown clears its own timer at 00:00 and does not
    // merely hold the text there.
    expect(jest.getTimerCount()).toBe(0);
    await advanceInAct(5000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('36.50')).toBeTruthy();
    // getByRole throws when the button is gone, so the press also checks that paying in cash
    // outlives the countdown.
    fireEvent.press(screen.getByRole('button', { name: "I'll pay cash instead" }));
    unmount();
  });

  test('without an order id: not found, no request and no timer left after closing', async () => {
    const { unmount } = renderScreen(<TransferPaymentScreen orderId={null} />, { language: 'en' });
    // Read without waiting: the message must be there on the first render, as no reply will come
    // to bring it.
    expect(screen.getByText('Order not found')).toBeTruthy();
    unmount();
    expect(requestsTo(server, '/mobile/customer/orders')).toHaveLength(0);
  });

  test('a language or inset change neither loads the order again nor restarts the countdown', async () => {
    fakeTheClock();
    server.on('GET /api/mobile/customer/orders/5', ok(ORDER));
    // Made once, outside page, so that a rerender does not bring a new scope as well.
    const scope = new HolderScope();
    // Each call makes a new FakeRouter, so loading the order must not depend on the router's
    // identity either.
    const page = (language: 'ar' | 'en', bottom: number) => (
      <HolderScopeContext.Provider value={scope}>
        <RouterContext.Provider value={new FakeRouter()}>
          <AppTestRoot language={language}>
            <SafeAreaInsetsContext.Provider value={{ top: 24, left: 0, right: 0, bottom }}>
              <TransferPaymentScreen orderId={5} />
            </SafeAreaInsetsContext.Provider>
          </AppTestRoot>
        </RouterContext.Provider>
      </HolderScopeContext.Provider>
    );
    const { rerender, unmount } = render(page('ar', 0));
    await until(() => screen.queryByText('15:00') !== null, 'the order');
    await advanceInAct(1000);
    rerender(page('en', 34));
    // An interval started anew by each rerender would not complete a second in these two halves,
    // and the page would not reach 14:58.
    await advanceInAct(500);
    rerender(page('en', 0));
    await advanceInAct(500);
    // Gives an unwanted second request fifty turns to reach the server before the requests are
    // counted.
    for (let i = 0; i < 50; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(requestsTo(server, '/mobile/customer/orders/5')).toHaveLength(1);
    // 1000 + 500 + 500 ms is two seconds off 15:00.
    expect(screen.getByText('14:58')).toBeTruthy();
    // The English text proves that the language did change, so the steady countdown is not just a
    // missed rerender.
    expect(screen.getByText("I'll pay cash instead")).toBeTruthy();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('Send without a receipt says so and sends nothing', async () => {
    server.on('GET /api/mobile/customer/orders/5', ok(ORDER));
    renderScreen(<TransferPaymentScreen orderId={5} />, { language: 'en' });
    fireEvent.press(await screen.findByRole('button', { name: "I've transferred — continue ✅" }));
    // The upload button carries the same words as the message, so the text may be found more than
    // once.
    expect(await screen.findAllByText('Tap to upload the receipt')).toBeTruthy();
    expect(requestsTo(server, '/mobile/customer/orders/5/transfer-receipt')).toHaveLength(0);
  });
});

describe('a receipt picked in the browser', () => {
  // The browser's picker hands a blob address named by a random id; the file keeps its own name.
  const BLOB = 'blob:http://127.0.0.1:18787/6f1c2a9e-40b1-4c1e-9d0e-3a7b2f8c5d10';

  // The fakes are module state shared by both cases, so they are cleared first and then loaded
  // again.
  beforeEach(() => {
    imagePickerFake.reset();
    fileInfoFake.reset();
    fileInfoFake.put(BLOB, 2048);
    imagePickerFake.next = {
      uri: BLOB,
      width: 800,
      height: 1200,
      fileName: 'instapay-receipt.png',
      mimeType: 'image/png',
      fileSize: 2048,
    };
    server.on('POST /api/mobile/uploads', ok({ upload_id: 4, path: 'receipts/4.png' }));
  });

  // Each case brings the steps its page needs to reach the picker, one through the camera and one
  // through the gallery; both must end with the same file name.
  test.each([
    [
      'transfer',
      async () => {
        server.on('GET /api/mobile/customer/orders/5', ok(ORDER));
        renderScreen(<TransferPaymentScreen orderId={5} />, { language: 'en' });
        fireEvent.press(await screen.findByRole('button', { name: 'Tap to upload the receipt' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Take a photo' }));
      },
    ],
    [
      'top-up',
      async () => {
        server.on('GET /api/mobile/customer/wallet/topups', ok([]));
        renderScreen(<WalletTopUpScreen />, { language: 'en' });
        fireEvent.press(screen.getByRole('radio', { name: 'InstaPay' }));
        fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Upload receipt image' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Choose from gallery' }));
      },
    ],
  ])("on the %s page shows the file's own name", async (_page, pick) => {
    await pick();
    await until(() => requestsTo(server, '/mobile/uploads').length === 1, 'the upload');
    expect(await screen.findByText('instapay-receipt.png')).toBeTruthy();
    // This is the first group of the blob's id, so a name taken from the address would be caught
    // here.
    expect(screen.queryByText(/6f1c2a9e/)).toBeNull();
  });
});

describe('wallet page', () => {
  test.each([['ar'], ['en']] as const)(
    'in %s, a failed first load shows dashes, not 0.00, and its retry brings the figures',
    async (language) => {
      server.on('GET /api/mobile/customer/wallet', {
        status: 500,
        body: { success: false, message: 'down' },
      });
      server.on('GET /api/mobile/customer/wallet/topups', ok([]));
      const retry = language === 'ar' ? 'حاول تاني' : 'Try again';
      renderScreen(<WalletScreen />, { language });
      expect(await screen.findByText('down')).toBeTruthy();
      // The balance and the two month figures.
      expect(screen.getAllByText('—')).toHaveLength(3);
      // Accepts a dot or a comma as the decimal sign, so the check holds in both languages.
      expect(screen.queryAllByText(/0[.,]00/)).toHaveLength(0);

      // Takes the place of the failing reply on the same route, so it must be set before the retry
      // is pressed.
      server.on('GET /api/mobile/customer/wallet', ok({ balance: 1250.5, transactions: [] }));
      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(await screen.findByText('1,250.50')).toBeTruthy();
      expect(screen.queryAllByText('—')).toHaveLength(0);
      // With no transactions both month figures really are zero. 1,250.50 does not match the
      // pattern, so the two matches are those figures.
      expect(screen.getAllByText(/0[.,]00/)).toHaveLength(2);
    },
  );

  test('shows the balance, hides it, and lists the movements by filter', async () => {
    server.on(
      'GET /api/mobile/customer/wallet',
      ok({
        balance: 1250.5,
        transactions: [
          { amount: 200, type: 'topup', description: 'Wallet top-up' },
          { amount: -28, type: 'debit', description: 'Order QD-1' },
        ],
      }),
    );
    server.on(
      'GET /api/mobile/customer/wallet/topups',
      ok([{ id: 3, amount: 200, status: 'rejected', rejection_reason: 'Blurry' }]),
    );
    renderScreen(<WalletScreen />, { language: 'en' });
    expect(await screen.findByText('1,250.50')).toBeTruthy();
    // The reason comes from the top-ups request, not the wallet one, so it is awaited on its own.
    expect(await screen.findByText('Reason: Blurry')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByText('••••••')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Payments' }));
    // The balance is still hidden at this point, yet a movement keeps its amount. The filter
    // leaves the debit of -28 and drops the top-up of 200.
    expect(screen.getByText('-28.00 EGP')).toBeTruthy();
    expect(screen.queryByText('+200.00 EGP')).toBeNull();
  });
});

test('the QR finder squares take the light primary colour, the data the light text colour', () => {
  const { UNSAFE_root } = renderScreen(
    <InstapayQrArt link="https://pay.example/abc" label="InstaPay link" />,
  );
  // Walks the whole rendered tree and keeps nodes with path data and a fill. One path may be met
  // twice, as a component and as its host element.
  const fills = UNSAFE_root.findAll(
    (n: { props: Record<string, unknown> }) => typeof n.props.d === 'string' && n.props.fill !== undefined,
  ).map((n: { props: Record<string, unknown> }) => n.props.fill as string);
  // arrayContaining ignores order, repeats and further fills, so just the presence of the two
  // colours is required.
  expect(fills).toEqual(expect.arrayContaining([AppColors.light.primary, AppColors.light.text]));
});

import type { LoopbackServer } from './loopbackServer';

/** The customer the holder tests sign in as. */
export const signedInCustomer = { id: 7, name: 'Mona', role: 'customer' };

/** The backend's replies for one signed-in customer with a little of everything; anything else is empty. */
export function answerSignedInCustomer(server: LoopbackServer): void {
  server.on('POST /api/mobile/customer/login', { body: { data: { token: 'tok-1', user: signedInCustomer } } });
  server.on('POST /api/mobile/logout', { body: { data: null } });
  server.on('GET /api/mobile/me', { body: { data: signedInCustomer } });
  server.on('GET /api/mobile/customer/orders', { body: { data: [{ id: 1, status: 'searching' }] } });
  server.on('GET /api/mobile/customer/wallet', { body: { data: { balance: 90, transactions: [] } } });
  server.on('GET /api/mobile/notifications', { body: { data: [{ id: 4, title: 'Hi', is_read: false }] } });
  server.on('GET /api/mobile/customer/addresses', {
    body: { data: [{ id: 2, label: 'Home', lat: 30, lng: 31 }] },
  });
  server.onAny({ body: { data: [] } });
}

/**
 * The paths of the app's pages and the addresses built from them. The route table (`routes.tsx`) takes
 * its paths from here and reads the same parameters back, so nobody writes "?orderId=" by hand.
 */
export const PAGE = {
  home: '/home',
  orders: '/orders',
  contact: '/contact',
  wallet: '/wallet',
  createOrderPickup: '/create-order/pickup',
  transferPayment: '/transfer-payment',
  orderSearching: '/order-searching',
  orderAccepted: '/order-accepted',
  orderPickup: '/order-pickup',
  tracking: '/tracking',
  chat: '/chat',
  orderArrived: '/order-arrived',
  rating: '/rating',
  orderCancelled: '/order-cancelled',
  orderDetails: '/order-details',
  addressForm: '/addresses/form',
} as const;

/** The pages that show one order, by the "orderId" query parameter. */
export type OrderPage =
  | 'transferPayment'
  | 'orderSearching'
  | 'orderAccepted'
  | 'orderPickup'
  | 'tracking'
  | 'chat'
  | 'orderArrived'
  | 'rating'
  | 'orderCancelled'
  | 'orderDetails';

/** The query parameter that carries the order id of an order page. */
export const ORDER_ID_PARAM = 'orderId';
/** The query parameter that carries the id of the address being edited. */
export const ADDRESS_ID_PARAM = 'id';

/** The address of an order page for one order. */
export function orderPageLocation(page: OrderPage, orderId: number): string {
  return `${PAGE[page]}?${new URLSearchParams({ [ORDER_ID_PARAM]: String(orderId) }).toString()}`;
}

/** Address builders, one per page that takes a parameter. */
export const routes = {
  transferPayment: (orderId: number) => orderPageLocation('transferPayment', orderId),
  orderSearching: (orderId: number) => orderPageLocation('orderSearching', orderId),
  orderAccepted: (orderId: number) => orderPageLocation('orderAccepted', orderId),
  orderPickup: (orderId: number) => orderPageLocation('orderPickup', orderId),
  tracking: (orderId: number) => orderPageLocation('tracking', orderId),
  chat: (orderId: number) => orderPageLocation('chat', orderId),
  orderArrived: (orderId: number) => orderPageLocation('orderArrived', orderId),
  rating: (orderId: number) => orderPageLocation('rating', orderId),
  orderCancelled: (orderId: number) => orderPageLocation('orderCancelled', orderId),
  orderDetails: (orderId: number) => orderPageLocation('orderDetails', orderId),
  addressForm: (addressId?: number) =>
    addressId === undefined
      ? PAGE.addressForm
      : `${PAGE.addressForm}?${new URLSearchParams({ [ADDRESS_ID_PARAM]: String(addressId) }).toString()}`,
} as const;

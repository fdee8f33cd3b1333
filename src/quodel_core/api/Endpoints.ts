/**
 * Paths of the backend operations, relative to the client's base URL.
 *
 * An id goes into a path only as the decimal text of a safe integer: anything else
 * (NaN, a fraction, a huge number, a string slipped past the types) is refused
 * before a request can be built, so outside data can never reshape a path.
 */
export function pathId(id: number): string {
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) {
    throw new RangeError(`Path id must be a safe integer, got ${typeof id === 'number' ? id : typeof id}`);
  }
  return String(id);
}

const customerOrdersPath = '/mobile/customer/orders';
const customerAddressesPath = '/mobile/customer/addresses';

export const Endpoints = {
  customerOrder: (id: number) => `${customerOrdersPath}/${pathId(id)}`,
  customerOrderCancel: (id: number) => `${customerOrdersPath}/${pathId(id)}/cancel`,
  customerOrderRate: (id: number) => `${customerOrdersPath}/${pathId(id)}/rate`,
  customerOrderTransferReceipt: (id: number) => `${customerOrdersPath}/${pathId(id)}/transfer-receipt`,
  orderMessages: (orderId: number) => `/mobile/orders/${pathId(orderId)}/messages`,
  orderMessagesRead: (orderId: number) => `/mobile/orders/${pathId(orderId)}/messages/read`,
  notificationRead: (id: number) => `/mobile/notifications/${pathId(id)}/read`,
  governorateCities: (governorateId: number) => `/mobile/governorates/${pathId(governorateId)}/cities`,
  /** One saved address: `customerAddresses` + "/" + id. */
  customerAddress: (id: number) => `${customerAddressesPath}/${pathId(id)}`,

  customerLogin: '/mobile/customer/login',
  customerRegister: '/mobile/customer/register',
  me: '/mobile/me',
  profile: '/mobile/profile',
  logout: '/mobile/logout',
  otpRequest: '/mobile/otp/request',
  otpVerify: '/mobile/otp/verify',
  socialLogin: '/mobile/social-login',
  forgotPassword: '/mobile/forgot-password',
  resetPassword: '/mobile/reset-password',
  profileAvatar: '/mobile/profile/avatar',
  customerHome: '/mobile/customer/home',
  customerOrders: customerOrdersPath,
  customerWallet: '/mobile/customer/wallet',
  customerWalletTopups: '/mobile/customer/wallet/topups',
  customerWalletTopup: '/mobile/customer/wallet/topup',
  customerAddresses: customerAddressesPath,
  areas: '/mobile/areas',
  governorates: '/mobile/governorates',
  coverageCheck: '/mobile/coverage-check',
  coverageRequests: '/mobile/coverage-requests',
  pricing: '/mobile/pricing',
  notifications: '/mobile/notifications',
  notificationsReadAll: '/mobile/notifications/read-all',
  deviceToken: '/mobile/device-token',
  uploads: '/mobile/uploads',
} as const;

/** In-memory records of the stub. Times are epoch milliseconds; money is EGP. */

export type Role = 'customer' | 'courier';

/**
 * One shape serves both roles, so a customer and a courier share the same map and the same id
 * sequence. Fields that fit only one of them are nullable or carry a plain value for the other,
 * and role is what tells the two apart.
 */
export interface UserRec {
  id: number;
  name: string;
  email: string | null;
  phone: string | null;
  role: Role;
  /** "salt:hash" (scrypt); null for accounts that cannot log in (couriers). */
  passwordHash: string | null;
  /** Stored path under /storage. */
  avatar: string | null;
  status: string;
  rating: number;
  vehicleType: string | null;
  vehicleTypeLabel: string | null;
  completedOrders: number;
  isAvailable: boolean;
  createdAt: number;
}

export interface HistoryRec {
  id: number;
  status: string;
  note: string | null;
  at: number;
  lat: number | null;
  lng: number | null;
}

export interface ProofRec {
  id: number;
  type: 'pickup' | 'delivery';
  path: string;
  mediaType: 'image' | 'video';
  at: number;
}

/**
 * Ids here point to records held elsewhere in the state, and nothing in the type checks that they
 * exist. History and proofs are the exception: they are nested, so they go wherever the order
 * goes.
 */
export interface OrderRec {
  id: number;
  number: string;
  customerId: number;
  /**
   * Null means no courier is attached. The control route for courier messages answers 422 for such
   * an order, so code that needs the courier has to test this first.
   */
  courierId: number | null;
  type: 'buy' | 'deliver' | 'send';
  status: string;
  paymentMethod: 'cash' | 'transfer' | 'wallet';
  paymentStatus: 'pending' | 'paid' | 'refunded';
  deliveryFee: number;
  appFee: number;
  tip: number;
  itemsCost: number;
  deliveryCode: string;
  areaId: number;
  /**
   * The address text is required but the coordinates may be null, so distance or map code must
   * handle a place known only by its words.
   */
  pickup: { address: string; lat: number | null; lng: number | null };
  dropoff: { address: string; lat: number | null; lng: number | null };
  notes: string | null;
  photoPaths: string[];
  senderName: string | null;
  senderPhone: string | null;
  receiverName: string | null;
  receiverPhone: string | null;
  placeName: string | null;
  packageSize: string | null;
  itemsCount: number | null;
  history: HistoryRec[];
  proofs: ProofRec[];
  rating: number | null;
  ratingComment: string | null;
  cancelReason: string | null;
  distanceKm: number | null;
  etaMinutes: number | null;
  invoiceAmount: number | null;
  invoicePath: string | null;
  invoiceUpdatedAt: number | null;
  transferMethod: string | null;
  transferReceiptPath: string | null;
  createdAt: number;
  acceptedAt: number | null;
  deliveredAt: number | null;
  cancelledAt: number | null;
}

/**
 * Which fields are filled depends on type: text uses body, image uses filePath, and voice uses
 * filePath with duration. The unused ones are null, as the chat tests check.
 */
export interface MessageRec {
  id: number;
  orderId: number;
  senderId: number;
  senderRole: Role;
  type: 'text' | 'image' | 'voice';
  body: string | null;
  filePath: string | null;
  duration: number | null;
  isRead: boolean;
  createdAt: number;
}

export interface NotificationRec {
  id: number;
  userId: number;
  title: string;
  body: string;
  type: string;
  data: Record<string, unknown>;
  /**
   * Null means unread, and a time means read at that moment. Chat messages keep only a boolean for
   * the same purpose.
   */
  readAt: number | null;
  orderId: number | null;
  createdAt: number;
}

export interface AddressRec {
  id: number;
  userId: number;
  label: string | null;
  address: string;
  lat: number | null;
  lng: number | null;
  areaId: number | null;
  /**
   * At most one address per user should have this set. The type cannot enforce that, so the code
   * that creates, updates or deletes addresses has to move the flag.
   */
  isDefault: boolean;
}

export interface TransactionRec {
  id: number;
  userId: number;
  type: string;
  /** Signed: debits are negative. */
  amount: number;
  /**
   * Stored with the entry, so a list can show the running balance without adding up earlier rows.
   * A debit of 30 from a balance of 100 gives amount -30 and balanceAfter 70.
   */
  balanceAfter: number;
  description: string;
  status: string;
  orderId: number | null;
  reference: string;
  createdAt: number;
}

export interface TopUpRec {
  id: number;
  userId: number;
  reference: string;
  amount: number;
  method: 'wallet_cash' | 'instapay';
  provider: string | null;
  receiptPath: string | null;
  status: 'pending' | 'approved' | 'rejected';
  rejectionReason: string | null;
  createdAt: number;
}

export interface GeoPointRec {
  lat: number;
  lng: number;
}

export interface AreaRec {
  id: number;
  name: string;
  nameEn: string;
  governorateId: number;
  cityId: number;
  basePrice: number;
  polygon: GeoPointRec[];
  isActive: boolean;
}

export interface CityRec {
  id: number;
  governorateId: number;
  nameAr: string;
  nameEn: string;
  isActive: boolean;
}

export interface GovernorateRec {
  id: number;
  nameAr: string;
  nameEn: string;
  isActive: boolean;
}

export interface UploadRec {
  id: number;
  userId: number;
  purpose: string;
  orderId: number | null;
  path: string;
  mime: string;
  size: number;
  originalName: string;
  createdAt: number;
}

export interface CoverageRequestRec {
  id: number;
  reference: string;
  userId: number | null;
  areaName: string;
  address: string;
  createdAt: number;
}

/**
 * Used for both one-time codes and password-reset codes; only the key of the surrounding map
 * differs. verifiedAt stays null until the code has been verified.
 */
export interface OtpRec {
  code: string;
  expiresAt: number;
  verifiedAt: number | null;
}

export interface Pricing {
  appFee: number;
  /**
   * The keys equal the values of an order's type, so a fee can be looked up directly by that type.
   * A new order type needs a key here too.
   */
  fees: { buy: number; deliver: number; send: number };
  minWithdrawal: number;
  instapayHandle: string;
  instapayLink: string;
  walletNumber: string;
  accountHolder: string;
}

export interface Promo {
  id: number;
  code: string;
  type: 'percent' | 'fixed';
  value: number;
  minOrder: number;
  maxDiscount: number;
  title: string;
}

/**
 * Maps hold what is looked up by key, while arrays hold what is listed or filtered, so finding an
 * order by id means a scan.
 */
export interface StubState {
  users: Map<number, UserRec>;
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  orders: OrderRec[];
  messages: MessageRec[];
  notifications: NotificationRec[];
  addresses: AddressRec[];
  transactions: TransactionRec[];
  /** User id → balance. */
  balances: Map<number, number>;
  topups: TopUpRec[];
  areas: AreaRec[];
  governorates: GovernorateRec[];
  cities: CityRec[];
  uploads: UploadRec[];
  coverageRequests: CoverageRequestRec[];
  /** Device push token → owner and platform. */
  deviceTokens: Map<string, { userId: number; platform: string; deviceName: string }>;
  /** "purpose:phone" → one-time code. */
  otps: Map<string, OtpRec>;
  /** User id → password-reset code. */
  resetCodes: Map<number, OtpRec>;
  pricing: Pricing;
  promo: Promo;
  manifest: Record<string, unknown>;
  /**
   * Record demands a counter for each kind, so adding a kind to this union makes the compiler
   * point at any state built without it.
   */
  nextId: Record<
    | 'user'
    | 'order'
    | 'history'
    | 'message'
    | 'notification'
    | 'address'
    | 'transaction'
    | 'topup'
    | 'upload'
    | 'coverage',
    number
  >;
}

/**
 * Returns the current counter and then moves it on: with the order counter at 7, the caller gets 7
 * and 8 is stored. Each kind counts separately, so a user and an order can share a number. The
 * read and the write run without an await between them, so two requests cannot receive the same
 * id.
 */
export function takeId(state: StubState, kind: keyof StubState['nextId']): number {
  const id = state.nextId[kind];
  state.nextId[kind] = id + 1;
  return id;
}

/*
 * Reads one wallet movement from a backend reply and writes it back, with a single field table
 * driving both directions. The credit or debit decision is worked out from the type and amount on
 * each access and is not part of the written JSON.
 */
import {
  asDateTimeOrNull,
  asDouble,
  asDoubleOrNull,
  asId,
  asIdOrNull,
  asString,
  asStringOrNull,
} from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';
import { readFields, writeFields, type FieldTable } from '@core/models/recordFields';

/**
 * Entries in both sets must be lower case without outer spaces, because isCredit trims and
 * lower-cases the type before the lookup.
 */
const DEBIT_WORDS = new Set(['debit', 'withdrawal', 'payout', 'fee', 'charge']);
const CREDIT_WORDS = new Set(['credit', 'topup', 'top_up', 'deposit', 'earning', 'refund', 'tip']);

export interface WalletTransactionFields {
  id: number;
  /** The direction word `isCredit` reads. */
  type: string;
  /** May be negative. */
  amount: number;
  balanceAfter: number | null;
  description: string | null;
  status: string;
  orderId: number | null;
  reference: string | null;
  createdAt: Date | null;
}

/**
 * Entry order sets the key order of toJson. A movement read from `direction` is written back as
 * `type`, the first alias.
 */
const FIELDS: FieldTable<WalletTransactionFields> = {
  id: ['id', asId],
  type: [['type', 'direction'], asString],
  amount: ['amount', asDouble],
  balanceAfter: [['balance_after', 'balance', 'remaining_balance'], asDoubleOrNull],
  description: [['description', 'note', 'reason'], asStringOrNull],
  status: ['status', (v) => asString(v, 'completed')],
  orderId: ['order_id', asIdOrNull],
  reference: [['reference', 'transaction_id'], asStringOrNull],
  createdAt: [['created_at', 'date'], asDateTimeOrNull],
};

/** One movement of the customer's wallet. */
export class WalletTransaction extends recordOf<WalletTransactionFields>() {
  static fromJson(value: unknown): WalletTransaction {
    return new WalletTransaction(readFields(value, FIELDS));
  }

  toJson(): Record<string, unknown> {
    return writeFields<WalletTransactionFields>(this, FIELDS);
  }

  /** Money in: by the type word when it is a known one, else by the sign of the amount. */
  get isCredit(): boolean {
    const word = this.type.trim().toLowerCase();
    if (DEBIT_WORDS.has(word)) return false;
    if (CREDIT_WORDS.has(word)) return true;
    // For the unlisted word "adjustment", -0.5 gives false and 0 gives true.
    return this.amount >= 0;
  }
}

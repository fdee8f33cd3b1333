import { pickAlias } from '@core/utils/pickAlias';
import {
  asDateTimeOrNull,
  asDouble,
  asDoubleOrNull,
  asId,
  asIdOrNull,
  asMap,
  asString,
  asStringOrNull,
} from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';

const TYPE_KEYS = ['type', 'direction'];
const BALANCE_AFTER_KEYS = ['balance_after', 'balance', 'remaining_balance'];
const DESCRIPTION_KEYS = ['description', 'note', 'reason'];
const REFERENCE_KEYS = ['reference', 'transaction_id'];
const CREATED_AT_KEYS = ['created_at', 'date'];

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

/** One movement of the customer's wallet. */
export class WalletTransaction extends recordOf<WalletTransactionFields>() {
  static fromJson(value: unknown): WalletTransaction {
    const map = asMap(value);
    return new WalletTransaction({
      id: asId(map.id),
      type: asString(pickAlias(map, TYPE_KEYS)),
      amount: asDouble(map.amount),
      balanceAfter: asDoubleOrNull(pickAlias(map, BALANCE_AFTER_KEYS)),
      description: asStringOrNull(pickAlias(map, DESCRIPTION_KEYS)),
      status: asString(map.status, 'completed'),
      orderId: asIdOrNull(map.order_id),
      reference: asStringOrNull(pickAlias(map, REFERENCE_KEYS)),
      createdAt: asDateTimeOrNull(pickAlias(map, CREATED_AT_KEYS)),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      amount: this.amount,
      balance_after: this.balanceAfter,
      description: this.description,
      status: this.status,
      order_id: this.orderId,
      reference: this.reference,
      created_at: this.createdAt?.toISOString() ?? null,
    };
  }

  /** Money in: by the type word when it is a known one, else by the sign of the amount. */
  get isCredit(): boolean {
    const word = this.type.trim().toLowerCase();
    if (DEBIT_WORDS.has(word)) return false;
    if (CREDIT_WORDS.has(word)) return true;
    return this.amount >= 0;
  }
}

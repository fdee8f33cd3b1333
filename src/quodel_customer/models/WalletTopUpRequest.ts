import { asDateTimeOrNull, asDouble, asId, asMap, asString, asStringOrNull } from '@core/utils/jsonUtils';
import { recordOf } from '@core/models/recordOf';

/** "wallet_cash": a mobile-wallet transfer whose provider is the wallet's name. */
export type TopUpMethod = 'wallet_cash' | 'instapay';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its helpers share one name
export const TopUpMethod = {
  values: ['wallet_cash', 'instapay'] as readonly TopUpMethod[],
} as const;

export type TopUpStatus = 'pending' | 'approved' | 'rejected';
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its helpers share one name
export const TopUpStatus = {
  values: ['pending', 'approved', 'rejected'] as readonly TopUpStatus[],
} as const;

export interface WalletTopUpRequestFields {
  id: number;
  reference: string;
  amount: number;
  method: string;
  /** The server's label of the method. */
  methodLabel: string;
  provider: string | null;
  providerLabel: string | null;
  receiptUrl: string | null;
  status: string;
  statusLabel: string;
  rejectionReason: string | null;
  createdAt: Date | null;
}

/** One wallet top-up request under review. */
export class WalletTopUpRequest extends recordOf<WalletTopUpRequestFields>() {
  static fromJson(value: unknown): WalletTopUpRequest {
    const map = asMap(value);
    return new WalletTopUpRequest({
      id: asId(map.id),
      reference: asString(map.reference),
      amount: asDouble(map.amount),
      method: asString(map.method),
      methodLabel: asString(map.method_label),
      provider: asStringOrNull(map.provider),
      providerLabel: asStringOrNull(map.provider_label),
      receiptUrl: asStringOrNull(map.receipt_url),
      status: asString(map.status, 'pending'),
      statusLabel: asString(map.status_label),
      rejectionReason: asStringOrNull(map.rejection_reason),
      createdAt: asDateTimeOrNull(map.created_at),
    });
  }

  get isRejected(): boolean {
    return this.status === 'rejected';
  }
}

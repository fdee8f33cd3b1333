import { WalletTransaction } from './WalletTransaction';
import { pickAlias } from '@core/utils/pickAlias';
import { asDouble, asList, asMap } from '@core/utils/jsonUtils';

const BALANCE_KEYS = ['balance', 'wallet_balance', 'available_balance'];
const TRANSACTION_KEYS = ['transactions', 'history', 'movements', 'data'];

/** The wallet balance with its movements, in the reply's order. */
export class WalletSummary {
  readonly balance: number;
  readonly transactions: readonly WalletTransaction[];

  constructor(f: { balance: number; transactions: readonly WalletTransaction[] }) {
    this.balance = f.balance;
    this.transactions = f.transactions;
  }

  static fromJson(value: unknown): WalletSummary {
    const map = asMap(value);
    return new WalletSummary({
      balance: asDouble(pickAlias(map, BALANCE_KEYS)),
      // asList also takes an object that holds the list under `data`.
      transactions: asList(pickAlias(map, TRANSACTION_KEYS)).map((t) => WalletTransaction.fromJson(t)),
    });
  }
}

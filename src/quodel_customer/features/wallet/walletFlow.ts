import type { Order } from '@core/models/Order';
import type { WalletTransaction } from '@core/models/WalletTransaction';
import type { AppIconName } from '@core/widgets/AppIcon';
import type { AppColorRole } from '@core/theme/AppColors';
import type { ExtraStringKey } from '@customer/localization/ExtraStrings';
import type { WalletTopUpRequest } from '@customer/models/WalletTopUpRequest';
import { UploadTaskStatus, type UploadTask } from '@customer/services/UploadTask';
import type { WalletTextKey } from './walletTexts';

export const COUNTDOWN_SECONDS = 900;

/** What to transfer: the total when above 0, else the fees, tip and items cost added up. */
export function transferAmount(order: Order): number {
  if (order.total > 0) return order.total;
  return order.deliveryFee + order.appFee + order.tip + order.itemsCost;
}

/** mm:ss, zero-filled; a negative count shows as 00:00. */
export function countdownLabel(secondsLeft: number): string {
  const s = Math.max(0, Math.trunc(secondsLeft));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.trunc(s / 60))}:${two(s % 60)}`;
}

/** Whether an uploaded receipt can be sent: a stored path or a server id identifies it. */
export function receiptIsUsable(task: UploadTask): boolean {
  const result = task.result;
  return (
    task.status === UploadTaskStatus.success &&
    result !== null &&
    (result.path.trim() !== '' || (result.uploadId ?? 0) > 0)
  );
}

export type ReceiptProblem =
  { kind: 'none' } | { kind: 'uploading' } | { kind: 'failed'; error: string | null };

/** Why the transfer page cannot send its receipt yet; null when it can. */
export function transferReceiptProblem(task: UploadTask | null): ReceiptProblem | null {
  if (!task) return { kind: 'none' };
  if (task.status === UploadTaskStatus.uploading) return { kind: 'uploading' };
  if (!receiptIsUsable(task)) {
    const error = task.error?.trim() ? task.error : null;
    return { kind: 'failed', error };
  }
  return null;
}

/** The order a receipt reply hands on: only the page's own order, else nothing. */
export function acceptedReceiptOrder(reply: Order, orderId: number): Order | null {
  return reply.id === orderId ? reply : null;
}

/** Stands for a sum of money the page does not know yet, in both languages. */
export const UNKNOWN_FIGURE = '—';

export interface MonthFigures {
  spent: number;
  cashback: number;
}

const isCashback = (text: string) => text.includes('كاش باك') || text.includes('cashback');

/** A credit that gives back a payment: a row typed "refund", or one the list titles as a refund. */
function isRefundCredit(t: WalletTransaction): boolean {
  if (!t.isCredit) return false;
  if (t.type.trim().toLowerCase() === 'refund') return true;
  const title = transactionTitle(t);
  return 'table' in title && title.table === 'transaction_refund';
}

/**
 * Spent and cashback of the calendar month of `now`, over every transaction with a time. A refund this month
 * takes its payment back out of the spent figure, which never goes below 0.
 */
export function monthFigures(transactions: readonly WalletTransaction[], now: Date): MonthFigures {
  let paid = 0;
  let refunded = 0;
  let cashback = 0;
  for (const t of transactions) {
    const at = t.createdAt;
    if (!at || at.getFullYear() !== now.getFullYear() || at.getMonth() !== now.getMonth()) continue;
    if (!t.isCredit) paid += Math.abs(t.amount);
    else if (isRefundCredit(t)) refunded += Math.abs(t.amount);
    else if (isCashback((t.description ?? '').toLowerCase())) cashback += Math.abs(t.amount);
  }
  return { spent: Math.max(0, paid - refunded), cashback };
}

export function filterTransactions(
  transactions: readonly WalletTransaction[],
  filter: number,
): readonly WalletTransaction[] {
  if (filter === 1) return transactions.filter((t) => t.isCredit);
  if (filter === 2) return transactions.filter((t) => !t.isCredit);
  return transactions;
}

export interface TransactionFlags {
  cashback: boolean;
  shopping: boolean;
  refund: boolean;
  tip: boolean;
  topUp: boolean;
}

export function transactionFlags(t: WalletTransaction): TransactionFlags {
  const text = (t.description ?? '').toLowerCase();
  const has = (...words: string[]) => words.some((w) => text.includes(w));
  const cashback = isCashback(text);
  return {
    cashback,
    tip: has('بقشيش', 'tip'),
    refund: has('استرداد', 'refund'),
    topUp: has('شحن', 'top', 'deposit') && !cashback,
    shopping: has('شراء', 'buy', 'shopping'),
  };
}

export type TransactionTitle = { table: ExtraStringKey } | { own: WalletTextKey };

export function transactionTitle(t: WalletTransaction): TransactionTitle {
  if (!t.isCredit) return { table: 'transaction_payment' };
  const f = transactionFlags(t);
  if (f.tip) return { table: 'transaction_tip' };
  if (f.refund) return { table: 'transaction_refund' };
  if (f.cashback) return { own: 'cashback_title' };
  if (f.topUp) return { table: 'transaction_topup' };
  return { table: 'transaction_credit' };
}

export function transactionIcon(t: WalletTransaction): AppIconName {
  const f = transactionFlags(t);
  if (!t.isCredit) return f.shopping ? 'shopping-bag' : 'delivery-dining';
  if (f.refund) return 'currency-exchange';
  if (f.cashback) return 'redeem';
  if (f.tip) return 'volunteer-activism';
  return 'add-card';
}

export interface TopUpLook {
  color: AppColorRole;
  soft: AppColorRole;
  icon: AppIconName;
  fallback: WalletTextKey;
}

/** By the exact status: "Approved" with a capital letter is still pending. */
export function topUpLook(request: WalletTopUpRequest): TopUpLook {
  if (request.status === 'approved') {
    return { color: 'success', soft: 'successSoft', icon: 'check-circle', fallback: 'topup_approved' };
  }
  if (request.status === 'rejected') {
    return { color: 'danger', soft: 'dangerSoft', icon: 'cancel', fallback: 'status_rejected' };
  }
  return { color: 'warning', soft: 'warningSoft', icon: 'hourglass-top', fallback: 'status_pending' };
}

export const TOP_UP_PRESETS = [50, 100, 200, 500, 1000] as const;

/** The typed amount when it is a number above 0, else the preset chosen last. */
export function effectiveAmount(typed: string, preset: number): number {
  const text = typed.trim();
  const n = /^\d+(\.\d+)?$/.test(text) ? Number(text) : 0;
  return n > 0 ? n : preset;
}

export type TopUpMethod = 'wallet_cash' | 'instapay';

/** The check that keeps step 1 open, or null to move on. */
export function topUpNextProblem(
  amount: number,
  method: TopUpMethod,
  walletName: string,
): WalletTextKey | null {
  if (amount < 20 || amount > 10000) return 'err_range';
  if (method === 'wallet_cash' && walletName.trim() === '') return 'err_wallet_name';
  return null;
}

/**
 * The check that stops a top-up request; `error` is the task's own text when it has one. Unlike the
 * transfer page, a receipt stored without a path (an id only) does not count as uploaded here.
 */
export function topUpSubmitProblem(
  task: UploadTask | null,
): { key: WalletTextKey } | { text: string } | null {
  if (!task) return { key: 'err_no_receipt' };
  if (task.status === UploadTaskStatus.uploading) return { key: 'err_uploading' };
  const stored = task.status === UploadTaskStatus.success && task.result?.hasPath === true;
  if (!stored) return task.error?.trim() ? { text: task.error } : { key: 'err_upload_failed' };
  return null;
}

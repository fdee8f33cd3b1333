import { HttpError } from '../router';
import type { StubState, TopUpRec } from '../state';
import { notify, walletMove } from './common';

/**
 * The body of `POST /__control/topup`: `{ id, status: "approved" | "rejected", reason? }`. The backend's
 * review: an approval credits the wallet with a movement, a rejection keeps its reason.
 */
export function controlReviewTopUp(state: StubState, now: number, body: Record<string, unknown>): TopUpRec {
  const { id, status, reason } = body;
  const topup = state.topups.find((t) => t.id === id);
  if (!topup) throw new HttpError(404, 'control: no top-up with that id');
  if (status !== 'approved' && status !== 'rejected') {
    throw new HttpError(422, 'control: status must be approved or rejected');
  }
  if (topup.status !== 'pending') throw new HttpError(409, 'control: that top-up was reviewed already');
  topup.status = status;
  if (status === 'approved') {
    walletMove(state, now, topup.userId, 'topup', topup.amount, `شحن المحفظة ${topup.reference}`, null);
    notify(state, now, topup.userId, 'wallet', 'تم شحن محفظتك ✅', `اتضاف ${topup.amount} ج لرصيدك.`, {
      topup_id: topup.id,
    });
  } else {
    topup.rejectionReason = typeof reason === 'string' && reason.trim() ? reason.trim() : 'الإيصال مش واضح.';
    notify(state, now, topup.userId, 'wallet', 'طلب الشحن اترفض', topup.rejectionReason, { topup_id: topup.id });
  }
  return topup;
}

/*
 * Serves the pricing and payment details, registers and removes push tokens, and stores uploaded
 * files. An upload passes its checks, is written under the storage root and is then recorded in
 * state.uploads. The path and id it returns are what later requests hand to findUpload to attach
 * the file to a message or an order.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { optText } from '../fields';
import { mediaTypeOf, storedFileName } from '../media';
import { HttpError, invalid, ok, type Router } from '../router';
import { mediaUrl } from '../serialize';
import { takeId } from '../state';
import { customer, ownOrder } from './common';

/**
 * Equals 10,485,760 bytes; a file of exactly this size is still accepted.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/**
 * The purpose becomes a folder name in the stored path, so only these fixed values may pass.
 */
const UPLOAD_PURPOSES = [
  'order_photo',
  'chat_image',
  'chat_voice',
  'avatar',
  'wallet_topup_receipt',
  'transfer_receipt',
] as const;

export function miscRoutes(router: Router): void {
  router.add('GET', '/mobile/pricing', 'none', ({ state }) => {
    const p = state.pricing;
    return ok({
      app_fee: p.appFee,
      delivery_fee: { buy: p.fees.buy, deliver: p.fees.deliver, send: p.fees.send },
      min_withdrawal: p.minWithdrawal,
      currency: 'EGP',
      currency_label_ar: 'ج',
      currency_label_en: 'EGP',
      instapay: { handle: p.instapayHandle, link: p.instapayLink },
      vodafone_cash: { number: p.walletNumber },
      account_holder: p.accountHolder,
    });
  });

  router.add('POST', '/mobile/device-token', 'required', (ctx) => {
    const user = customer(ctx);
    const token = optText(ctx.body, 'token', 4096);
    if (token === null) throw invalid('token', 'رمز الجهاز مطلوب.');
    // The map is keyed by the push token, so registering the same device again replaces its entry
    // and moves it to the user now signed in.
    ctx.state.deviceTokens.set(token, {
      userId: user.id,
      platform: optText(ctx.body, 'platform', 20) ?? 'android',
      deviceName: optText(ctx.body, 'device_name', 120) ?? '',
    });
    return ok({ registered: true }, 'تم تسجيل الجهاز');
  });

  // The app withdraws its token after the session is gone, so this one needs no bearer token;
  // the push token itself is the proof of ownership.
  router.add('DELETE', '/mobile/device-token', 'optional', (ctx) => {
    const token = optText(ctx.body, 'token', 4096);
    if (token === null) throw invalid('token', 'رمز الجهاز مطلوب.');
    // Deleting an unknown token does nothing and gives the same answer, so the app can repeat the
    // call.
    ctx.state.deviceTokens.delete(token);
    return ok({ removed: true }, 'تم إلغاء تسجيل الجهاز');
  });

  router.add('POST', '/mobile/uploads', 'required', async (ctx) => {
    const user = customer(ctx);
    const { form, state, now } = ctx;
    if (!form) throw new HttpError(422, 'ابعت الملف كـ multipart/form-data.');
    const purpose = form.fields.purpose?.trim() ?? '';
    if (!(UPLOAD_PURPOSES as readonly string[]).includes(purpose)) {
      throw invalid('purpose', 'الغرض من الملف غير معروف.');
    }
    const orderText = form.fields.order_id?.trim() ?? '';
    let orderId: number | null = null;
    // The order is optional, but when given it must belong to the caller, because ownOrder throws
    // otherwise.
    if (orderText !== '') {
      if (!/^\d{1,15}$/.test(orderText)) throw invalid('order_id', 'رقم الطلب مش صحيح.');
      orderId = ownOrder(ctx, Number(orderText)).id;
    }
    const file = form.files.find((f) => f.field === 'file');
    if (!file) throw invalid('file', 'الملف مطلوب.');
    if (file.data.length === 0) throw invalid('file', 'الملف فاضي.');
    if (file.data.length > MAX_UPLOAD_BYTES) throw new HttpError(413, 'حجم الملف أكبر من المسموح (10 ميجا).');

    // The id is taken only after the checks above, so a refused file uses none up. It also goes
    // into the stored file name.
    const id = takeId(state, 'upload');
    const stored = `uploads/${purpose}/${storedFileName(id, file.filename, file.contentType)}`;
    // The stored path uses forward slashes on any platform; splitting it lets path.join apply the
    // local separator.
    const full = path.join(ctx.storageRoot, ...stored.split('/'));
    await fs.mkdir(path.dirname(full), { recursive: true });
    // The file is written before its record is added, so a failed write leaves no upload entry
    // that points at nothing.
    await fs.writeFile(full, file.data);
    // The type is derived from the stored name. The chat route later compares this value when it
    // decides whether a file fits an image or voice message.
    const mime = mediaTypeOf(stored);
    state.uploads.push({
      id,
      userId: user.id,
      purpose,
      orderId,
      path: stored,
      mime,
      size: file.data.length,
      originalName: file.filename,
      createdAt: now,
    });
    return ok(
      {
        upload_id: id,
        id,
        path: stored,
        url: mediaUrl(ctx.origin, stored),
        mime,
        size: file.data.length,
        purpose,
        order_id: orderId,
      },
      'تم رفع الملف ✅',
      201,
    );
  });
}

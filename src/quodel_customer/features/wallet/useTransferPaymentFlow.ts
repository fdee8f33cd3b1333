/*
 * Connects the transfer page's flow object to React and to the app's services. The hook passes the
 * flow its operations as callbacks, covering the order, the receipt, messages and navigation, and
 * the flow decides when to call them. Views receive the flow's current state spread together with
 * the page context and a fixed set of actions.
 */
import { useState } from 'react';

import { textsIn } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE, routes } from '@customer/navigation/routePaths';
import { copyText } from '@customer/services/clipboard';
import { UploadTask } from '@customer/services/UploadTask';
import { useHolderScope } from '@customer/state/HolderScope';
import { pickImage } from '@customer/ui/pickImage';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { usePageFlow } from '@customer/ui/usePageFlow';
import { messageForError, type ScreenContext } from '@customer/utils/screenHelpers';
import { TransferPaymentFlow } from './TransferPaymentFlow';
import { type WalletTextKey, walletTexts } from './walletTexts';

export type { TransferMethod } from './TransferPaymentFlow';

/** A wallet text in the page's language of the moment. */
const textIn = (ctx: ScreenContext, key: WalletTextKey) =>
  textsIn(ctx.languageCode === 'en' ? 'en' : 'ar', walletTexts)(key);

/** The transfer page's flow, made once and started on mount, with what its views call. */
export function useTransferPaymentFlow(orderId: number | null) {
  const scope = useHolderScope();
  const router = useAppRouter();
  // A language or inset change reaches the flow's texts; it neither loads the order again nor restarts the countdown.
  const { flow, latest, ctx } = usePageFlow(
    (latest, ctx) =>
      new TransferPaymentFlow(
        orderId,
        {
          // Loading carries the page's signal, so it can be aborted with it. The receipt
          // submission below is not given the signal.
          loadOrder: (id) => scope.api.order(id, { signal: ctx.signal }),
          submitReceipt: (id, method, path, uploadId) =>
            scope.api.submitTransferReceipt(id, method, path, uploadId),
          applyUpdatedOrder: (order, session) => scope.orders.applyUpdatedOrder(order, session),
          // A function rather than a value, so the flow reads the session current at the moment of
          // the call and can pass an earlier reading to `applyUpdatedOrder`.
          ordersSession: () => scope.orders.session,
          pickPhoto: async () => {
            const picked = await pickImage(latest, { maxWidth: 2000, imageQuality: 78 });
            return picked ? { path: picked.uri, fileName: picked.fileName } : null;
          },
          newReceipt: ({ path, fileName }) =>
            new UploadTask({ isImage: true, path, fileName, purpose: 'transfer_receipt', orderId }),
          errorText: (err) => messageForError(latest, err),
          refuseReceipt: (problem) => {
            // `??` replaces only null, so an empty error would be shown as it is;
            // `transferReceiptProblem` turns a blank error into null for this reason to hold.
            const text =
              problem.kind === 'none'
                ? textIn(latest, 'upload_receipt')
                : problem.kind === 'uploading'
                  ? textIn(latest, 'receipt_uploading')
                  : (problem.error ?? textIn(latest, 'receipt_failed'));
            showAppSnack(latest, text, { error: true });
          },
          submitted: (id) => {
            showAppSnack(latest, textIn(latest, 'transfer_uploaded'));
            // Replacing the page keeps it out of the history, so going back from the searching
            // page does not reopen a transfer already submitted.
            router.replace(routes.orderSearching(id));
          },
        },
        ctx.signal,
      ),
  );
  // The state initialiser runs once, so these functions keep their identity between renders. They
  // also keep the `orderId` and `router` of the first render.
  const [actions] = useState(() => ({
    retry: () => flow.retry(),
    setMethod: (method: Parameters<TransferPaymentFlow['setMethod']>[0]) => flow.setMethod(method),
    pickReceipt: () => flow.pickReceipt(),
    removeReceipt: () => flow.removeReceipt(),
    submit: () => flow.submit(),
    copy: async (text: string, label: string) => {
      await copyText(text);
      // The page may close while the clipboard call is awaited, and then no message is shown.
      if (flow.alive) showAppSnack(latest, `${textIn(latest, 'copied')} · ${label}`);
    },
    goBack: () => {
      // With an order, Back leads to its details whatever the history holds; without one, home is
      // the way out when there is nothing to pop.
      if (orderId !== null) router.replace(routes.orderDetails(orderId));
      else if (router.canPop()) router.pop();
      else router.go(PAGE.home);
    },
    openSupport: () => void router.push(PAGE.contact),
  }));
  return { ctx, ...flow.state, ...actions };
}

export type TransferPaymentFlowView = ReturnType<typeof useTransferPaymentFlow>;

import { useCallback, useEffect, useRef, useState } from 'react';

import type { Order } from '@core/models/Order';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { routes } from '@customer/navigation/routePaths';
import { copyText } from '@customer/services/clipboard';
import { UploadTask } from '@customer/services/UploadTask';
import { useHolderScope } from '@customer/state/HolderScope';
import { pickImage } from '@customer/ui/pickImage';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { useT } from '@customer/localization/useT';
import { messageForError, useScreenContext } from '@customer/utils/screenHelpers';
import { acceptedReceiptOrder, COUNTDOWN_SECONDS, transferReceiptProblem } from './walletFlow';
import { walletTexts } from './walletTexts';

export type TransferMethod = 'instapay' | 'vodafone_cash';

/** The transfer page's work: the order, the countdown, the receipt upload and the submit. */
export function useTransferPaymentFlow(orderId: number | null) {
  const scope = useHolderScope();
  const router = useAppRouter();
  const ctx = useScreenContext();
  const t = useT(walletTexts);

  const [order, setOrder] = useState<Order | null>(null);
  const [loading, setLoading] = useState(orderId !== null);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const [receipt, setReceipt] = useState<UploadTask | null>(null);
  const receiptRef = useRef<UploadTask | null>(null);
  const [method, setMethod] = useState<TransferMethod>('instapay');
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);

  // The load reads the context of the moment it ends: a language or inset change must not load the order again.
  const ctxRef = useRef(ctx);
  useEffect(() => {
    ctxRef.current = ctx;
  }, [ctx]);

  // State is set only after the await, so the first load can start from the mount effect.
  const fetchOrder = useCallback((): Promise<void> => {
    if (orderId === null) return Promise.resolve();
    return scope.api.order(orderId).then(
      (loaded) => {
        if (!ctxRef.current.alive) return;
        setOrder(loaded);
        setError(null);
        setLoading(false);
      },
      (err: unknown) => {
        if (!ctxRef.current.alive) return;
        setError(messageForError(ctxRef.current, err));
        setLoading(false);
      },
    );
  }, [orderId, scope]);

  const retry = () => {
    if (orderId === null) return;
    setLoading(true);
    setError(null);
    void fetchOrder();
  };

  useEffect(() => {
    void fetchOrder();
    // Counts from the page's first second, whether or not the order has loaded.
    const timer = setInterval(() => {
      setSecondsLeft((s) => {
        const next = Math.max(0, s - 1);
        if (next === 0) clearInterval(timer);
        return next;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [fetchOrder]);

  // The page owns its receipt upload: closing it cancels a running one.
  useEffect(
    () => () => {
      receiptRef.current?.dispose();
      receiptRef.current = null;
    },
    [],
  );

  const replaceReceipt = (task: UploadTask | null) => {
    receiptRef.current?.dispose();
    receiptRef.current = task;
    setReceipt(task);
  };

  const pickReceipt = async () => {
    if (receiptRef.current?.status === 'uploading') return;
    const picked = await pickImage(ctx, { maxWidth: 2000, imageQuality: 78 });
    if (!picked || !ctx.alive) return;
    const task = new UploadTask({ isImage: true, path: picked.uri, purpose: 'transfer_receipt', orderId });
    replaceReceipt(task);
    setError(null);
    await task.start();
  };

  const copy = async (text: string, label: string) => {
    await copyText(text);
    if (ctx.alive) showAppSnack(ctx, `${t('copied')} · ${label}`);
  };

  const submit = async () => {
    if (submittingRef.current || orderId === null) return;
    const problem = transferReceiptProblem(receiptRef.current);
    if (problem) {
      const text =
        problem.kind === 'none'
          ? t('upload_receipt')
          : problem.kind === 'uploading'
            ? t('receipt_uploading')
            : (problem.error ?? t('receipt_failed'));
      showAppSnack(ctx, text, { error: true });
      return;
    }
    const result = receiptRef.current!.result!;
    submittingRef.current = true;
    setSubmitting(true);
    setError(null);
    try {
      const path = result.path.trim();
      const reply = await scope.api.submitTransferReceipt(
        orderId,
        method,
        path !== '' ? path : null,
        (result.uploadId ?? 0) > 0 ? result.uploadId : null,
      );
      // An empty reply or another order's is not put among the customer's orders.
      const accepted = acceptedReceiptOrder(reply, orderId);
      if (accepted) scope.orders.applyUpdatedOrder(accepted);
      if (!ctx.alive) return;
      showAppSnack(ctx, t('transfer_uploaded'));
      router.replace(routes.orderSearching(orderId));
    } catch (err) {
      if (ctx.alive) setError(messageForError(ctx, err));
    } finally {
      submittingRef.current = false;
      if (ctx.alive) setSubmitting(false);
    }
  };

  const goBack = () => {
    if (orderId !== null) router.replace(routes.orderDetails(orderId));
    else if (router.canPop()) router.pop();
    else router.go('/home');
  };

  return {
    ctx,
    order,
    loading,
    submitting,
    error,
    receipt,
    method,
    setMethod,
    secondsLeft,
    retry,
    pickReceipt,
    removeReceipt: () => replaceReceipt(null),
    copy,
    submit,
    goBack,
    openSupport: () => void router.push('/contact'),
  };
}

export type TransferPaymentFlow = ReturnType<typeof useTransferPaymentFlow>;

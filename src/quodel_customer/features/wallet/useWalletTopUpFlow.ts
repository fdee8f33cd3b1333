/*
 * Carries a top-up from the chosen amount to the server request. `next` opens the receipt step
 * once the amount checks pass, `pickReceipt` starts an upload at once, and `submit` needs that
 * upload finished. After a successful request the hook waits for the done dialog and pops the page
 * with true. The rules themselves come from walletFlow, and work resumed after an await checks
 * that the page is still alive before it updates the view.
 */
import { useEffect, useRef, useState } from 'react';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { Formatters } from '@core/utils/Formatters';
import { useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { copyText } from '@customer/services/clipboard';
import { UploadTask } from '@customer/services/UploadTask';
import { useHolderScope } from '@customer/state/HolderScope';
import { pickImage } from '@customer/ui/pickImage';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { messageForError, useScreenContext } from '@customer/utils/screenHelpers';
import { effectiveAmount, topUpNextProblem, topUpSubmitProblem, type TopUpMethod } from './walletFlow';
import { walletTexts } from './walletTexts';

/**
 * The top-up page's work: the amount and method, the step, the receipt upload and the request.
 * `showDone` shows the "received" dialog with the amount and settles when it is closed.
 */
export function useWalletTopUpFlow(showDone: (amount: string) => Promise<unknown>) {
  const scope = useHolderScope();
  const wallet = scope.wallet;
  const router = useAppRouter();
  const ctx = useScreenContext();
  const lang = useLanguageCode();
  const t = useT(walletTexts);

  const [amountText, setAmountText] = useState('');
  const [walletName, setWalletName] = useState('');
  // Used whenever the typed text is not a number above 0, so a fresh page with an empty field
  // already stands at 100.
  const [preset, setPreset] = useState(100);
  const [method, setMethod] = useState<TopUpMethod>('wallet_cash');
  const [step, setStep] = useState(0);
  const [busy, setBusy] = useState(false);
  // `busy` reaches the handlers only with the next render; the ref changes at once, so a second
  // tap before that render is stopped.
  const busyRef = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const [receipt, setReceipt] = useState<UploadTask | null>(null);
  // Holds the same task as `receipt`, but lets the unmount cleanup and `submit` read the current
  // one without waiting for a render.
  const receiptRef = useRef<UploadTask | null>(null);

  useEffect(() => {
    void wallet.loadTopUps();
  }, [wallet]);

  // Closing the page cancels a receipt upload still running.
  useEffect(
    () => () => {
      receiptRef.current?.dispose();
      receiptRef.current = null;
    },
    [],
  );

  const amount = effectiveAmount(amountText, preset);
  const money = (v: number) => Formatters.money(v, { languageCode: lang });

  const choosePreset = (value: number) => {
    setPreset(value);
    // Typed text wins over the preset, so the field must change too: choosing 200 over a typed 750
    // would otherwise still give 750.
    setAmountText(String(value));
    setError(null);
  };

  const next = () => {
    const problem = topUpNextProblem(amount, method, walletName);
    if (problem) {
      setError(t(problem));
      return;
    }
    setError(null);
    setStep(1);
  };

  const setTask = (task: UploadTask | null) => {
    // Disposing the old task first means the page owns at most one receipt. Changes go through
    // here so that ref and state agree.
    receiptRef.current?.dispose();
    receiptRef.current = task;
    setReceipt(task);
  };

  const pickReceipt = async () => {
    const picked = await pickImage(ctx, { camera: false, maxWidth: 2000 });
    // An upload begun after the unmount cleanup would have nothing left to dispose of it.
    if (!picked || !ctx.alive) return;
    const task = new UploadTask({
      isImage: true,
      path: picked.uri,
      fileName: picked.fileName,
      purpose: 'wallet_topup_receipt',
    });
    setTask(task);
    setError(null);
    void task.start();
  };

  const copy = async (value: string) => {
    await copyText(value);
    if (ctx.alive) showAppSnack(ctx, t('copied'));
  };

  const submit = async () => {
    if (busyRef.current) return;
    const problem = topUpSubmitProblem(receiptRef.current);
    if (problem) {
      setError('key' in problem ? t(problem.key) : problem.text);
      return;
    }
    // Both assertions hold because a null problem requires a task with status success and a result
    // whose `hasPath` is true.
    const result = receiptRef.current!.result!;
    busyRef.current = true;
    setBusy(true);
    setError(null);
    try {
      const request = await wallet.requestTopUp(
        amount,
        method,
        method === 'wallet_cash' ? walletName.trim() : null,
        result.path.trim() || null,
        (result.uploadId ?? 0) > 0 ? result.uploadId : null,
      );
      if (!ctx.alive) return;
      // An amount of 0 or less in the reply falls back to the amount requested.
      const shown = request.amount > 0 ? request.amount : amount;
      // Awaited inside the try, so the busy ref stays set and no second request can start while
      // the dialog is open.
      await showDone(money(shown));
      if (ctx.alive) router.pop(true);
    } catch (err) {
      if (ctx.alive) setError(messageForError(ctx, err));
    } finally {
      busyRef.current = false;
      if (ctx.alive) setBusy(false);
    }
  };

  return {
    ctx,
    lang,
    amountText,
    setAmountText,
    walletName,
    setWalletName,
    method,
    setMethod,
    step,
    setStep,
    busy,
    error,
    setError,
    receipt,
    amount,
    money,
    choosePreset,
    next,
    removeReceipt: () => setTask(null),
    pickReceipt,
    copy,
    submit,
  };
}

export type WalletTopUpFlow = ReturnType<typeof useWalletTopUpFlow>;

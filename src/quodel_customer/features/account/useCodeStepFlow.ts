import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import { asStringOrNull, type JsonMap } from '@core/utils/jsonUtils';
import { Validators } from '@core/utils/Validators';
import type { AppFormController } from '@core/widgets/AppForm';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { messageForError, type ScreenContext } from '@customer/utils/screenHelpers';
import { type BusyGuard, useBusyGuard } from './useBusyGuard';
import type { ResendCountdownFlow } from './ResendCountdownFlow';
import { useResendCountdown } from './useResendCountdown';

export interface CodeStepFlow extends BusyGuard {
  /** 0 is the first step; 1 the code step. */
  readonly step: number;
  /** What the four boxes hold, joined. */
  readonly code: string;
  readonly setCode: (code: string) => void;
  /** The text of the banner at the top of the card. */
  readonly error: string | null;
  readonly setError: (message: string | null) => void;
  /** `debug_code` of the last code reply. */
  readonly debugCode: string | null;
  readonly countdown: ResendCountdownFlow;
  /**
   * One request at a time: keyboard away, busy on and the banner cleared; a failure's text
   * goes to the banner. Callers check `isBusy()` first, before their own validation.
   */
  run(work: () => Promise<void>): Promise<void>;
  /** Whether a request may go out: nothing runs, and the form passes unless `validate` is false (a resend). */
  canSubmit(form: AppFormController, validate?: boolean): boolean;
  /** A code reply moves to the code step and (re)starts the countdown; `onSent` sees the reply. */
  requestCode(send: () => Promise<JsonMap>, onSent?: (reply: JsonMap) => void): Promise<void>;
  /**
   * The code step's main button: nothing while busy, a wrong-format code's text in the banner
   * with nothing sent, else `work` under `run` with the code trimmed.
   */
  submitCode(work: (code: string) => Promise<void>): Promise<void>;
  /** The resend link: only at 0 and while nothing runs, and without validating the form again. */
  resend(request: (validate: boolean) => unknown): void;
  /** Back to the first step with an empty code and no banner; the typed texts stay. */
  showFirstStep(): void;
  /** The hero's back button. */
  back(): void;
}

/** The state shared by the screens that send a one-time code and then ask for it. */
export function useCodeStepFlow(ctx: ScreenContext): CodeStepFlow {
  const router = useAppRouter();
  const lang = useLanguageCode();
  const guard = useBusyGuard();
  const countdown = useResendCountdown();
  const [step, setStep] = useState(0);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [debugCode, setDebugCode] = useState<string | null>(null);

  const run = async (work: () => Promise<void>) => {
    Keyboard.dismiss();
    guard.setBusy(true);
    setError(null);
    try {
      await work();
    } catch (err) {
      if (ctx.alive) setError(messageForError(ctx, err));
    } finally {
      if (ctx.alive) guard.setBusy(false);
    }
  };

  const requestCode = (send: () => Promise<JsonMap>, onSent?: (reply: JsonMap) => void) =>
    run(async () => {
      const reply = await send();
      if (!ctx.alive) return;
      setStep(1);
      setDebugCode(asStringOrNull(reply.debug_code));
      countdown.restart();
      onSent?.(reply);
    });

  return {
    ...guard,
    step,
    code,
    setCode,
    error,
    setError,
    debugCode,
    countdown,
    run,
    canSubmit(form, validate = true) {
      if (guard.isBusy()) return false;
      return !validate || form.validate();
    },
    requestCode,
    async submitCode(work) {
      if (guard.isBusy()) return;
      const codeError = Validators.otp(code, lang);
      if (codeError) {
        setError(codeError);
        return;
      }
      await run(() => work(code.trim()));
    },
    resend(request) {
      if (countdown.secondsLeft < 1 && !guard.isBusy()) void request(false);
    },
    showFirstStep() {
      setStep(0);
      setCode('');
      setError(null);
    },
    back() {
      if (router.canPop()) router.pop();
      else router.go(PAGE.login);
    },
  };
}

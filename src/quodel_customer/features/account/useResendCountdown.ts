import { usePageFlow } from '@customer/ui/usePageFlow';
import { ResendCountdownFlow } from './ResendCountdownFlow';

/** The code step's countdown, made once with the page and disposed when it goes. */
export function useResendCountdown(): ResendCountdownFlow {
  return usePageFlow(() => new ResendCountdownFlow()).flow;
}

/*
 * Connects one shared `flow` to three views: typed digits go into `flow.setCode`, while the
 * seconds left, busy state and debug code are read back from it. Sending a new code is left to the
 * caller through `onResend`.
 */
import { StyleSheet, View } from 'react-native';

import { DevCodeBanner } from './DevCodeBanner';
import { OtpBoxes } from './OtpBoxes';
import { ResendRow } from './ResendRow';
import type { CodeStepFlow } from './useCodeStepFlow';

/** The four code boxes, the resend row under them, then the development-code notice. */
export function OtpCodeEntry({ flow, onResend }: { flow: CodeStepFlow; onResend: () => void }) {
  return (
    <>
      <OtpBoxes onChanged={flow.setCode} />
      <View style={styles.gap9} />
      <ResendRow secondsLeft={flow.countdown.secondsLeft} busy={flow.busy} onResend={onResend} />
      <View style={styles.gap12} />
      <DevCodeBanner code={flow.debugCode} />
    </>
  );
}

const styles = StyleSheet.create({
  gap9: { height: 9 },
  gap12: { height: 12 },
});

/*
 * Lays out the code step as one column and leaves its logic to the caller. The flow object is
 * shared: OtpCodeEntry works with it, and this component reads its busy flag for the button.
 * Resending, editing the number and confirming are callbacks, so nothing here sends a request
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { Validators } from '@core/utils/Validators';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { CodeBadge } from './CodeBadge';
import { groupPhoneDigits } from './groupPhoneDigits';
import { OtpCodeEntry } from './OtpCodeEntry';
import { StepAction } from './StepAction';
import type { CodeStepFlow } from './useCodeStepFlow';

export interface NumberActivationStepProps {
  /**
   * Created by the caller and passed on to OtpCodeEntry, so the code boxes and the button reflect
   * the same running step.
   */
  flow: CodeStepFlow;
  onResend: () => void;
  /** Space above the badge. */
  topGap: number;
  title: string;
  /** The words before the number. */
  sentTo: string;
  /** The mobile number as typed; it is read back grouped after "+20". */
  phone: string;
  editLabel: string;
  /**
   * Called by the small link under the number, for a customer who sees that the number is wrong.
   */
  onEdit: () => void;
  actionLabel: string;
  onAction: () => void;
  note: string;
}

/** The code step of the sign-up pages: the sms badge, where the code went, the boxes and the button. */
export function NumberActivationStep({
  flow,
  onResend,
  topGap,
  title,
  sentTo,
  phone,
  editLabel,
  onEdit,
  actionLabel,
  onAction,
  note,
}: NumberActivationStepProps) {
  const colors = useAppColors();
  const grouped = groupPhoneDigits(phone);
  // When grouping gives an empty string, the normalised number is shown without "+20", so the
  // sentence still names a number.
  const shown = grouped !== '' ? `+20 ${grouped}` : Validators.normalizePhone(phone);
  // The number is wrapped in a left-to-right isolate, U+2066 to U+2069. Without it, a
  // right-to-left sentence could move the plus sign and reorder the digit groups.
  return (
    <View>
      <View style={{ height: topGap }} />
      <CodeBadge />
      <View style={styles.gap12} />
      <AppText size={20} weight={900} height={1.4} align="center" accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.gap4} />
      <AppText size={11.5} weight={600} height={1.7} colorRole="textSecondary" align="center">
        {sentTo}
        <AppText size={11.5} weight={900} height={1.7} colorRole="text" letterSpacing={0.2}>
          {'\u2066' + shown + '\u2069'}
        </AppText>
      </AppText>
      <View style={styles.gap8} />
      <AppPressable accessibilityRole="button" onPress={onEdit} style={styles.editLink}>
        <AppIcon name="edit" size={14} color={colors.primary} />
        <View style={styles.gap4w} />
        <AppText size={10.5} weight={800} colorRole="primary">
          {editLabel}
        </AppText>
      </AppPressable>
      <View style={styles.gap14} />
      <OtpCodeEntry flow={flow} onResend={onResend} />
      <View style={styles.gap4} />
      <StepAction
        label={actionLabel}
        icon="verified"
        busy={flow.busy}
        onPress={onAction}
        noteIcon="lock"
        noteColor={colors.primary}
        note={note}
      />
    </View>
  );
}

/**
 * The edit link is centred on its own, so its press area is as wide as the icon and words, not the
 * whole column.
 */
const styles = StyleSheet.create({
  editLink: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 2,
  },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap14: { height: 14 },
  gap4w: { width: 4 },
});

/*
 * Provides the two bars at the foot of the chat: the composer for text, photos and quick replies,
 * and the bar that replaces it during a recording. Both are driven wholly by props: text, sending
 * state and elapsed seconds come from the owner, and every tap goes back through a callback. They
 * share the send button and the bottom padding rule, so a change to either shows in both states of
 * the chat.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { firstStrongDirection } from '@core/utils/textDirection';
import { AppIcon, type AppIconName } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AppTextInput, type AppTextInputHandle } from '@core/widgets/AppTextInput';
import { CircularSpinner } from '@core/widgets/CircularSpinner';
import type { ExtraStringKey } from '@customer/localization/ExtraStrings';
import { useT } from '@customer/localization/useT';
import { chatTexts } from './chatTexts';

/**
 * Text keys, not texts: each is translated at render. The order here is the order of the chips,
 * and each key also serves as its chip's React key, so they must stay unique.
 */
const QUICK_REPLIES: readonly ExtraStringKey[] = ['chat_quick_1', 'chat_quick_2', 'chat_quick_3'];

/** Quick replies, then photo, text field, voice and send. */
export function ChatComposer({
  inputRef,
  text,
  onChangeText,
  sending,
  onSend,
  onQuickReply,
  onPhoto,
  onVoice,
  bottomInset,
}: {
  inputRef: RefObject<AppTextInputHandle | null>;
  /**
   * The field is controlled, so the owner must feed back what onChangeText reports or typing will
   * not show. The writing direction is worked out again from this text on each render; when there
   * is none to find, undefined is passed and the field is left to its default.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Reaches the send button alone; the text field, quick replies, photo and voice actions stay
   * live.
   */
  sending: boolean;
  /**
   * Called by the send button and by the keyboard's send key. With submitBehavior set to submit
   * the field keeps its focus after that key, so the keyboard stays open for the next message.
   */
  onSend: () => void;
  onQuickReply: (text: string) => void;
  onPhoto: () => void;
  onVoice: () => void;
  /**
   * Added to a margin of 8, with 21 as the least padding: an inset of 0 gives 21, and an inset of
   * 34 gives 42.
   */
  bottomInset: number;
}) {
  const colors = useAppColors();
  const t = useT(chatTexts);
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: Math.max(21, bottomInset + 8),
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
        },
      ]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.quick}>
        {QUICK_REPLIES.map((key) => {
          // The translated text is both the label and what onQuickReply receives, so the owner
          // gets words it can use directly, not a key.
          const reply = t.extra(key);
          return (
            <AppPressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={reply}
              onPress={() => onQuickReply(reply)}
              rippleColor={withAlpha(colors.primary, 0.1)}
              style={[styles.chip, { backgroundColor: colors.primarySoft, borderColor: colors.border }]}
            >
              <AppText size={12} weight={700} colorRole="primary" numberOfLines={1}>
                {reply}
              </AppText>
            </AppPressable>
          );
        })}
      </ScrollView>
      <View style={styles.input}>
        <RoundAction
          icon="add"
          background={colors.surfaceAlt}
          foreground={colors.text}
          onPress={onPhoto}
          tooltip={t('chat_attach')}
        />
        <AppTextInput
          ref={inputRef}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('type_message')}
          accessibilityLabel={t('type_message')}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={onSend}
          size={13}
          direction={firstStrongDirection(text) ?? undefined}
          style={[styles.field, { backgroundColor: colors.surfaceAlt }]}
        />
        <RoundAction
          icon="mic"
          background={colors.dangerSoft}
          foreground={colors.danger}
          onPress={onVoice}
          tooltip={t('chat_voice')}
        />
        <SendButton label={t('banner_send')} busy={sending} onPress={onSend} />
      </View>
    </View>
  );
}

/**
 * While busy the press handler is removed, so further taps do nothing, and a spinner takes the
 * icon's place. The gradient circle has a fixed size, so the swap does not move the row.
 */
function SendButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  const colors = useAppColors();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={busy ? undefined : onPress}
    >
      <LinearGradient
        colors={[colors.primary, colors.primaryDark]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.round}
      >
        {busy ? (
          <CircularSpinner size={18} strokeWidth={2} color={colors.onPrimary} />
        ) : (
          <AppIcon name="send" size={19} color={colors.onPrimary} />
        )}
      </LinearGradient>
    </AppPressable>
  );
}

/**
 * The button shows an icon with no words, so tooltip is handed over as its accessibility label; it
 * is not drawn on screen.
 */
function RoundAction({
  icon,
  background,
  foreground,
  onPress,
  tooltip,
}: {
  icon: AppIconName;
  background: string;
  foreground: string;
  onPress: () => void;
  tooltip: string;
}) {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      onPress={onPress}
      style={[styles.round, { backgroundColor: background }]}
    >
      <AppIcon name={icon} size={21} color={foreground} />
    </AppPressable>
  );
}

/** In place of the composer while a voice note is recorded. */
export function RecordingBar({
  seconds,
  onCancel,
  onSend,
  bottomInset,
}: {
  /**
   * Counted by the owner; the bar runs no timer and only formats the number it is given.
   */
  seconds: number;
  onCancel: () => void;
  onSend: () => void;
  /**
   * Follows the same padding rule as the composer, so the bottom edge stays put when one bar
   * replaces the other.
   */
  bottomInset: number;
}) {
  const colors = useAppColors();
  const t = useT(chatTexts);
  return (
    <View
      style={[
        styles.bar,
        styles.recording,
        {
          paddingBottom: Math.max(21, bottomInset + 8),
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
        },
      ]}
    >
      <AppPressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <AppText size={13} weight={800} colorRole="danger">
          {t('chat_cancel_record')}
        </AppText>
      </AppPressable>
      <View style={styles.recordingLabel}>
        <View style={[styles.recDot, { backgroundColor: colors.danger }]} />
        <AppText size={13} weight={700} accessibilityLiveRegion="polite">
          {`${t('chat_recording_label')}  ${Formatters.countdown(seconds)}`}
        </AppText>
      </View>
      <SendButton label={t('banner_send')} busy={false} onPress={onSend} />
    </View>
  );
}

/**
 * The field and the round buttons share a height of 42 and a radius of 21, which gives full
 * half-circle ends and keeps the row level. In the recording bar, the label's flex of 1 takes the
 * spare width and holds the cancel and send buttons at opposite ends.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, paddingTop: 8, paddingHorizontal: 12 },
  quick: { gap: 8, paddingBottom: 8, paddingHorizontal: 2 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 5 },
  input: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A browser's text box keeps its own width of some twenty letters unless allowed to shrink, which
  // pushed the send button off a narrow screen.
  field: { flex: 1, minWidth: 0, height: 42, borderRadius: 21, paddingHorizontal: 14, borderWidth: 0 },
  round: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  recording: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cancel: { paddingVertical: 10, paddingHorizontal: 4 },
  recordingLabel: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  recDot: { width: 9, height: 9, borderRadius: 5 },
});

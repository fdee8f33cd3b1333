/*
 * Draws one chat message as a bubble, plus the day label of the list. The message kind picks the
 * content (photo, voice note or text), a footer with the time goes below it, and the sender
 * decides the side, colours and frame around both. Presses are reported through callbacks, and
 * whether a voice note is playing comes in as a prop, so nothing here loads or plays audio.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ChatMessage } from '@core/models/ChatMessage';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { firstStrongDirection } from '@core/utils/textDirection';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { NetworkPhoto } from '@customer/ui/NetworkPhoto';
import { chatFileUrl, voiceLength } from './chatMedia';
import { chatTexts } from './chatTexts';

/** A message's text reads in its own direction, whatever the interface language. */
function ownDirectionStyle(direction: 'rtl' | 'ltr' | null) {
  // Without a direction no style is set, and the text keeps the default alignment.
  if (!direction) return undefined;
  // The alignment is set along with the writing direction, so a right-to-left message hugs the
  // right edge even in a left-to-right interface.
  return { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' } as const;
}

/**
 * Bar heights for the voice bubble. They are a fixed drawing, the same for each note and not
 * measured from the sound. The tallest, 24, equals the height of the wave row, so a larger value
 * would stick out of it.
 */
const WAVE = [6, 18, 12, 24, 12, 10, 18, 6, 24, 12, 18, 10, 12, 24, 6, 18, 12, 10, 24, 12];

/**
 * The bubble is memoised with a shallow comparison, so the callbacks should keep their identity
 * between renders; a new function each time would redraw each bubble.
 */
export interface MessageBubbleProps {
  message: ChatMessage;
  mine: boolean;
  playing: boolean;
  onPlay: (message: ChatMessage) => void;
  /**
   * Null means photos cannot be opened: the picture is still drawn, but its press is disabled.
   */
  onOpenPhoto: ((url: string) => void) | null;
}

/** One message: own ones at the end side on the primary gradient, the courier's at the start side. */
export const MessageBubble = memo(function MessageBubble({
  message,
  mine,
  playing,
  onPlay,
  onOpenPhoto,
}: MessageBubbleProps) {
  const colors = useAppColors();
  const t = useT(chatTexts);
  const languageCode = t.languageCode;
  const { width } = useWindowDimensions();
  // Own bubbles have the primary gradient behind them and need the matching text colour; the
  // others sit on the plain surface.
  const fg = mine ? colors.onPrimary : colors.text;
  const corners = mine
    ? { borderBottomStartRadius: 6, borderBottomEndRadius: 16 }
    : { borderBottomStartRadius: 16, borderBottomEndRadius: 6 };
  const body = message.body ?? '';
  // A missing address does not hide the message: a photo becomes a placeholder and a voice note a
  // disabled button.
  const url = chatFileUrl(message.fileUrl);

  // The image test comes first, so a message flagged as both image and voice is drawn as a photo.
  // Whatever is neither falls through to text, where a null body gives an empty line.
  let content;
  if (message.isImage) {
    // The body is not drawn beside a loaded photo; it serves as the label for screen readers, with
    // a general title when it is blank. The placeholder shows it as visible text instead.
    content = url ? (
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={body.trim() || t('imageTitle')}
        onPress={onOpenPhoto ? () => onOpenPhoto(url) : undefined}
        disabled={!onOpenPhoto}
      >
        <NetworkPhoto url={url} width={188} height={124} fit="cover" radius={13} />
      </AppPressable>
    ) : (
      <PhotoPlaceholder label={body} />
    );
  } else if (message.isVoice) {
    content = (
      <VoiceBubble
        duration={message.duration}
        mine={mine}
        playing={playing}
        onPress={url ? () => onPlay(message) : null}
      />
    );
  } else {
    content = (
      <AppText size={12.5} height={1.7} color={fg} style={ownDirectionStyle(firstStrongDirection(body))}>
        {body}
      </AppText>
    );
  }

  // Shared by both frames; the icon and the faded primary text colour are for own messages only.
  const footer = (
    <View style={styles.footer}>
      {mine ? <AppIcon name="done-all" size={14} color={withAlpha(colors.onPrimary, 0.7)} /> : null}
      <AppText size={10} weight={600} color={mine ? withAlpha(colors.onPrimary, 0.7) : colors.textMuted}>
        {Formatters.time(message.createdAt, languageCode)}
      </AppText>
    </View>
  );

  // The bubble may take up to 82% of the window width, e.g. 328 on a window 400 wide. The width
  // comes from a hook, so the limit follows rotation and resizing.
  const box = [styles.bubble, corners, { maxWidth: width * 0.82 }];
  return (
    <View
      style={[styles.row, { justifyContent: mine ? 'flex-end' : 'flex-start' }]}
      testID={`bubble-${message.id}`}
    >
      {mine ? (
        <LinearGradient
          colors={[colors.primary, colors.primaryDark]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[box, { boxShadow: `0px 4px 10px 0px ${withAlpha(colors.primary, 0.25)}` }]}
        >
          {content}
          {footer}
        </LinearGradient>
      ) : (
        <View style={[box, styles.outlined, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          {content}
          {footer}
        </View>
      )}
    </View>
  );
});

/**
 * A null onPress disables the button and tells assistive technology so, while the bubble keeps its
 * look. Label and icon both follow the playing flag; the same press handler serves play and stop.
 */
function VoiceBubble({
  duration,
  mine,
  playing,
  onPress,
}: {
  duration: number | null;
  mine: boolean;
  playing: boolean;
  onPress: (() => void) | null;
}) {
  const colors = useAppColors();
  const t = useT(chatTexts);
  // One colour drives icon, bars and length; the bars and the length only fade it, so they match
  // on either background.
  const fg = mine ? colors.onPrimary : colors.primary;
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={playing ? t('stop') : t('play')}
      accessibilityState={{ disabled: !onPress }}
      onPress={onPress ?? undefined}
      disabled={!onPress}
      style={styles.voice}
    >
      <View
        style={[
          styles.voiceButton,
          { backgroundColor: mine ? withAlpha(colors.onPrimary, 0.2) : colors.primarySoft },
        ]}
      >
        <AppIcon name={playing ? 'pause' : 'play-arrow'} size={18} color={fg} />
      </View>
      <View style={styles.wave}>
        {WAVE.map((h, i) => (
          <View key={i} style={styles.barSlot}>
            <View style={[styles.bar, { height: h, backgroundColor: withAlpha(fg, 0.5) }]} />
          </View>
        ))}
      </View>
      <AppText size={11} weight={700} color={withAlpha(fg, 0.65)}>
        {voiceLength(duration)}
      </AppText>
    </AppPressable>
  );
}

/**
 * Has the same 188 by 124 size and corner radius as the real photo, so a message without a usable
 * address takes up equal room in the list.
 */
function PhotoPlaceholder({ label }: { label: string }) {
  const colors = useAppColors();
  const t = useT();
  // A label of spaces only counts as blank and falls back to the general image text.
  const text = label.trim() || t('chat_image');
  return (
    <LinearGradient
      testID="photo-placeholder"
      colors={[colors.primary, colors.primaryDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.placeholder}
    >
      <View style={[styles.placeholderCircle, { backgroundColor: withAlpha(colors.onPrimary, 0.12) }]} />
      <View style={[styles.placeholderIcon, { backgroundColor: withAlpha(colors.onPrimary, 0.18) }]}>
        <AppIcon name="image" size={26} color={colors.onPrimary} />
      </View>
      <View style={[styles.placeholderPill, { backgroundColor: withAlpha(colors.shadow, 0.35) }]}>
        <AppText size={10.5} weight={700} color={colors.onPrimary} numberOfLines={1}>
          {text}
        </AppText>
      </View>
    </LinearGradient>
  );
}

/** The one day label above the oldest message. */
export function ChatDayPill() {
  const colors = useAppColors();
  const t = useT();
  return (
    <View style={styles.dayWrap}>
      <View style={[styles.day, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <AppText size={11} weight={700} colorRole="textSecondary">
          {t('chat_today')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Start and end are used in place of left and right so that the layout mirrors in right-to-left
 * languages. Some sizes depend on each other: the voice row is as wide as a photo, 188, and after
 * the 29 wide button and two margins of 9 leaves 141 for bars and length. The placeholder's pill
 * is capped at 172, which is 188 less 8 on both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  bubble: {
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 6,
    overflow: 'hidden',
  },
  outlined: { borderWidth: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 3, marginTop: 2 },
  voice: { width: 188, flexDirection: 'row', alignItems: 'center' },
  voiceButton: { width: 29, height: 29, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  wave: { flex: 1, height: 24, flexDirection: 'row', marginHorizontal: 9 },
  barSlot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 2.5, borderRadius: 2 },
  placeholder: {
    width: 188,
    height: 124,
    borderRadius: 13,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderCircle: { position: 'absolute', width: 120, height: 120, borderRadius: 60, top: -40, end: -30 },
  placeholderIcon: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderPill: {
    position: 'absolute',
    bottom: 8,
    start: 8,
    maxWidth: 172,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dayWrap: { alignItems: 'center', marginBottom: 8 },
  day: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 3 },
});

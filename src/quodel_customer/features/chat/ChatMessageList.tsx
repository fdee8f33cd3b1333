import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ChatMessage } from '@core/models/ChatMessage';
import { chatFileUrl } from './chatMedia';
import { ChatDayPill, MessageBubble } from './MessageBubble';
import type { NewestInView } from './useStickToNewest';

/** The conversation, newest at the bottom, holding on to the newest message while it grows. */
export function ChatMessageList({
  messages,
  isMine,
  playingUrl,
  onPlay,
  onOpenPhoto,
  newest,
}: {
  messages: readonly ChatMessage[];
  isMine: (message: ChatMessage) => boolean;
  playingUrl: string | null;
  onPlay: (message: ChatMessage) => void;
  onOpenPhoto: (url: string) => void;
  newest: NewestInView;
}) {
  const { listRef, onGrow, letGo } = newest;
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const renderMessage = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <MessageBubble
        message={item}
        mine={isMine(item)}
        playing={playingUrl !== null && chatFileUrl(item.fileUrl) === playingUrl}
        onPlay={onPlay}
        onOpenPhoto={item.fileUrl ? onOpenPhoto : null}
      />
    ),
    [isMine, onOpenPhoto, onPlay, playingUrl],
  );
  return (
    // Inverted, on the web too: it opens on the newest message, with no jump from the top.
    <FlatList
      ref={listRef}
      inverted
      data={newestFirst}
      keyExtractor={messageKey}
      renderItem={renderMessage}
      extraData={playingUrl}
      ListFooterComponent={ChatDayPill}
      style={styles.fill}
      contentContainerStyle={styles.list}
      initialNumToRender={16}
      maxToRenderPerBatch={12}
      windowSize={9}
      keyboardShouldPersistTaps="handled"
      // Its rows hold no control of their own once older ones are unbuilt: keys scroll it.
      focusable
      onContentSizeChange={onGrow}
      onScrollBeginDrag={letGo}
      // Older rows are built as the customer scrolls up (a wheel never starts a drag):
      // away from the newest message, their growth must not pull the list back.
      onScroll={(e) => {
        if (e.nativeEvent.contentOffset.y > 48) letGo();
      }}
      scrollEventThrottle={100}
    />
  );
}

const messageKey = (m: ChatMessage) => String(m.id);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
});

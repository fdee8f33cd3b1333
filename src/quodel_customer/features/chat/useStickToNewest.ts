import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { ChatMessage } from '@core/models/ChatMessage';

/** The inverted list's hold on its newest message (offset 0 is its bottom, where the newest one sits). */
export interface NewestInView {
  readonly listRef: React.RefObject<FlatList<ChatMessage> | null>;
  scrollToBottom(): void;
  /** The list grew: back to the newest message while it is held. */
  onGrow(): void;
  /** The customer took the list away from the newest message. */
  letGo(): void;
}

export function useStickToNewest(): NewestInView {
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const frame = useRef<number | null>(null);
  // Set by each change; the list's next growth lands at the newest message too (a frame may come before layout).
  const stickToEnd = useRef(false);
  const scrollToBottom = useCallback(() => {
    stickToEnd.current = true;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, []);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return useMemo(
    () => ({
      listRef,
      scrollToBottom,
      onGrow: () => {
        if (stickToEnd.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      },
      letGo: () => {
        stickToEnd.current = false;
      },
    }),
    [scrollToBottom],
  );
}

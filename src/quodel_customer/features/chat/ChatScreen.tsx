import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiException } from '@core/api/ApiException';
import { useAppStrings } from '@core/localization/LanguageContext';
import type { ChatMessage } from '@core/models/ChatMessage';
import type { Order } from '@core/models/Order';
import { useNotifier } from '@core/providers/useNotifier';
import type { AppTextInputHandle } from '@core/widgets/AppTextInput';
import { useAppColors } from '@core/theme/ThemeContext';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { ExtraStrings, useExtraStrings } from '@customer/localization/ExtraStrings';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { UploadTask } from '@customer/services/UploadTask';
import { createVoicePlayer, createVoiceRecorder, deleteVoiceFile } from '@customer/services/voiceAudio';
import { useHolderScope } from '@customer/state/HolderScope';
import { showProofImage } from '@customer/ui/map/showProofImage';
import { pickImage } from '@customer/ui/pickImage';
import { mediaUrl, type ScreenContext, useScreenContext } from '@customer/utils/screenHelpers';
import { launchPhone, showAppSnack } from '@customer/ui/screenFeedback';
import { ChatAttachmentFlow } from './ChatAttachmentFlow';
import { ChatBackground } from './ChatBackground';
import { ChatComposer, RecordingBar } from './ChatComposer';
import { ChatFlow } from './ChatFlow';
import { ChatHeader } from './ChatHeader';
import { chatFileUrl } from './chatMedia';
import { AttachmentPanel, ChatEmpty, ChatError, SendingBadge } from './ChatPanels';
import { chatTexts } from './chatTexts';
import { ChatDayPill, MessageBubble } from './MessageBubble';
import { OrderContext } from './OrderContext';
import { VoiceNoteFlow } from './VoiceNoteFlow';

/** The chat with the courier of one order. */
export function ChatScreen({ orderId }: { orderId: number | null }) {
  return orderId === null ? <NoOrder /> : <ChatPage orderId={orderId} />;
}

function useGoBack() {
  const router = useAppRouter();
  return useCallback(() => {
    if (router.canPop()) router.pop();
    else router.go('/orders');
  }, [router]);
}

function NoOrder() {
  const colors = useAppColors();
  const t = useAppStrings();
  const tr = useExtraStrings();
  const goBack = useGoBack();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <ChatHeader
        title={t('screen_chat')}
        courierName=""
        subtitle={tr('chat_sub')}
        courierPhotoUrl={null}
        cancelled={false}
        onBack={goBack}
      />
      <View style={styles.fill}>
        <ErrorView message={tr('order_not_found')} />
      </View>
    </View>
  );
}

/** The latest value for callbacks made once (the language may change while a note uploads). */
class Latest<T> {
  constructor(public current: T) {}
  set(value: T): void {
    this.current = value;
  }
}

function useLatest<T>(value: T): Latest<T> {
  const [latest] = useState(() => new Latest(value));
  useEffect(() => latest.set(value), [latest, value]);
  return latest;
}

function ChatPage({ orderId }: { orderId: number }) {
  const scope = useHolderScope();
  const ctx = useScreenContext();
  const t = useAppStrings();
  const tr = useExtraStrings();
  const text = chatTexts.useTexts();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const latestCtx = useLatest<ScreenContext>(ctx);

  const [controller] = useState(() => new ChatFlow(scope.api, scope.auth.user?.id ?? null, orderId));
  const [player] = useState(() => createVoicePlayer());
  const [recording] = useState(
    () =>
      new VoiceNoteFlow({
        recorder: createVoiceRecorder(),
        deleteFile: deleteVoiceFile,
        onDenied: () =>
          showAppSnack(latestCtx.current, ExtraStrings.t('chat_mic_denied', latestCtx.current.languageCode), {
            error: true,
          }),
        onStartFailed: () =>
          showAppSnack(
            latestCtx.current,
            ExtraStrings.t('chat_record_failed', latestCtx.current.languageCode),
            { error: true },
          ),
      }),
  );
  // The list is inverted: offset 0 is its bottom, where the newest message sits.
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
  const onPosted = useLatest((kind: 'image' | 'voice') => {
    showAppSnack(
      ctx,
      ExtraStrings.t(kind === 'image' ? 'chat_image_sent' : 'chat_voice_sent', ctx.languageCode),
    );
    scrollToBottom();
  });
  const [attachment] = useState(
    () =>
      new ChatAttachmentFlow<UploadTask>({
        newTask: (path, kind) =>
          new UploadTask({
            isImage: kind === 'image',
            path,
            purpose: kind === 'voice' ? 'chat_voice' : 'chat_image',
            orderId,
          }),
        post: (args) => controller.sendAttachment(args),
        deleteFile: deleteVoiceFile,
        errorText: (err) =>
          err instanceof ApiException
            ? err.message
            : ExtraStrings.t('chat_upload_failed', latestCtx.current.languageCode),
        onPosted: (kind) => onPosted.current(kind),
      }),
  );

  useNotifier(controller);
  useNotifier(attachment);
  useNotifier(recording);

  const [order, setOrder] = useState<Order | null>(null);
  const [draft, setDraft] = useState('');
  const draftRef = useLatest(draft);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [playingUrl, setPlayingUrl] = useState<string | null>(null);
  const playingRef = useRef<string | null>(null);
  const playRequestRef = useRef(0);
  const inputRef = useRef<AppTextInputHandle>(null);

  const setPlaying = useCallback((url: string | null) => {
    playingRef.current = url;
    setPlayingUrl(url);
  }, []);

  useEffect(() => {
    let shown = true;
    const offEnd = player.onEnd(() => {
      if (shown) setPlaying(null);
    });
    const offMessages = controller.addListener(scrollToBottom);
    void controller.start();
    scope.api.order(orderId).then(
      (loaded) => {
        if (shown) setOrder(loaded);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      recording.dispose();
      attachment.dispose();
      offEnd();
      player.dispose();
      offMessages();
      controller.dispose();
    };
  }, [attachment, controller, orderId, player, recording, scrollToBottom, setPlaying, scope.api]);

  const sendText = useCallback(
    async (given?: string) => {
      const fromField = given === undefined;
      const message = (given ?? draftRef.current).trim();
      if (!message || sendingRef.current) return;
      inputRef.current?.blur();
      sendingRef.current = true;
      setSending(true);
      try {
        await controller.sendText(message);
        const c = latestCtx.current;
        // A quick reply leaves what is being typed alone; a sent draft goes, unless it was edited meanwhile.
        if (c.isMounted() && fromField && draftRef.current.trim() === message) setDraft('');
        scrollToBottom();
      } catch (err) {
        const c = latestCtx.current;
        const why =
          err instanceof ApiException ? err.message : ExtraStrings.t('chat_send_failed', c.languageCode);
        showAppSnack(c, why, { error: true });
      } finally {
        sendingRef.current = false;
        if (latestCtx.current.isMounted()) setSending(false);
      }
    },
    [controller, draftRef, latestCtx, scrollToBottom],
  );

  const call = () => {
    const phone = (order?.courier?.phone ?? '').trim();
    if (phone) void launchPhone(ctx, phone);
    else showAppSnack(ctx, t('something_wrong'), { error: true });
  };

  const sendImage = async () => {
    if (attachment.isUploading) {
      showAppSnack(ctx, text('uploadBusy'), { error: true });
      return;
    }
    const picked = await pickImage(ctx);
    if (picked && ctx.isMounted()) attachment.startUpload(picked.uri, 'image');
  };

  const startRecording = () => {
    if (sendingRef.current) return;
    void recording.start();
  };

  const stopRecording = async (send: boolean) => {
    const note = await recording.stop({ send });
    if (note) attachment.startUpload(note.path, 'voice', note.seconds);
  };

  const play = useCallback(
    async (message: ChatMessage) => {
      const url = chatFileUrl(message.fileUrl);
      if (!url) return;
      const c = latestCtx.current;
      // A tap while an earlier note is still loading wins: the earlier one never marks itself playing.
      const request = ++playRequestRef.current;
      try {
        if (url === playingRef.current) {
          await player.stop();
          if (c.isMounted()) setPlaying(null);
          return;
        }
        await player.stop();
        await player.play(url);
        if (c.isMounted() && request === playRequestRef.current) setPlaying(url);
      } catch {
        if (request === playRequestRef.current) {
          showAppSnack(c, ExtraStrings.t('chat_upload_failed', c.languageCode), { error: true });
        }
      }
    },
    [latestCtx, player, setPlaying],
  );

  const openPhoto = useCallback(
    (url: string) => {
      void showProofImage(url, ExtraStrings.t('chat_image', latestCtx.current.languageCode));
    },
    [latestCtx],
  );

  const cancelled = order?.statusKind === 'cancelled';
  const messages = controller.messages;
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const isMine = useCallback((m: ChatMessage) => controller.isMine(m), [controller]);
  const renderMessage = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <MessageBubble
        message={item}
        mine={isMine(item)}
        playing={playingUrl !== null && chatFileUrl(item.fileUrl) === playingUrl}
        onPlay={play}
        onOpenPhoto={item.fileUrl ? openPhoto : null}
      />
    ),
    [isMine, openPhoto, play, playingUrl],
  );
  const task = attachment.task;
  const kind = attachment.kind;

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <ChatHeader
        title={t('screen_chat')}
        courierName={order?.courier?.name ?? ''}
        subtitle={tr('chat_sub')}
        courierPhotoUrl={mediaUrl(order?.courier?.avatar)}
        cancelled={cancelled}
        onBack={goBack}
      />
      {order ? <OrderContext order={order} onCall={call} /> : null}
      <View style={styles.fill}>
        <ChatBackground>
          {controller.loading && messages.length === 0 ? (
            <LoadingView />
          ) : messages.length === 0 ? (
            <ChatEmpty cancelled={cancelled} />
          ) : (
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
              onContentSizeChange={() => {
                if (stickToEnd.current) listRef.current?.scrollToOffset({ offset: 0, animated: true });
              }}
              onScrollBeginDrag={() => {
                stickToEnd.current = false;
              }}
              // Older rows are built as the customer scrolls up (a wheel never starts a drag):
              // away from the newest message, their growth must not pull the list back.
              onScroll={(e) => {
                if (e.nativeEvent.contentOffset.y > 48) stickToEnd.current = false;
              }}
              scrollEventThrottle={100}
            />
          )}
          {controller.error !== null && messages.length === 0 ? (
            <ChatError text={controller.error} onRetry={() => void controller.refresh()} />
          ) : null}
          {sending ? <SendingBadge /> : null}
        </ChatBackground>
      </View>
      {task && kind ? (
        <AttachmentPanel
          task={task}
          kind={kind}
          sending={attachment.sending}
          postError={attachment.postError}
          onRetry={() => attachment.retry()}
          onRemove={() => attachment.remove()}
        />
      ) : null}
      {recording.recording ? (
        <RecordingBar
          seconds={recording.seconds}
          onCancel={() => void stopRecording(false)}
          onSend={() => void stopRecording(true)}
          bottomInset={insets.bottom}
        />
      ) : (
        <ChatComposer
          inputRef={inputRef}
          text={draft}
          onChangeText={setDraft}
          sending={sending}
          onSend={() => void sendText()}
          onQuickReply={(reply) => void sendText(reply)}
          onPhoto={() => void sendImage()}
          onVoice={startRecording}
          bottomInset={insets.bottom}
        />
      )}
    </View>
  );
}

const messageKey = (m: ChatMessage) => String(m.id);

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
});

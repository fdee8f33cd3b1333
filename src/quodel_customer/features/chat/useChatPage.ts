import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiException } from '@core/api/ApiException';
import type { ChatMessage } from '@core/models/ChatMessage';
import type { Order } from '@core/models/Order';
import { useNotifier } from '@core/providers/useNotifier';
import type { AppTextInputHandle } from '@core/widgets/AppTextInput';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { useT } from '@customer/localization/useT';
import { UploadTask } from '@customer/services/UploadTask';
import { createVoicePlayer, createVoiceRecorder, deleteVoiceFile } from '@customer/services/voiceAudio';
import { useHolderScope } from '@customer/state/HolderScope';
import { showProofImage } from '@customer/ui/map/showProofImage';
import { pickImage } from '@customer/ui/pickImage';
import { launchPhone, showAppSnack } from '@customer/ui/screenFeedback';
import { type ScreenContext, useScreenContext } from '@customer/utils/screenHelpers';
import { ChatAttachmentFlow } from './ChatAttachmentFlow';
import { ChatFlow } from './ChatFlow';
import { chatFileUrl } from './chatMedia';
import { chatTexts } from './chatTexts';
import { useStickToNewest } from './useStickToNewest';
import { VoiceNoteFlow } from './VoiceNoteFlow';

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

/** The chat page's work: its flows, the order, the draft, sending and the voice note playing. */
export function useChatPage(orderId: number) {
  const scope = useHolderScope();
  const ctx = useScreenContext();
  const t = useT(chatTexts);
  const latestCtx = useLatest<ScreenContext>(ctx);
  const newest = useStickToNewest();
  const { scrollToBottom } = newest;

  const [chat] = useState(() => new ChatFlow(scope.api, scope.auth.user?.id ?? null, orderId));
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
        post: (args) => chat.sendAttachment(args),
        deleteFile: deleteVoiceFile,
        errorText: (err) =>
          err instanceof ApiException
            ? err.message
            : ExtraStrings.t('chat_upload_failed', latestCtx.current.languageCode),
        onPosted: (kind) => onPosted.current(kind),
      }),
  );

  useNotifier(chat);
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
    const offMessages = chat.addListener(scrollToBottom);
    void chat.start();
    scope.api.order(orderId, { signal: chat.signal }).then(
      (loaded) => {
        if (shown) setOrder(loaded);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      recording.dispose();
      attachment.dispose();
      offEnd();
      player.dispose();
      offMessages();
      chat.dispose();
    };
  }, [attachment, chat, orderId, player, recording, scrollToBottom, setPlaying, scope.api]);

  const sendText = useCallback(
    async (given?: string) => {
      const fromField = given === undefined;
      const message = (given ?? draftRef.current).trim();
      if (!message || sendingRef.current) return;
      inputRef.current?.blur();
      sendingRef.current = true;
      setSending(true);
      try {
        await chat.sendText(message);
        const c = latestCtx.current;
        // A quick reply leaves what is being typed alone; a sent draft goes, unless it was edited meanwhile.
        if (c.alive && fromField && draftRef.current.trim() === message) setDraft('');
        scrollToBottom();
      } catch (err) {
        const c = latestCtx.current;
        const why =
          err instanceof ApiException ? err.message : ExtraStrings.t('chat_send_failed', c.languageCode);
        showAppSnack(c, why, { error: true });
      } finally {
        sendingRef.current = false;
        if (latestCtx.current.alive) setSending(false);
      }
    },
    [chat, draftRef, latestCtx, scrollToBottom],
  );

  const call = () => {
    const phone = (order?.courier?.phone ?? '').trim();
    if (phone) void launchPhone(ctx, phone);
    else showAppSnack(ctx, t('something_wrong'), { error: true });
  };

  const sendImage = async () => {
    if (attachment.isUploading) {
      showAppSnack(ctx, t('uploadBusy'), { error: true });
      return;
    }
    const picked = await pickImage(ctx);
    if (picked && ctx.alive) attachment.startUpload(picked.uri, 'image');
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
          if (c.alive) setPlaying(null);
          return;
        }
        await player.stop();
        await player.play(url);
        if (c.alive && request === playRequestRef.current) setPlaying(url);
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

  return {
    chat,
    attachment,
    recording,
    newest,
    order,
    draft,
    setDraft,
    sending,
    playingUrl,
    inputRef,
    sendText,
    call,
    sendImage,
    startRecording,
    stopRecording,
    play,
    openPhoto,
  };
}

/*
 * Joins the chat page's parts into one object for the view: the message flow, the recorder, the
 * attachment upload, the player and the draft. Text goes straight to the chat flow, while photos
 * and finished voice notes pass through the attachment flow, which posts them by the same chat
 * flow. The recorder and the uploads share the chat flow's signal, so they end with the page.
 * Values that async work must read at once are kept in refs beside the state that draws them.
 */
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
import { usePageFlow } from '@customer/ui/usePageFlow';
import { ChatAttachmentFlow } from './ChatAttachmentFlow';
import { ChatFlow } from './ChatFlow';
import { chatFileUrl } from './chatMedia';
import { chatTexts } from './chatTexts';
import { useStickToNewest } from './useStickToNewest';
import { VoiceNoteFlow } from './VoiceNoteFlow';

/** The chat page's work: its flows, the order, the draft, sending and the voice note playing. */
export function useChatPage(orderId: number) {
  const scope = useHolderScope();
  const t = useT(chatTexts);
  const newest = useStickToNewest();
  const { scrollToBottom } = newest;

  // The page's flow polls the messages; the voice note and the attachment end with it. Their
  // callbacks read `latest`, so a language switch reaches a snack of a note still uploading.
  const {
    flow: chat,
    latest,
    ctx,
  } = usePageFlow(
    (_latest, first) => new ChatFlow(scope.api, scope.auth.user?.id ?? null, orderId, first.signal),
  );
  // The initializer runs on the first render and the player is then kept, so a re-render does not
  // cut off a note being played.
  const [player] = useState(() => createVoicePlayer());
  // Built once like the player. The closures therefore read `latest` when they run, since values
  // captured on the first render would go stale.
  const [recording] = useState(
    () =>
      new VoiceNoteFlow(
        {
          recorder: createVoiceRecorder(),
          deleteFile: deleteVoiceFile,
          onDenied: () =>
            showAppSnack(latest, ExtraStrings.t('chat_mic_denied', latest.languageCode), { error: true }),
          onStartFailed: () =>
            showAppSnack(latest, ExtraStrings.t('chat_record_failed', latest.languageCode), { error: true }),
        },
        chat.signal,
      ),
  );
  const [attachment] = useState(
    () =>
      new ChatAttachmentFlow<UploadTask>(
        {
          // One upload class serves both kinds; the purpose and the order id tell the backend what
          // the file belongs to.
          newTask: (path, kind) =>
            new UploadTask({
              isImage: kind === 'image',
              path,
              purpose: kind === 'voice' ? 'chat_voice' : 'chat_image',
              orderId,
            }),
          post: (args) => chat.sendAttachment(args),
          deleteFile: deleteVoiceFile,
          // An `ApiException` brings its own message; other errors get the general upload text in
          // the current language.
          errorText: (err) =>
            err instanceof ApiException
              ? err.message
              : ExtraStrings.t('chat_upload_failed', latest.languageCode),
          onPosted: (kind) => {
            showAppSnack(
              latest,
              ExtraStrings.t(kind === 'image' ? 'chat_image_sent' : 'chat_voice_sent', latest.languageCode),
            );
            scrollToBottom();
          },
        },
        chat.signal,
      ),
  );

  useNotifier(attachment);
  useNotifier(recording);

  const [order, setOrder] = useState<Order | null>(null);
  // The draft lives twice: this state draws the field, and the ref below answers async code
  // without waiting for a render.
  const [draft, setDraftState] = useState('');
  // What the field holds right now, for a send that ends after more was typed.
  const draftRef = useRef('');
  // Writes the ref first and then the state. Setting the state alone would leave `sendText`
  // reading the old draft.
  const setDraft = useCallback((text: string) => {
    draftRef.current = text;
    setDraftState(text);
  }, []);
  const [sending, setSending] = useState(false);
  // Guards against a double send: two taps before the next render would both still see `sending`
  // as false, but the ref changes at once.
  const sendingRef = useRef(false);
  const [playingUrl, setPlayingUrl] = useState<string | null>(null);
  const playingRef = useRef<string | null>(null);
  // Number of the newest play request; an older request compares its own number with it and gives
  // way.
  const playRequestRef = useRef(0);
  const inputRef = useRef<AppTextInputHandle>(null);

  // Keeps the ref and the state in step, so `play` can tell whether a tapped note is the one
  // playing without being rebuilt for it.
  const setPlaying = useCallback((url: string | null) => {
    playingRef.current = url;
    setPlayingUrl(url);
  }, []);

  useEffect(() => {
    // Turned off by the cleanup, so an order or a playback end that arrives late sets no state.
    let shown = true;
    const offEnd = player.onEnd(() => {
      if (shown) setPlaying(null);
    });
    const offMessages = chat.addListener(scrollToBottom);
    // A failed load is swallowed and the order stays null; `call` then answers with an error snack
    // instead of dialling.
    scope.api.order(orderId, { signal: chat.signal }).then(
      (loaded) => {
        if (shown) setOrder(loaded);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      offEnd();
      player.dispose();
      offMessages();
    };
  }, [chat, orderId, player, scrollToBottom, setPlaying, scope.api]);

  // With an argument it sends a quick reply; without one it sends the field's draft. Blank text,
  // or a send already running, ends it before anything changes.
  const sendText = useCallback(
    async (given?: string) => {
      const fromField = given === undefined;
      const message = (given ?? draftRef.current).trim();
      if (!message || sendingRef.current) return;
      inputRef.current?.blur();
      sendingRef.current = true;
      setSending(true);
      try {
        // A rejection skips the clearing below, so a failed draft stays for another try. After
        // success, a sent "hi" is cleared if the field still trims to "hi", but "hi there" is
        // kept.
        await chat.sendText(message);
        // A quick reply leaves what is being typed alone; a sent draft goes, unless it was edited meanwhile.
        if (latest.alive && fromField && draftRef.current.trim() === message) setDraft('');
        scrollToBottom();
      } catch (err) {
        const why =
          err instanceof ApiException ? err.message : ExtraStrings.t('chat_send_failed', latest.languageCode);
        showAppSnack(latest, why, { error: true });
      } finally {
        // The ref is released even after the page has closed; the state is set just while it is
        // alive.
        sendingRef.current = false;
        if (latest.alive) setSending(false);
      }
    },
    [chat, latest, scrollToBottom, setDraft],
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
    // Picking may take a while or be cancelled, so both the result and the page are checked again
    // before the upload starts.
    const picked = await pickImage(ctx);
    if (picked && ctx.alive) attachment.startUpload(picked.uri, 'image');
  };

  const startRecording = () => {
    if (sendingRef.current) return;
    void recording.start();
  };

  const stopRecording = async (send: boolean) => {
    // `stop` answers null for a cancelled note, and for one that ended with the page, so neither
    // is uploaded.
    const note = await recording.stop({ send });
    if (note) attachment.startUpload(note.path, 'voice', note.seconds);
  };

  const play = useCallback(
    async (message: ChatMessage) => {
      const url = chatFileUrl(message.fileUrl);
      // A file address that `chatFileUrl` refuses makes the tap do nothing.
      if (!url) return;
      // A tap while an earlier note is still loading wins: the earlier one never marks itself playing.
      const request = ++playRequestRef.current;
      try {
        // A tap on the note already playing stops it. Its request number has gone up by then, so a
        // note still loading will not mark itself playing.
        if (url === playingRef.current) {
          await player.stop();
          if (latest.alive) setPlaying(null);
          return;
        }
        await player.stop();
        await player.play(url);
        if (latest.alive && request === playRequestRef.current) setPlaying(url);
      } catch {
        if (request === playRequestRef.current) {
          showAppSnack(latest, ExtraStrings.t('chat_upload_failed', latest.languageCode), { error: true });
        }
      }
    },
    [latest, player, setPlaying],
  );

  const openPhoto = useCallback(
    (url: string) => {
      void showProofImage(url, ExtraStrings.t('chat_image', latest.languageCode));
    },
    [latest],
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

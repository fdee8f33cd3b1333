/*
 * Lays out the chat page for one order: header, order strip, message area, attachment panel and an
 * input row at the bottom. A null order id leads to a plain error page; otherwise ChatPage draws
 * what useChatPage returns and hands user actions back to it, keeping no state of its own. The
 * message area switches between spinner, empty view and list, and the bottom row between recording
 * bar and composer.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatMessage } from '@core/models/ChatMessage';
import { useAppColors } from '@core/theme/ThemeContext';
import { ErrorView } from '@core/widgets/ErrorView';
import { LoadingView } from '@core/widgets/LoadingView';
import { useT } from '@customer/localization/useT';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { mediaUrl } from '@customer/utils/screenHelpers';
import { AttachmentPanel } from './AttachmentPanel';
import { ChatBackground } from './ChatBackground';
import { ChatComposer, RecordingBar } from './ChatComposer';
import { ChatEmpty } from './ChatEmpty';
import { ChatError } from './ChatError';
import { ChatHeader } from './ChatHeader';
import { ChatMessageList } from './ChatMessageList';
import { OrderContext } from './OrderContext';
import { SendingBadge } from './SendingBadge';
import { useChatPage } from './useChatPage';

/** The chat with the courier of one order. */
export function ChatScreen({ orderId }: { orderId: number | null }) {
  // The choice is made between two components, not inside one, so useChatPage only runs with a
  // real number and the hook order stays fixed if the id changes from null. The test is for null
  // alone, so an id of 0 still opens ChatPage.
  return orderId === null ? <NoOrder /> : <ChatPage orderId={orderId} />;
}

/**
 * Pops when there is a page to return to, and otherwise goes to the orders page, so the back
 * button also works when the chat is the first page on the stack.
 */
function useGoBack() {
  const router = useAppRouter();
  return useCallback(() => {
    if (router.canPop()) router.pop();
    else router.go(PAGE.orders);
  }, [router]);
}

/**
 * Keeps the header so the user can still go back; with no order there is no courier name or photo
 * to pass.
 */
function NoOrder() {
  const colors = useAppColors();
  const t = useT();
  const goBack = useGoBack();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <ChatHeader
        title={t('screen_chat')}
        courierName=""
        subtitle={t('chat_sub')}
        courierPhotoUrl={null}
        cancelled={false}
        onBack={goBack}
      />
      <View style={styles.fill}>
        <ErrorView message={t('order_not_found')} />
      </View>
    </View>
  );
}

function ChatPage({ orderId }: { orderId: number }) {
  const page = useChatPage(orderId);
  const { chat, attachment, recording, order } = page;
  const t = useT();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();

  // While the order is absent this is false, so the page looks like an active chat until a
  // cancelled order arrives.
  const cancelled = order?.statusKind === 'cancelled';
  const messages = chat.messages;
  const isMine = useCallback((m: ChatMessage) => chat.isMine(m), [chat]);
  const task = attachment.task;
  const kind = attachment.kind;

  // The spinner needs an empty list, so a reload with messages present keeps them on screen.
  // Starting a recording unmounts the composer, but the draft lives in page and is there again
  // when the recording bar goes away.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <ChatHeader
        title={t('screen_chat')}
        courierName={order?.courier?.name ?? ''}
        subtitle={t('chat_sub')}
        courierPhotoUrl={mediaUrl(order?.courier?.avatar)}
        cancelled={cancelled}
        onBack={goBack}
      />
      {order ? <OrderContext order={order} onCall={page.call} /> : null}
      <View style={styles.fill}>
        <ChatBackground>
          {chat.loading && messages.length === 0 ? (
            <LoadingView />
          ) : messages.length === 0 ? (
            <ChatEmpty cancelled={cancelled} />
          ) : (
            <ChatMessageList
              messages={messages}
              isMine={isMine}
              playingUrl={page.playingUrl}
              onPlay={page.play}
              onOpenPhoto={page.openPhoto}
              newest={page.newest}
            />
          )}
          {chat.error !== null && messages.length === 0 ? (
            <ChatError text={chat.error} onRetry={() => void chat.refresh()} />
          ) : null}
          {page.sending ? <SendingBadge /> : null}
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
          onCancel={() => void page.stopRecording(false)}
          onSend={() => void page.stopRecording(true)}
          bottomInset={insets.bottom}
        />
      ) : (
        <ChatComposer
          inputRef={page.inputRef}
          text={page.draft}
          onChangeText={page.setDraft}
          sending={page.sending}
          onSend={() => void page.sendText()}
          onQuickReply={(reply) => void page.sendText(reply)}
          onPhoto={() => void page.sendImage()}
          onVoice={page.startRecording}
          bottomInset={insets.bottom}
        />
      )}
    </View>
  );
}

/**
 * The middle area takes the height left over, which keeps the input row at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
});

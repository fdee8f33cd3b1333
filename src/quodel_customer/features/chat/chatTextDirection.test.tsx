import { StyleSheet, type TextStyle } from 'react-native';

import { ChatMessage } from '@core/models/ChatMessage';
import { renderWithApp } from '@test/renderWithApp';
import { ChatComposer } from './ChatComposer';
import { MessageBubble } from './MessageBubble';

jest.mock('@core/utils/AppConfig', () => ({ AppConfig: { apiBaseUrl: 'https://api.test/api' } }));

const styleOf = (el: { props: { style: unknown } }) => StyleSheet.flatten(el.props.style as TextStyle);

// A message reads by its own first strong character, as every other text from the customer or
// the backend does: scripts beyond Latin, Greek and Cyrillic are left to right too.
describe.each<[string, 'ltr' | 'rtl' | null]>([
  ['نازل حالًا', 'rtl'],
  ['OK نازل', 'ltr'],
  ['123 تمام', 'rtl'],
  ['你好 مرحبا', 'ltr'],
  ['नमस्ते مرحبا', 'ltr'],
  ['Բարեւ مرحبا', 'ltr'],
  ['🙏 👍', null],
])('%j', (text, direction) => {
  // Without a strong character the text follows the page.
  const expected = (page: 'ltr' | 'rtl') => direction ?? page;

  test.each<['ar' | 'en', 'ltr' | 'rtl']>([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('in a bubble, in %s', (language, page) => {
    const message = ChatMessage.fromJson({ id: 1, type: 'text', body: text, sender_role: 'courier' });
    const { getByText } = renderWithApp(
      <MessageBubble message={message} mine={false} playing={false} onPlay={() => {}} onOpenPhoto={null} />,
      { language },
    );
    expect(styleOf(getByText(text)).writingDirection).toBe(expected(page));
  });

  test.each<['ar' | 'en', 'ltr' | 'rtl']>([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('in the composer, in %s', (language, page) => {
    const { getByLabelText } = renderWithApp(
      <ChatComposer
        inputRef={{ current: null }}
        text={text}
        onChangeText={() => {}}
        sending={false}
        onSend={() => {}}
        onQuickReply={() => {}}
        onPhoto={() => {}}
        onVoice={() => {}}
        bottomInset={0}
      />,
      { language },
    );
    const label = language === 'ar' ? 'اكتب رسالة...' : 'Type a message...';
    expect(styleOf(getByLabelText(label)).writingDirection).toBe(expected(page));
  });
});

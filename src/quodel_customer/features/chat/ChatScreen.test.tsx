/*
 * Drives the whole chat screen against a loopback backend, with fakes standing in for audio, the
 * image picker and file info. The handlers read a mutable conversation on every request, so a test
 * plays the courier by pushing a message and moving the clock to the next poll. Time is faked,
 * therefore polls and recording seconds pass only when a test advances them. Assertions look at
 * both sides: what is on screen and which requests the backend received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { fakeTheClock, requestsTo, startLoopbackBackend, until } from '@test/accountBackend';
import { fakePickedImage, imagePickerFake } from '@test/fakes/imagePickerFake';
import { fileInfoFake } from '@test/fakes/fileInfoFake';
import { FakeRouter } from '@test/fakes/fakeRouter';
import { voiceAudioFake } from '@test/fakes/voiceAudioFake';
import type { RecordedRequest, Reply } from '@test/loopbackServer';
import { renderScreen } from '@test/renderScreen';
import { advanceInAct } from '@test/timers';
import { ChatScreen } from './ChatScreen';

// Jest hoists these calls above the imports, so the factories load their fakes with require
// instead of using the imported names, which are not ready at that point.
jest.mock('@customer/services/voiceAudio', () => require('@test/fakes/voiceAudioFake').voiceAudioModule);
jest.mock('@customer/services/imagePicker', () => require('@test/fakes/imagePickerFake'));
jest.mock('@customer/services/fileInfo', () => require('@test/fakes/fileInfoFake').fileInfoModule);

/** Ids of the bubbles built, in order: a list row built again shows up twice. */
const mockBubbleRenders: number[] = [];
// Wraps the real bubble to log each build. The wrapper is memoised, so an id is logged only when a
// row mounts or its props change; without memo any list render would count. The array's name
// starts with "mock" because Jest lets a hoisted factory refer only to outer variables with that
// prefix.
jest.mock('./MessageBubble', () => {
  const actual = jest.requireActual('./MessageBubble');
  const { createElement, memo } = jest.requireActual('react');
  return {
    ...actual,
    MessageBubble: memo(function CountedBubble(props: { message: { id: number } }) {
      mockBubbleRenders.push(props.message.id);
      return createElement(actual.MessageBubble, props);
    }),
  };
});

const server = startLoopbackBackend();
const ORDER = 7;
const MESSAGES = `/mobile/orders/${ORDER}/messages`;

/**
 * The success envelope the handlers reply with; the data sits one level down, and the status is
 * 200 unless given.
 */
const ok = (data: unknown, status = 200): Reply => ({ status, body: { success: true, data } });

/** The conversation as the backend holds it. */
let conversation: Record<string, unknown>[] = [];
/**
 * Starts above the ids seeded in the tests that send, so a posted message sorts after the messages
 * already there.
 */
let nextId = 50;
/**
 * While set, every post gets this reply and the conversation stays unchanged.
 */
let failSend: Reply | null = null;

/**
 * A courier text by default; the given fields are spread last and so override any default. The
 * fixed time of 14:05 is what the screen shows as 2:05 PM.
 */
function message(id: number, fields: Record<string, unknown> = {}) {
  return { id, type: 'text', sender_role: 'courier', created_at: '2026-12-26T14:05:00', ...fields };
}

/**
 * Registers the routes the tests share. The order argument overrides single fields of the order
 * reply, and a test may call this again midway to bring back a route it had made fail.
 */
function answer(order: Record<string, unknown> = {}) {
  server.on(`GET /api${MESSAGES}`, (req: RecordedRequest) => {
    // A full load sends no "after", which becomes 0 and returns everything; after=2 returns only
    // ids 3 and up.
    const after = Number(req.query.after ?? 0);
    return ok(conversation.filter((m) => (m.id as number) > after));
  });
  server.on(`POST /api${MESSAGES}`, (req: RecordedRequest) => {
    // Checked before an id is taken, so a refused post leaves no trace in the conversation.
    if (failSend) return failSend;
    const body = req.json as Record<string, unknown>;
    // The computed fields follow the spread and win over the posted ones. A file_path of
    // uploads/chat/1 comes back as a file_url on cdn.test, and a plain text gets null.
    const created = message(nextId++, {
      ...body,
      file_url: body.file_path ? `https://cdn.test/${String(body.file_path)}` : null,
      sender_role: 'customer',
    });
    // The stored post is also returned by the next poll, because posting does not move the
    // client's cursor. The screen therefore has to merge it by id to avoid showing it twice.
    conversation.push(created);
    return ok(created, 201);
  });
  server.on(`POST /api${MESSAGES}/read`, ok({ updated: 1 }));
  server.on(
    `GET /api/mobile/customer/orders/${ORDER}`,
    ok({
      id: ORDER,
      status: 'on_the_way',
      total: 0,
      delivery_fee: 25,
      app_fee: 3,
      tip: 2,
      items_cost: 10,
      payment_method: 'cash',
      courier: { id: 101, name: 'Ahmed Samir', phone: '01012345678' },
      ...order,
    }),
  );
  // Counts from 1 again on each call of answer, which is why the tests can name upload_id 1 and
  // uploads/chat/1 for their first upload.
  let upload = 0;
  server.on('POST /api/mobile/uploads', () => {
    upload++;
    return ok({ upload_id: upload, path: `uploads/chat/${upload}` });
  });
}

/**
 * The casts widen the defaults' types so that a null order id or Arabic can be passed. Null is not
 * replaced by the default, since defaults apply to undefined alone.
 */
function show({
  orderId = ORDER as number | null,
  router = new FakeRouter('/chat'),
  lang = 'en' as 'en' | 'ar',
} = {}) {
  return renderScreen(<ChatScreen orderId={orderId} />, { language: lang, router });
}

/**
 * Loads and polls share a path with posts, so the method is what tells them apart.
 */
const gets = () => requestsTo(server, MESSAGES).filter((r) => r.method === 'GET').length;

/** Moves the fake clock on until one more poll has been answered. */
async function pollOnce() {
  // Relative to the polls already made, so an earlier one cannot satisfy the wait.
  const target = gets() + 1;
  // With a 4000 ms beat a poll is due within about four steps of one second. The limit of 20 ends
  // the loop when polling has stopped, and the wait below then fails with a named reason.
  for (let i = 0; i < 20 && gets() < target; i++) {
    await advanceInAct(1000);
    await until(() => true);
  }
  await until(() => gets() >= target, 'a poll');
  // Let its reply arrive and settle.
  for (let i = 0; i < 5; i++) await until(() => true);
}

// The order strip loads beside the messages; a test ends once both are in.
const courierShown = () => screen.queryByText('Ahmed Samir') !== null;

/**
 * Finds the button by its accessible name and throws when none or several match, so a press also
 * proves that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByLabelText('Type a message...');
const sends = () => requestsTo(server, MESSAGES).filter((r) => r.method === 'POST');

beforeEach(() => {
  // The list re-checks its window on a 50 ms timer after each change; on a fake clock that check
  // never lands outside act, and the polls run only when a test moves the clock.
  fakeTheClock();
  // The handlers look these variables up at request time, so a test can still reassign the
  // conversation or failSend before or after rendering.
  conversation = [message(1, { body: 'On my way' }), message(2, { body: 'Thanks', sender_role: 'customer' })];
  nextId = 50;
  failSend = null;
  voiceAudioFake.reset();
  // Emptied in place: the mocked bubble keeps pushing to this same array.
  mockBubbleRenders.length = 0;
  imagePickerFake.reset();
  fileInfoFake.reset();
  answer();
});

// Hands the real timers back so that the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('ChatScreen text', () => {
  it('shows the conversation, the order strip and the courier chip', async () => {
    show();
    await until(() => screen.queryByText('On my way') !== null && screen.queryByText('Ahmed Samir') !== null);
    expect(screen.getByText('Thanks')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    // One for each seeded message, as both carry the same time.
    expect(screen.getAllByText('2:05 PM')).toHaveLength(2);
    // Total 0: made up of fees, tip and items.
    expect(screen.getByText('Your order is on the way · 40 EGP · Cash on delivery')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call the courier' })).toBeTruthy();
    // The first load brought messages and so sends one read mark; the clock has not moved, so no
    // poll has added another.
    expect(requestsTo(server, `${MESSAGES}/read`)).toHaveLength(1);
  });

  it('sends the field text and clears it; a quick reply leaves a draft alone', async () => {
    show();
    await until(() => screen.queryByText('On my way') !== null);
    fireEvent.changeText(field(), '  See you soon ');
    press('Send');
    await until(() => sends().length === 1 && screen.queryByText('See you soon') !== null);
    // The spaces around the typed text are trimmed before it is posted.
    expect(sends()[0].json).toEqual({ type: 'text', body: 'See you soon' });
    expect(field().props.value).toBe('');

    fireEvent.changeText(field(), 'half typed');
    press("I'm downstairs 🏠");
    // The chip and the new bubble.
    await until(() => screen.queryAllByText("I'm downstairs 🏠").length === 2 && sends().length === 2);
    // The draft is checked only after the send has ended, since clearing the field would happen
    // around that point.
    await until(() => screen.queryByText('Sending…') === null);
    expect(sends()[1].json).toEqual({ type: 'text', body: "I'm downstairs 🏠" });
    expect(field().props.value).toBe('half typed');
  });

  // The button and the keyboard's submit are both tried, because each is a separate way into
  // sending.
  it.each(['', '    '])('a blank message (%j) sends nothing', async (text) => {
    show();
    await until(() => screen.queryByText('On my way') !== null && courierShown());
    fireEvent.changeText(field(), text);
    press('Send');
    fireEvent(field(), 'submitEditing');
    await until(() => true);
    expect(sends()).toHaveLength(0);
  });

  // The draft must survive a failure so the customer can send it again without retyping.
  it('a 500 on send keeps the text and shows why', async () => {
    failSend = { status: 500, body: { success: false, message: 'Server is down' } };
    show();
    await until(() => screen.queryByText('On my way') !== null);
    fireEvent.changeText(field(), 'Are you near?');
    press('Send');
    await until(() => screen.queryByText('Server is down') !== null);
    expect(field().props.value).toBe('Are you near?');
    expect(screen.queryByText('Sending…')).toBeNull();
  });

  it('a poll with nothing new renders nothing; a new courier message shows up', async () => {
    let renders = 0;
    renderScreen(
      <Profiler id="chat" onRender={() => renders++}>
        <ChatScreen orderId={ORDER} />
      </Profiler>,
      { language: 'en' },
    );
    await until(() => screen.queryByText('On my way') !== null && screen.queryByText('Ahmed Samir') !== null);
    await until(() => true);
    // The poll timer starts once the first load, read mark included, has ended.
    await until(() => requestsTo(server, `${MESSAGES}/read`).length === 1);
    // A first poll lets the views' own deferred work land; the second is measured.
    await pollOnce();
    // Taken after a settled poll. The next one brings no message and no change of error, so the
    // silent refresh notifies nobody and the count must stand still.
    const before = renders;
    await pollOnce();
    expect(renders).toBe(before);
    // The highest id listed so far is 2, and query values arrive as strings.
    expect(requestsTo(server, MESSAGES).at(-1)?.query).toEqual({ after: '2' });

    conversation.push(message(3, { body: 'Downstairs now' }));
    await pollOnce();
    await until(() => screen.queryByText('Downstairs now') !== null, 'the new message');
  });

  it('a long conversation builds only the newest bubbles, and a new message builds only itself', async () => {
    // Ids 1 to 300, far more than the list's first batch of 16, so building all rows would be
    // obvious.
    conversation = Array.from({ length: 300 }, (_, i) => message(i + 1, { body: `Message ${i + 1}` }));
    show();
    await until(() => screen.queryByText('Message 300') !== null, 'the newest message');
    await until(() => requestsTo(server, `${MESSAGES}/read`).length === 1);
    // The oldest message is at the far end of the inverted list and is not built yet, although the
    // day pill in the footer is.
    expect(screen.queryByText('Message 1')).toBeNull();
    expect(screen.getByText('Today')).toBeTruthy();
    // Distinct ids are counted, since a row may be built more than once while the list settles.
    // The bound is loose on purpose: it separates a window of rows from all 300.
    expect(new Set(mockBubbleRenders).size).toBeLessThan(60);
    await pollOnce();

    // Cleared after a settled poll, so only builds caused by the new message are counted.
    mockBubbleRenders.length = 0;
    conversation.push(message(301, { body: 'Downstairs now' }));
    await pollOnce();
    await until(() => screen.queryByText('Downstairs now') !== null, 'the new message');
    // Holds only while the existing rows keep identical props. A callback recreated on every
    // render, or a new object for an old message, would add their ids here.
    expect(mockBubbleRenders).toEqual([301]);
  });

  it('a failed first load shows the error over the empty view; retry loads', async () => {
    server.on(`GET /api${MESSAGES}`, { status: 500, body: { success: false, message: 'Chat is down' } });
    show();
    await until(() => screen.queryByText('Chat is down') !== null);
    // The error floats over the empty view instead of replacing it.
    expect(screen.getByText('Start chatting with your courier')).toBeTruthy();
    // Puts the working route back before the retry is pressed.
    answer();
    fireEvent.press(screen.getByText('Try again'));
    await until(() => screen.queryByText('On my way') !== null);
    expect(screen.queryByText('Chat is down')).toBeNull();
  });

  it('a cancelled order: no call button, the cancelled subtitle, sending still works', async () => {
    conversation = [];
    answer({ status: 'cancelled', total: 55 });
    show();
    await until(() => screen.queryByText('Order cancelled') !== null);
    expect(screen.queryByRole('button', { name: 'Call the courier' })).toBeNull();
    // A total other than zero is shown as it is: 55, not the 40 that the parts add up to.
    expect(screen.getByText('Cancelled · 55 EGP · Cash on delivery')).toBeTruthy();
    press('Take your time 🤍');
    await until(() => sends().length === 1);
  });

  it('without an order id: the not-found page and nothing requested; back goes to the orders', async () => {
    const router = new FakeRouter('/chat');
    // The null must be passed explicitly, as leaving it out would fall back to order 7.
    show({ orderId: null, router });
    expect(screen.getByText('Order not found')).toBeTruthy();
    expect(screen.queryByLabelText('Type a message...')).toBeNull();
    press('Back');
    // There is no earlier page to return to in this router, so back has to name a destination.
    expect(router.lastCall).toEqual({ op: 'go', location: '/orders', extra: undefined });
    await until(() => true);
    expect(server.requests).toHaveLength(0);
  });

  it('closing the page stops the polling and releases the audio', async () => {
    const view = show();
    await until(() => screen.queryByText('On my way') !== null);
    view.unmount();
    const count = server.requests.length;
    // Long enough for three beats of 4000 ms, so a timer that outlived the page would show up as
    // extra requests.
    await advanceInAct(12000);
    expect(server.requests.length).toBe(count);
    // Other events and their order do not matter here, only that both audio objects were released.
    expect(voiceAudioFake.events).toEqual(expect.arrayContaining(['dispose recorder', 'dispose player']));
  });
});

describe('ChatScreen photos and voice notes', () => {
  it('a picked photo uploads as a chat image and is posted once', async () => {
    const photo = fakePickedImage('file:///cache/shop.jpg');
    // The size is registered under the picked URI, because the screen checks it before uploading.
    fileInfoFake.put(photo.uri, 120_000);
    imagePickerFake.next = photo;
    show();
    await until(() => screen.queryByText('On my way') !== null);
    press('Attach');
    await until(() => screen.queryByRole('button', { name: 'Choose from gallery' }) !== null);
    press('Choose from gallery');
    await until(() => screen.queryByText('Photo sent ✅') !== null);
    const upload = requestsTo(server, '/mobile/uploads')[0];
    expect(upload.body).toContain('chat_image');
    // In a multipart body a blank line separates the field's header from its value, here order 7.
    expect(upload.body).toMatch(/name="order_id"\r\n\r\n7/);
    // Comparing the whole list also proves that there was exactly one post, and that it carries
    // the path and id from the upload's reply.
    expect(sends().map((r) => r.json)).toEqual([
      { type: 'image', file_path: 'uploads/chat/1', upload_id: 1 },
    ]);
    expect(screen.queryByText('Chat image')).toBeNull();
    // A picked photo belongs to the customer and stays in place, unlike a recording, which is
    // deleted after sending.
    expect(voiceAudioFake.events.filter((e) => e.startsWith('delete'))).toEqual([]);
  });

  it('another photo is refused while one still uploads', async () => {
    const photo = fakePickedImage('file:///cache/slow.jpg');
    fileInfoFake.put(photo.uri, 1000);
    imagePickerFake.next = photo;
    // The delay keeps the upload pending while the second attempt is made.
    server.on('POST /api/mobile/uploads', { delayMs: 1500, ...ok({ upload_id: 3, path: 'uploads/chat/3' }) });
    show();
    await until(() => screen.queryByText('On my way') !== null);
    press('Attach');
    await until(() => screen.queryByRole('button', { name: 'Choose from gallery' }) !== null);
    press('Choose from gallery');
    await until(() => screen.queryByText('Chat image') !== null);
    press('Attach');
    await until(() => screen.queryByText('An attachment is still uploading — wait for it first.') !== null);
    // Still the first call only: the second attempt is turned away before the picker opens.
    expect(imagePickerFake.calls).toHaveLength(1);
  });

  it('a photo message opens the viewer with its title', async () => {
    conversation = [message(1, { type: 'image', file_url: 'https://cdn.test/door.jpg', body: 'Door' })];
    show();
    await until(() => screen.queryByRole('button', { name: 'Door' }) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Door' }));
    await until(() => screen.queryByRole('header', { name: 'Photo' }) !== null);
  });

  it('a file over 10 MiB is refused before sending', async () => {
    const photo = fakePickedImage('file:///cache/huge.jpg');
    // 10,485,761 bytes, a single byte over the limit, which pins the boundary itself.
    fileInfoFake.put(photo.uri, 10 * 1024 * 1024 + 1);
    imagePickerFake.next = photo;
    show();
    await until(() => screen.queryByText('On my way') !== null);
    press('Attach');
    await until(() => screen.queryByRole('button', { name: 'Choose from gallery' }) !== null);
    press('Choose from gallery');
    await until(() => screen.queryByText(/10 ميجا/) !== null);
    // Neither an upload nor a message may go out, so the refusal has to come before any network
    // work.
    expect(requestsTo(server, '/mobile/uploads')).toHaveLength(0);
    expect(sends()).toHaveLength(0);
  });

  it('records a voice note, counts it, uploads it as chat_voice with its length, then deletes the file', async () => {
    fileInfoFake.put(voiceAudioFake.recordPath, 40_000);
    show();
    await until(() => screen.queryByText('On my way') !== null);
    press('Voice');
    await until(() => screen.queryByText('Recording  0:00') !== null);
    // 75 seconds on the fake clock read as 1:15 and are posted below as a duration of 75.
    await advanceInAct(75_000);
    expect(screen.getByText('Recording  1:15')).toBeTruthy();
    press('Send');
    await until(() => screen.queryByText('Voice note sent ✅') !== null);
    expect(requestsTo(server, '/mobile/uploads')[0].body).toContain('chat_voice');
    expect(sends().map((r) => r.json)).toEqual([
      { type: 'voice', file_path: 'uploads/chat/1', upload_id: 1, duration: 75 },
    ]);
    // The recording is the app's own temporary file and is removed once the note has been sent.
    expect(voiceAudioFake.events).toContain(`delete ${voiceAudioFake.recordPath}`);
  });

  it('a cancelled recording is deleted; a refused microphone says so', async () => {
    show();
    await until(() => screen.queryByText('On my way') !== null);
    press('Voice');
    await until(() => screen.queryByText('Cancel') !== null);
    press('Cancel');
    await until(() => voiceAudioFake.events.includes(`delete ${voiceAudioFake.recordPath}`));
    // Cancelling brings the text field back in place of the recording controls.
    expect(screen.getByLabelText('Type a message...')).toBeTruthy();

    voiceAudioFake.granted = false;
    press('Voice');
    await until(() => screen.queryByText('Microphone permission is needed to record') !== null);
  });

  it('plays a voice note, stops it on a second tap, switches to another, and clears at the end', async () => {
    // The three notes cover a fractional length shown as 0:04, a missing length shown as 0:00, and
    // a URL whose scheme the player must not receive.
    conversation = [
      message(1, { type: 'voice', file_url: 'https://cdn.test/a.m4a', duration: 4.4 }),
      message(2, { type: 'voice', file_url: 'uploads/b.m4a', duration: null }),
      message(3, { type: 'voice', file_url: 'file:///data/secret.m4a', duration: 7 }),
    ];
    show();
    await until(() => screen.queryByText('0:04') !== null);
    expect(screen.getByText('0:00')).toBeTruthy();
    const plays = () => screen.getAllByRole('button', { name: 'Play voice note' });
    // The third note has a play button too; its URL is rejected on the press, not when the row is
    // drawn.
    expect(plays()).toHaveLength(3);
    // Found by message, whatever order the list builds its rows in.
    const playOf = (id: number) =>
      within(screen.getByTestId(`bubble-${id}`)).getByRole('button', { name: 'Play voice note' });

    await act(async () => fireEvent.press(playOf(1)));
    await until(() => screen.queryAllByRole('button', { name: 'Stop voice note' }).length === 1, 'playing');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stop voice note' })));
    await until(() => screen.queryAllByRole('button', { name: 'Stop voice note' }).length === 0, 'stopped');

    await act(async () => fireEvent.press(playOf(1)));
    await until(() => screen.queryAllByRole('button', { name: 'Stop voice note' }).length === 1, 'again');
    // Pressed while the first note is playing, so this covers switching directly without a stop in
    // between.
    await act(async () => fireEvent.press(playOf(2)));
    await until(() => voiceAudioFake.events.some((e) => e.endsWith('/storage/uploads/b.m4a')), 'switched');
    // Simulates the note reaching its end, after which no row may still offer a stop button.
    act(() => voiceAudioFake.finish());
    await until(() => screen.queryAllByRole('button', { name: 'Stop voice note' }).length === 0);

    // Another scheme is never handed to the player.
    await act(async () => fireEvent.press(playOf(3)));
    // The first URL appears twice because playing after a stop starts it again; the press on the
    // third note adds no entry.
    expect(voiceAudioFake.events.filter((e) => e.startsWith('play'))).toEqual([
      'play https://cdn.test/a.m4a',
      'play https://cdn.test/a.m4a',
      // A stored path hangs off the configured backend's storage.
      'play https://api.quodel.app/api/storage/uploads/b.m4a',
    ]);
  });

  it('a failing player shows the snack', async () => {
    conversation = [message(1, { type: 'voice', file_url: 'https://cdn.test/a.m4a', duration: 3 })];
    voiceAudioFake.playFails = true;
    show();
    await until(() => screen.queryByText('0:03') !== null);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play voice note' })));
    await until(() => screen.queryByText('Could not upload the attachment') !== null);
  });

  // Only the first column goes into the test name; the others are the message fields and the label
  // expected on the placeholder.
  it.each([
    ['a photo without a file shows its trimmed caption', { body: '  Receipt  ', file_url: null }, 'Receipt'],
    ['a photo without a file or caption shows "Photo"', { body: ' ', file_url: null }, 'Photo'],
    [
      'a photo on another scheme shows the placeholder',
      { body: null, file_url: 'javascript:alert(1)' },
      'Photo',
    ],
  ])('%s', async (_name, fields, label) => {
    conversation = [message(1, { type: 'image', ...fields })];
    show();
    // Also waits for the order strip, so its late reply does not land after the test has ended.
    await until(() => screen.queryByTestId('photo-placeholder') !== null && courierShown());
    expect(screen.getByText(label)).toBeTruthy();
    // No image component may be mounted at all, so a URL with an unsupported scheme is never
    // requested.
    expect(screen.queryByTestId('network-photo-image')).toBeNull();
  });
});

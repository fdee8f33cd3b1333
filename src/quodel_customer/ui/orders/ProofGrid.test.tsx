/*
 * Covers the proof tiles of an order: how a proof is classed as video or image, which addresses
 * may be handed to the system to open, and what a press on each kind of tile leads to.
 * Linking.openURL is replaced for every test, so nothing is really opened and the calls can be
 * counted. Tests that press a tile wait for pending promises before they look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '@test/renderWithApp';
import { flushPromises } from '@test/timers';
import { Order } from '@core/models/Order';
import { OrderProof } from '@core/models/OrderProof';
import { isVideoProof, openProofVideo, ProofGrid } from './ProofGrid';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolving with true imitates a successful opening. A new spy per test starts the call count at
  // zero, which the exact counts below rely on.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

// Case and surrounding spaces are ignored but the word must match whole, so '  VIDEO ' counts and
// 'videos' does not.
test.each([
  ['video', true],
  ['  VIDEO ', true],
  ['Video', true],
  ['image', false],
  ['', false],
  ['videos', false],
])('media type %j is a video: %s', (mediaType, video) => {
  expect(isVideoProof(OrderProof.fromJson({ media_type: mediaType, url: 'https://x/y' }))).toBe(video);
});

describe('openProofVideo', () => {
  // Only http and https addresses are opened, with outer spaces tolerated. Other schemes and
  // relative paths give 'not-opened', and an empty address has its own result.
  test.each([
    ['https://cdn.quodel.app/p/1.mp4', 'opened'],
    ['http://cdn.quodel.app/p/1.mp4', 'opened'],
    ['  https://cdn.quodel.app/p/1.mp4  ', 'opened'],
    ['intent://scan/#Intent;scheme=zxing;end', 'not-opened'],
    ['javascript:alert(1)', 'not-opened'],
    ['file:///sdcard/x.mp4', 'not-opened'],
    ['tel:0100', 'not-opened'],
    ['proofs/1.mp4', 'not-opened'],
    ['', 'not-a-link'],
  ])('%j: %s', async (url, result) => {
    expect(await openProofVideo(url)).toBe(result);
    // The result alone is not enough: a refused address must also never have reached openURL.
    expect(openURL).toHaveBeenCalledTimes(result === 'opened' ? 1 : 0);
  });
});

function orderWith(proofs: unknown[]) {
  return Order.fromJson({ id: 5, status: 'delivered', proofs });
}

test('no proofs shows the notice', () => {
  renderWithApp(<ProofGrid order={orderWith([])} />, { language: 'en' });
  expect(screen.getByText('No photo yet')).toBeTruthy();
});

// The two fields are matched differently: ' VIDEO ' is still a video, while the proof type must be
// exactly 'pickup' to get the pickup title.
test('titles by proof type, kinds by media type; "Pickup" with a capital counts as delivery', () => {
  renderWithApp(
    <ProofGrid
      order={orderWith([
        { id: 1, type: 'pickup', media_type: 'image', url: 'https://cdn/p1.jpg' },
        { id: 2, type: 'Pickup', media_type: ' VIDEO ', url: 'https://cdn/p2.mp4' },
      ])}
    />,
    { language: 'en' },
  );
  expect(screen.getByText('Pickup photo proof · Image \u{1F5BC}\u{FE0F}')).toBeTruthy();
  expect(screen.getByText('Delivery photo · Video 🎬')).toBeTruthy();
  expect(screen.getByText('Tap a photo to enlarge')).toBeTruthy();
  expect(screen.getByText('Tap to play the video')).toBeTruthy();
});

test('a video tile opens its web address; an image tile opens the viewer with the plain title', async () => {
  renderWithApp(
    <ProofGrid
      order={orderWith([
        { id: 1, type: 'delivery', media_type: 'video', url: 'https://cdn/d.mp4' },
        { id: 2, type: 'pickup', media_type: 'image', url: 'https://cdn/p.jpg' },
      ])}
    />,
    { language: 'en' },
  );
  // Opening is asynchronous, so the press and the promises it starts are flushed inside act before
  // anything is asserted.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delivery photo · Video 🎬' }));
    await flushPromises();
  });
  expect(openURL).toHaveBeenCalledWith('https://cdn/d.mp4');

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pickup photo proof · Image \u{1F5BC}\u{FE0F}' }));
    await flushPromises();
  });
  // The viewer's header carries the title without the kind suffix that the tile's label has.
  expect(screen.getByRole('header', { name: 'Pickup photo proof' })).toBeTruthy();
  // Still one call, the one from the video, so the image press did not go through openURL.
  expect(openURL).toHaveBeenCalledTimes(1);
});

test('a video address the app may not open is shown instead', async () => {
  renderWithApp(
    <ProofGrid
      order={orderWith([{ id: 1, type: 'delivery', media_type: 'video', url: 'intent://x#Intent;end' }])}
    />,
    { language: 'en' },
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delivery photo · Video 🎬' }));
    await flushPromises();
  });
  expect(openURL).not.toHaveBeenCalled();
  // The refused address appears as text, so the press still has a visible result.
  expect(screen.getByText('intent://x#Intent;end')).toBeTruthy();
});

// Unlike a video, an image with a relative path is expected to load; a file or script address is
// not.
test.each([
  ['file:///sdcard/p.jpg', false],
  ['javascript:alert(1)', false],
  ['proofs/p.jpg', true],
])('an image proof at %j loads: %s', async (url, loads) => {
  renderWithApp(<ProofGrid order={orderWith([{ id: 1, type: 'pickup', media_type: 'image', url }])} />, {
    language: 'en',
  });
  // The failure placeholder stands for a photo that was not loaded, so its absence must equal the
  // expected value.
  expect(screen.queryByTestId('network-photo-failed') === null).toBe(loads);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pickup photo proof · Image \u{1F5BC}\u{FE0F}' }));
    await flushPromises();
  });
  // The viewer may open only for an image that loads; pressing a failed tile must bring up no
  // header.
  expect(screen.queryByRole('header', { name: 'Pickup photo proof' }) !== null).toBe(loads);
});

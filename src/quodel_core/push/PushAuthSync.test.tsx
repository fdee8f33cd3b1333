/*
 * Replays sequences of log-in states through the component and compares the order of service calls
 * with the expected list. The first state is the mount and later ones are re-renders of the same
 * tree, so the component's memory of an earlier registration carries over.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PushAuthSync } from './PushAuthSync';
import type { PushService } from './PushService';

// Jest hoists these mocks above the imports, so the real push modules are not loaded.
jest.mock('./pushClient', () => ({ pushClient: {} }));
jest.mock('./pushBackgroundHandler', () => ({ registerPushBackgroundHandler: () => undefined }));

function recordingService() {
  const calls: string[] = [];
  const service = {
    registerForUser: jest.fn(async () => void calls.push('register')),
    unregister: jest.fn(async () => void calls.push('unregister')),
  };
  return { calls, service: service as unknown as PushService };
}

function app(isAuthenticated: boolean, service: PushService) {
  return (
    <PushAuthSync isAuthenticated={isAuthenticated} service={service}>
      <View testID="app" />
    </PushAuthSync>
  );
}

// Repeating a state adds no call, since the effect depends on the flag: [true, true] registers
// once.
test.each([
  ['logged out from the start', [false, false], []],
  ['logged in from the start', [true, true], ['register']],
  ['a log-in', [false, true], ['register']],
  ['a log-out after a registration', [true, false], ['register', 'unregister']],
  ['log-in, log-out, log-in', [true, false, true], ['register', 'unregister', 'register']],
])('%s', (_label, states, expected) => {
  const { calls, service } = recordingService();
  const view = render(app(states[0], service));
  // The same service object is passed each time; a new one would run the effect again.
  for (const state of states.slice(1)) view.rerender(app(state, service));
  expect(calls).toEqual(expected);
  expect(screen.getByTestId('app')).toBeTruthy();
});

/*
 * Pins down what the account calls send and hand back, using a customer API that talks to a
 * loopback server. Request rows pair a call with the method, path and body expected of it; reply
 * rows pair a server body with the value the call should resolve to.
 */
import { type RequestCase, type ReplyCase, customerApiOnLoopback } from '@test/customerApiKit';

/**
 * Both helpers come from one setup, shared by the two tables below.
 */
const { expectRequest, expectResult } = customerApiOnLoopback();

// Several inputs are untidy on purpose. "+20 100 123 4567" and "00201001234567" must both go out
// as "01001234567", and the code " 9071 " as "9071", while passwords keep their outer spaces. An
// avatar update with two nulls still posts, with an empty body.
describe('account requests', () => {
  test.each<RequestCase>([
    [
      'requestOtp',
      (a) => a.requestOtp('+20 100 123 4567'),
      {
        method: 'POST',
        path: '/api/mobile/otp/request',
        body: { phone: '01001234567', purpose: 'register' },
      },
    ],
    [
      'verifyOtp',
      (a) => a.verifyOtp('00201001234567', ' 9071 '),
      {
        method: 'POST',
        path: '/api/mobile/otp/verify',
        body: { phone: '01001234567', code: '9071', purpose: 'register' },
      },
    ],
    [
      'forgotPassword',
      (a) => a.forgotPassword(' mona@example.com '),
      { method: 'POST', path: '/api/mobile/forgot-password', body: { login: 'mona@example.com' } },
    ],
    [
      'resetPassword keeps passwords as typed',
      (a) => a.resetPassword(' mona@example.com ', ' 1234 ', ' secret 1 ', ' secret 1 '),
      {
        method: 'POST',
        path: '/api/mobile/reset-password',
        body: {
          login: 'mona@example.com',
          code: '1234',
          password: ' secret 1 ',
          password_confirmation: ' secret 1 ',
        },
      },
    ],
    [
      'socialLogin',
      (a) => a.socialLogin('google', 'provider-token'),
      {
        method: 'POST',
        path: '/api/mobile/social-login',
        body: { provider: 'google', token: 'provider-token', role: 'customer' },
      },
    ],
    [
      'updateAvatar with path and upload',
      (a) => a.updateAvatar('avatars/me.jpg', 3),
      {
        method: 'POST',
        path: '/api/mobile/profile/avatar',
        body: { avatar_path: 'avatars/me.jpg', upload_id: 3 },
      },
    ],
    [
      'updateAvatar with neither',
      (a) => a.updateAvatar(null, null),
      { method: 'POST', path: '/api/mobile/profile/avatar', body: {} },
    ],
  ])('%s', (_name, call, expected) => expectRequest(call, expected));
});

// The server wraps its answer in `success` and `data`, yet the call resolves to the content of
// `data` alone. `requestOtp` doesn't unwrap anything itself, so this also covers the client
// underneath.
describe('account replies', () => {
  test.each<ReplyCase>([
    [
      'requestOtp hands back the reply map',
      { success: true, data: { sent: true, debug_code: '9071' } },
      (a) => a.requestOtp('01001234567'),
      { sent: true, debug_code: '9071' },
    ],
  ])('%s', (_name, body, call, expected) => expectResult(body, call, expected));
});

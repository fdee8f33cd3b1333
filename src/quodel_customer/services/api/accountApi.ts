/*
 * Groups the account calls around one `ApiClient`, which they share through the closure. Each call
 * tidies its arguments into a body, posts it, and resolves to the reply as a map or to nothing.
 * Errors from the post aren't caught here, so they reach the caller, and an optional signal is
 * passed along with every request.
 */
import type { ApiClient, RequestOptions } from '@core/api/ApiClient';
import { Endpoints } from '@core/api/Endpoints';
import { asMap, type JsonMap } from '@core/utils/jsonUtils';
import { Validators } from '@core/utils/Validators';
import { isGiven } from './requestMembers';

export type AccountApi = ReturnType<typeof accountApi>;

/** Sign-up codes, password recovery, social log-in and the profile photo. */
export function accountApi(client: ApiClient) {
  return {
    /** The sign-up screens read `debug_code` of the reply. */
    async requestOtp(phone: string, { signal }: RequestOptions = {}): Promise<JsonMap> {
      // Normalised the same way as in `verifyOtp`, so a number typed as "+20 100 123 4567" here
      // and "00201001234567" there goes out as "01001234567" both times.
      const body = { phone: Validators.normalizePhone(phone), purpose: 'register' };
      return asMap(await client.post(Endpoints.otpRequest, { body, signal }));
    },

    async verifyOtp(phone: string, code: string, { signal }: RequestOptions = {}): Promise<void> {
      // Spaces around a typed or pasted code are dropped: " 9071 " is sent as "9071".
      const body = { phone: Validators.normalizePhone(phone), code: code.trim(), purpose: 'register' };
      await client.post(Endpoints.otpVerify, { body, signal });
    },

    /** The recovery screen reads `sent` and `debug_code` of the reply. */
    async forgotPassword(login: string, { signal }: RequestOptions = {}): Promise<JsonMap> {
      const body = { login: login.trim() };
      return asMap(await client.post(Endpoints.forgotPassword, { body, signal }));
    },

    /** Passwords go exactly as typed. */
    async resetPassword(
      login: string,
      code: string,
      password: string,
      confirmation: string,
      { signal }: RequestOptions = {},
    ): Promise<void> {
      // Login and code are trimmed but the passwords are not, as a space can be part of one. The
      // two passwords aren't compared here; both are sent.
      const body = {
        login: login.trim(),
        code: code.trim(),
        password,
        password_confirmation: confirmation,
      };
      await client.post(Endpoints.resetPassword, { body, signal });
    },

    async socialLogin(provider: string, token: string, { signal }: RequestOptions = {}): Promise<JsonMap> {
      // The role is fixed, so callers choose only the provider and token.
      const body = { provider, token, role: 'customer' };
      return asMap(await client.post(Endpoints.socialLogin, { body, signal }));
    },

    async updateAvatar(
      avatarPath?: string | null,
      uploadId?: number | null,
      { signal }: RequestOptions = {},
    ): Promise<void> {
      // Starts empty so that a value not given leaves its key out instead of sending `null`; with
      // neither given, the body is `{}`.
      const body: JsonMap = {};
      if (isGiven(avatarPath)) body.avatar_path = avatarPath;
      if (isGiven(uploadId)) body.upload_id = uploadId;
      await client.post(Endpoints.profileAvatar, { body, signal });
    },
  };
}

/*
 * Registers the customer account endpoints: login, registration, phone confirmation, password
 * reset, profile and logout. All of them work on the shared in-memory state. Registration takes
 * three calls in order: otp/request stores a code, otp/verify stamps it as confirmed, and register
 * demands that stamp and then removes the entry. Password reset takes two, forgot-password and
 * reset-password, linked by a code stored per user id. Handlers validate first and write last, so
 * a refused request leaves no half-made account.
 */
import { FieldErrors, isValidPhone, normalizePhone, optInt, optText, rawText } from '../fields';
import { HttpError, invalid, ok, type Router } from '../router';
import { DEV_OTP_CODE } from '../seed';
import { hashPassword, verifyPassword } from '../secrets';
import { userJson } from '../serialize';
import { takeId, type StubState } from '../state';
import {
  customer,
  emailTaken,
  findUpload,
  findUserByLogin,
  isEmail,
  issueToken,
  notify,
  phoneTaken,
  revokeTokensOf,
} from './common';

/**
 * Shared by confirmation and reset codes; otp/request reports it to the client in seconds, 600.
 */
const CODE_LIFETIME_MS = 10 * 60_000;
/** How long a confirmed number may wait for its registration. */
const VERIFIED_LIFETIME_MS = 30 * 60_000;
const OTP_PURPOSES = ['register'] as const;

/**
 * The purpose is part of the key, so a code requested for one purpose can't be found under
 * another.
 */
function otpKey(purpose: string, phone: string): string {
  return `${purpose}:${phone}`;
}

/** Shared checks of name, e-mail and phone for registration and profile edits. */
function checkIdentity(
  state: StubState,
  errors: FieldErrors,
  fields: { name: string | null; email: string | null; phone: string },
  exceptId: number | null,
): void {
  errors.check(fields.name !== null, 'name', 'اكتب اسمك.');
  // A missing name passes here, so the user sees only the "write your name" error and not a length
  // error too.
  errors.check(fields.name === null || fields.name.length >= 2, 'name', 'الاسم لازم يكون حرفين على الأقل.');
  errors.check(fields.email !== null, 'email', 'اكتب الإيميل.');
  if (fields.email !== null) {
    errors.check(isEmail(fields.email), 'email', 'الإيميل مش مكتوب صح.');
    // exceptId is the account being edited, so keeping one's own e-mail is no conflict;
    // registration passes null.
    errors.check(!emailTaken(state, fields.email, exceptId), 'email', 'الإيميل ده مستخدم قبل كده.');
  }
  errors.check(isValidPhone(fields.phone), 'phone', 'رقم الموبايل مش صحيح.');
  // Looks for a duplicate only when the number is well formed, so a bad number gets a single
  // error.
  if (isValidPhone(fields.phone)) {
    errors.check(!phoneTaken(state, fields.phone, exceptId), 'phone', 'رقم الموبايل ده مسجل قبل كده.');
  }
}

function checkNewPassword(errors: FieldErrors, password: string, confirmation: string): void {
  errors.check(password.length > 0, 'password', 'اكتب كلمة السر.');
  // An empty password passes here because the check above has already reported it; lengths 1 to 7
  // fail.
  errors.check(
    password.length === 0 || password.length >= 8,
    'password',
    'كلمة السر لازم تكون 8 حروف على الأقل.',
  );
  errors.check(confirmation === password, 'password_confirmation', 'كلمتين السر مش متطابقين.');
}

export function authRoutes(router: Router): void {
  router.add('POST', '/mobile/customer/login', 'none', async ({ body, state, origin }) => {
    const login = optText(body, 'login', 190);
    // Read untrimmed, because spaces are part of a password and trimming would make the comparison
    // fail.
    const password = rawText(body, 'password');
    new FieldErrors()
      .check(login !== null, 'login', 'اكتب الإيميل أو رقم الموبايل.')
      .check(password !== '', 'password', 'اكتب كلمة السر.')
      .throwIfAny();
    const user = findUserByLogin(state, login!);
    // One answer for an unknown account and a wrong password, so accounts cannot be probed.
    if (!user || user.role !== 'customer' || !(await verifyPassword(password, user.passwordHash))) {
      throw new HttpError(401, 'الإيميل أو رقم الموبايل أو كلمة السر غلط.');
    }
    const token = issueToken(state, user.id);
    return ok({ token, token_type: 'Bearer', user: userJson(origin, user) }, 'أهلاً بيك من جديد 👋');
  });

  router.add('POST', '/mobile/customer/register', 'none', async ({ body, state, now, origin }) => {
    const name = optText(body, 'name', 120);
    const email = optText(body, 'email', 190);
    // A missing phone becomes an empty string, which isValidPhone then rejects as a normal field
    // error.
    const phone = normalizePhone(optText(body, 'phone', 40) ?? '');
    const password = rawText(body, 'password');
    const confirmation = rawText(body, 'password_confirmation');
    // Hashed before the checks: nothing awaits between them and the write.
    const passwordHash = await hashPassword(password);
    const errors = new FieldErrors();
    checkIdentity(state, errors, { name, email, phone }, null);
    checkNewPassword(errors, password, confirmation);
    // Asks for confirmation only when the phone has no other error. A number verified at 12:00 can
    // register up to and including 12:30; the code's own ten-minute expiry no longer matters by
    // then.
    if (!errors.has('phone')) {
      const otp = state.otps.get(otpKey('register', phone));
      errors.check(
        !!otp && otp.verifiedAt !== null && now - otp.verifiedAt <= VERIFIED_LIFETIME_MS,
        'phone',
        'أكد رقم موبايلك بكود التحقق الأول.',
      );
    }
    errors.throwIfAny();

    // Taken after throwIfAny, so refused registrations don't use up ids. The non-null assertions
    // below rely on those checks too.
    const id = takeId(state, 'user');
    state.users.set(id, {
      id,
      name: name!,
      email: email!.toLowerCase(),
      phone,
      role: 'customer',
      passwordHash,
      avatar: null,
      status: 'active',
      rating: 0,
      vehicleType: null,
      vehicleTypeLabel: null,
      completedOrders: 0,
      isAvailable: false,
      createdAt: now,
    });
    state.balances.set(id, 0);
    // The confirmation is spent with the account it created and can't serve a second registration.
    state.otps.delete(otpKey('register', phone));
    notify(state, now, id, 'system', 'أهلاً بيك في كوديل 👋', 'اطلب أي حاجة وإحنا نوصّلها لحد بابك.');
    const token = issueToken(state, id);
    return ok(
      { token, token_type: 'Bearer', user: userJson(origin, state.users.get(id)!) },
      'تم إنشاء حسابك 🎉',
      201,
    );
  });

  router.add('POST', '/mobile/otp/request', 'none', ({ body, state, now }) => {
    const phone = normalizePhone(optText(body, 'phone', 40) ?? '');
    const purpose = optText(body, 'purpose', 40) ?? 'register';
    new FieldErrors()
      .check(isValidPhone(phone), 'phone', 'رقم الموبايل مش صحيح.')
      .check((OTP_PURPOSES as readonly string[]).includes(purpose), 'purpose', 'نوع الكود غير معروف.')
      .throwIfAny();
    // Refuses a registered number before a code is stored, so the user is sent to login early.
    // Register checks again, as the number may be taken in between.
    if (purpose === 'register' && phoneTaken(state, phone, null)) {
      throw invalid('phone', 'رقم الموبايل ده مسجل قبل كده. سجّل دخولك.');
    }
    // A new request replaces the earlier entry, including its verifiedAt, so a number already
    // confirmed must be verified again.
    state.otps.set(otpKey(purpose, phone), {
      code: DEV_OTP_CODE,
      expiresAt: now + CODE_LIFETIME_MS,
      verifiedAt: null,
    });
    return ok(
      { sent: true, phone, expires_in: CODE_LIFETIME_MS / 1000, resend_after: 30, debug_code: DEV_OTP_CODE },
      'بعتنالك كود التحقق 📩',
    );
  });

  router.add('POST', '/mobile/otp/verify', 'none', ({ body, state, now }) => {
    const phone = normalizePhone(optText(body, 'phone', 40) ?? '');
    const code = optText(body, 'code', 10);
    const purpose = optText(body, 'purpose', 40) ?? 'register';
    new FieldErrors()
      .check(isValidPhone(phone), 'phone', 'رقم الموبايل مش صحيح.')
      .check(code !== null, 'code', 'اكتب كود التحقق.')
      .throwIfAny();
    // The purpose isn't checked against the known list here; an unknown one finds no entry and
    // gets the expired-code answer.
    const otp = state.otps.get(otpKey(purpose, phone));
    if (!otp || now > otp.expiresAt) throw invalid('code', 'الكود انتهت صلاحيته. اطلب كود جديد.');
    if (otp.code !== code) throw invalid('code', 'كود التحقق غلط.');
    // The entry stays in the map, since register reads this time to decide whether the
    // confirmation is recent enough.
    otp.verifiedAt = now;
    return ok({ verified: true }, 'تم تأكيد رقمك ✅');
  });

  router.add('POST', '/mobile/social-login', 'none', ({ body }) => {
    const provider = optText(body, 'provider', 20)?.toLowerCase() ?? null;
    const token = optText(body, 'token', 4096);
    new FieldErrors()
      .check(provider === 'google' || provider === 'apple', 'provider', 'مزوّد الدخول غير معروف.')
      .check(token !== null, 'token', 'رمز مزوّد الدخول مطلوب.')
      .throwIfAny();
    const name = provider === 'google' ? 'Google' : 'Apple';
    // The providers are not connected on this backend: a refusal, like a real outage would give.
    throw new HttpError(503, `الدخول بـ ${name} مش متاح حاليًا. اعمل حساب بالإيميل ورقم الموبايل.`);
  });

  router.add('POST', '/mobile/forgot-password', 'none', ({ body, state, now }) => {
    const login = optText(body, 'login', 190);
    if (login === null) throw invalid('login', 'اكتب الإيميل أو رقم الموبايل.');
    const user = findUserByLogin(state, login);
    if (!user || user.role !== 'customer') {
      // Same status for unknown accounts; only `sent` tells the app, as it expects.
      return ok({ sent: false }, 'لو الحساب موجود هيوصلك كود إعادة التعيين.');
    }
    // Keyed by user id rather than by the login typed, so a code requested by e-mail also works
    // when the reset is sent with the phone number. A repeated request replaces the older code.
    state.resetCodes.set(user.id, {
      code: DEV_OTP_CODE,
      expiresAt: now + CODE_LIFETIME_MS,
      verifiedAt: null,
    });
    return ok(
      {
        sent: true,
        channel: login.includes('@') ? 'email' : 'sms',
        expires_in: 600,
        debug_code: DEV_OTP_CODE,
      },
      'بعتنالك كود إعادة التعيين 📩',
    );
  });

  router.add('POST', '/mobile/reset-password', 'none', async ({ body, state, now }) => {
    const login = optText(body, 'login', 190);
    const code = optText(body, 'code', 10);
    const password = rawText(body, 'password');
    const confirmation = rawText(body, 'password_confirmation');
    // Hashed before the checks: nothing awaits between them and the write.
    const passwordHash = await hashPassword(password);
    const errors = new FieldErrors()
      .check(login !== null, 'login', 'اكتب الإيميل أو رقم الموبايل.')
      .check(code !== null, 'code', 'اكتب كود التحقق.');
    checkNewPassword(errors, password, confirmation);
    errors.throwIfAny();
    const user = findUserByLogin(state, login!);
    const reset = user ? state.resetCodes.get(user.id) : undefined;
    // Unknown account, no pending code, expired code and wrong code share one answer, so the reply
    // doesn't tell which it was.
    if (!user || !reset || now > reset.expiresAt || reset.code !== code) {
      throw invalid('code', 'الكود غلط أو انتهت صلاحيته.');
    }
    user.passwordHash = passwordHash;
    // Makes the code single-use; another reset needs a new forgot-password call.
    state.resetCodes.delete(user.id);
    // A changed password ends every session of the account.
    revokeTokensOf(state, user.id);
    return ok(null, 'تم تغيير كلمة السر. سجّل دخولك من جديد.');
  });

  router.add('GET', '/mobile/me', 'required', (ctx) => ok({ user: userJson(ctx.origin, customer(ctx)) }));

  router.add('PATCH', '/mobile/profile', 'required', (ctx) => {
    const user = customer(ctx);
    const { body, state } = ctx;
    const name = optText(body, 'name', 120);
    const email = optText(body, 'email', 190);
    const phone = normalizePhone(optText(body, 'phone', 40) ?? '');
    const errors = new FieldErrors();
    // Name, e-mail and phone must all be sent although the method is PATCH: an absent one fails
    // its check instead of keeping the old value.
    checkIdentity(state, errors, { name, email, phone }, user.id);
    // Must come before the assignments, which change the live user record directly.
    errors.throwIfAny();
    user.name = name!;
    user.email = email!.toLowerCase();
    user.phone = phone;
    return ok({ user: userJson(ctx.origin, user) }, 'تم حفظ بياناتك ✅');
  });

  router.add('POST', '/mobile/profile/avatar', 'required', (ctx) => {
    const user = customer(ctx);
    // The image is uploaded beforehand; this call only points to it, by path or by upload id.
    const upload = findUpload(
      ctx,
      optText(ctx.body, 'avatar_path', 500),
      optInt(ctx.body, 'upload_id'),
      'avatar_path',
    );
    if (!upload) throw invalid('avatar_path', 'ارفع الصورة الأول.');
    if (!upload.mime.startsWith('image/')) throw invalid('avatar_path', 'الصورة الشخصية لازم تكون صورة.');
    // The stored path goes on the record, while the reply takes its avatar from userJson so both
    // members of the reply agree.
    user.avatar = upload.path;
    const json = userJson(ctx.origin, user);
    return ok({ user: json, avatar: json.avatar }, 'تم تحديث صورتك ✅');
  });

  router.add('POST', '/mobile/logout', 'required', (ctx) => {
    // Ends only the session that made the request; other tokens of the account keep working,
    // unlike after a password reset.
    if (ctx.token) ctx.state.tokens.delete(ctx.token);
    return ok(null, 'تم تسجيل الخروج');
  });
}

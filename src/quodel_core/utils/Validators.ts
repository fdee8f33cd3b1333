import { AppStrings, type AppStringKey } from '@core/localization/AppStrings';

// \w without the u flag is ASCII only: letters, digits and "_".
const EMAIL = /^[\w.+\-]+@[\w\-]+\.[\w.\-]+$/;
const OTP = /^\d{4}$/;
const EGYPTIAN_MOBILE = /^01[0125]\d{8}$/;

type Value = string | null | undefined;

function message(key: AppStringKey, languageCode: string): string {
  return AppStrings.t(key, { languageCode });
}

/** Form-field rules: each gives null when the value passes, else the text to show under the field. */
export const Validators = {
  required(value: Value, languageCode: string): string | null {
    return (value ?? '').trim() === '' ? message('validation_required', languageCode) : null;
  },

  email(value: Value, languageCode: string): string | null {
    const text = (value ?? '').trim();
    if (text === '') return message('validation_required', languageCode);
    return EMAIL.test(text) ? null : message('validation_email', languageCode);
  },

  /** Not trimmed: blanks are characters of a password. */
  password(value: Value, languageCode: string): string | null {
    if (!value) return message('validation_required', languageCode);
    return value.length >= 8 ? null : message('validation_password', languageCode);
  },

  name(value: Value, languageCode: string): string | null {
    const text = (value ?? '').trim();
    if (text === '') return message('validation_required', languageCode);
    return text.length >= 2 ? null : message('validation_name', languageCode);
  },

  confirmPassword(value: Value, password: Value, languageCode: string): string | null {
    if (!value) return message('validation_required', languageCode);
    return value === password ? null : message('validation_password_match', languageCode);
  },

  otp(value: Value, languageCode: string): string | null {
    const text = (value ?? '').trim();
    if (text === '') return message('validation_required', languageCode);
    return OTP.test(text) ? null : message('validation_otp', languageCode);
  },

  /**
   * ASCII digits only, without the country code ("0020", or "20" when more than 11 digits remain),
   * and a leading "0" put back on a 10-digit national number.
   */
  normalizePhone(value: Value): string {
    let digits = (value ?? '').replace(/[^0-9]/g, '');
    if (digits.startsWith('0020')) digits = digits.slice(4);
    else if (digits.startsWith('20') && digits.length > 11) digits = digits.slice(2);
    if (digits.length === 10 && !digits.startsWith('0')) digits = `0${digits}`;
    return digits;
  },

  /** An Egyptian mobile number: 11 digits beginning 010, 011, 012 or 015 once normalised. */
  isValidPhone(value: Value): boolean {
    return EGYPTIAN_MOBILE.test(Validators.normalizePhone(value));
  },
} as const;

import { AppStrings } from '@core/localization/AppStrings';
import { asDoubleOrNull } from './jsonUtils';

const MONTHS_AR = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;
const MONTHS_EN = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const MS_PER_DAY = 86_400_000;

function isValidDate(time: Date | null | undefined): time is Date {
  return time instanceof Date && !Number.isNaN(time.getTime());
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/**
 * "#,##0.##" (or "#,##0.00" with fixed decimals) in Western digits whatever the language, written by
 * hand so Node and Hermes print the same characters. toFixed rounds the exact value half away from zero.
 */
function formatDecimal(value: number, fixedDecimals: boolean): string {
  if (!Number.isFinite(value)) return fixedDecimals ? '0.00' : '0';
  const abs = Math.abs(value);
  let whole: string;
  let fraction: string;
  if (abs >= 1e21) {
    // toFixed switches to exponent notation up here; such a double has no fraction anyway.
    whole = BigInt(Math.round(abs)).toString();
    fraction = '00';
  } else {
    [whole, fraction] = abs.toFixed(2).split('.');
  }
  if (!fixedDecimals) fraction = fraction.replace(/0+$/, '');
  const isZero = /^0*$/.test(whole) && /^0*$/.test(fraction);
  const sign = value < 0 && !isZero ? '-' : '';
  return `${sign}${groupThousands(whole)}${fraction ? `.${fraction}` : ''}`;
}

function humanize(code: string): string {
  const text = code.replace(/[_-]+/g, ' ').trim();
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

function label(prefix: string, code: string | null | undefined, languageCode: string): string {
  const trimmed = (code ?? '').trim();
  if (trimmed === '') return '';
  const key = prefix + trimmed;
  const text = AppStrings.lookup(key, { languageCode });
  return text === key ? humanize(trimmed) : text;
}

/** Whole calendar days from `time`'s date to `now`'s, from the local date fields (DST-proof). */
function calendarDaysBetween(time: Date, now: Date): number {
  return dayNumber(now) - dayNumber(time);
}

function dayNumber(time: Date): number {
  // setUTCFullYear, unlike Date.UTC, does not read years 0-99 as 1900-1999.
  const day = new Date(0);
  day.setUTCFullYear(time.getFullYear(), time.getMonth(), time.getDate());
  return Math.round(day.getTime() / MS_PER_DAY);
}

export interface MoneyOptions {
  /** Always two decimals ("#,##0.00"); otherwise at most two, trailing zeros dropped. */
  decimals?: boolean;
  languageCode?: string;
  withCurrency?: boolean;
}

export const Formatters = {
  /** Any JSON value: texts with Arabic-Indic digits or thousands commas count; anything unreadable is 0. */
  money(
    value: unknown,
    { decimals = false, languageCode = 'ar', withCurrency = true }: MoneyOptions = {},
  ): string {
    const text = formatDecimal(asDoubleOrNull(value) ?? 0, decimals);
    if (!withCurrency) return text;
    return `${text} ${languageCode === 'ar' ? 'ج' : 'EGP'}`;
  },

  number(value: number): string {
    return formatDecimal(value, false);
  },

  /** An 11-digit number shows as 4-3-4; anything else is shown exactly as given. */
  phone(phone: string): string {
    const digits = phone.replace(/[^0-9]/g, '');
    if (digits.length !== 11) return phone;
    return `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;
  },

  statusLabel(status: string | null | undefined, languageCode: string): string {
    return label('status_', status, languageCode);
  },

  paymentMethodLabel(method: string | null | undefined, languageCode: string): string {
    return label('payment_', method, languageCode);
  },

  orderTypeLabel(type: string | null | undefined, languageCode: string): string {
    return label('type_', type, languageCode);
  },

  /** "m:ss"; the minutes are neither padded nor capped (60:00 for an hour). */
  countdown(seconds: number): string {
    const total = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
    const minutes = Math.trunc(total / 60);
    const rest = total % 60;
    return `${minutes}:${String(rest).padStart(2, '0')}`;
  },

  /** The time's own local hour and minute on a 12-hour clock. */
  time(time: Date | null | undefined, languageCode: string): string {
    if (!isValidDate(time)) return '';
    const hour = time.getHours();
    const minute = String(time.getMinutes()).padStart(2, '0');
    const pm = hour >= 12;
    const suffix = languageCode === 'ar' ? (pm ? 'م' : 'ص') : pm ? 'PM' : 'AM';
    return `${hour % 12 === 0 ? 12 : hour % 12}:${minute} ${suffix}`;
  },

  date(time: Date | null | undefined, languageCode: string): string {
    if (!isValidDate(time)) return '';
    const months = languageCode === 'en' ? MONTHS_EN : MONTHS_AR;
    return `${time.getDate()} ${months[time.getMonth()]} ${time.getFullYear()}`;
  },

  dateTime(time: Date | null | undefined, languageCode: string): string {
    if (!isValidDate(time)) return '';
    return `${Formatters.date(time, languageCode)} • ${Formatters.time(time, languageCode)}`;
  },

  /** Today / yesterday by calendar date, else the date (also for a date in the future). */
  friendlyDate(time: Date | null | undefined, languageCode: string, now: Date = new Date()): string {
    if (!isValidDate(time)) return '';
    const days = calendarDaysBetween(time, now);
    if (days === 0) return AppStrings.t('today', { languageCode });
    if (days === 1) return AppStrings.t('yesterday', { languageCode });
    return Formatters.date(time, languageCode);
  },

  /** The age of a time: minutes, hours and whole 24-hour days elapsed, then the date after six days. */
  relative(time: Date | null | undefined, languageCode: string, now: Date = new Date()): string {
    if (!isValidDate(time)) return '';
    const ar = languageCode === 'ar';
    const seconds = Math.trunc((now.getTime() - time.getTime()) / 1000);
    if (seconds < 60) return ar ? 'دلوقتي' : 'just now';
    const minutes = Math.trunc(seconds / 60);
    if (minutes < 60) return ar ? `من ${minutes} دقيقة` : `${minutes} min ago`;
    const hours = Math.trunc(minutes / 60);
    if (hours < 24) return ar ? `من ${hours} ساعة` : `${hours} h ago`;
    const days = Math.trunc(hours / 24);
    if (days <= 6) return ar ? `من ${days} يوم` : `${days} d ago`;
    return Formatters.date(time, languageCode);
  },
} as const;

import { AppStrings } from '@core/localization/AppStrings';
import type { User } from '@core/models/User';
import { Formatters } from '@core/utils/Formatters';
import { ExtraStrings } from '@customer/localization/ExtraStrings';

export const COUPON_CODE = 'QUODEL15';

export interface ProfileFigures {
  name: string;
  /** The phone when there is one, else the e-mail; may be empty. */
  contact: string;
  memberSince: string | null;
  rating: string;
}

/** What the header and the stats card show of the signed-in user (or of nobody). */
export function profileFigures(user: User | null, languageCode: string): ProfileFigures {
  if (!user) {
    return { name: AppStrings.t('guest', { languageCode }), contact: '', memberSince: null, rating: '—' };
  }
  const phone = (user.phone ?? '').trim();
  const contact = phone ? Formatters.phone(phone) : (user.email ?? '').trim();
  const memberSince = user.createdAt
    ? ExtraStrings.tr('member_since', languageCode, { year: String(user.createdAt.getFullYear()) })
    : null;
  return {
    name: user.name,
    contact,
    memberSince,
    rating: user.rating > 0 ? user.rating.toFixed(1) : '—',
  };
}

/** The first letter of the name for the avatar, "؟" for a nameless account. */
export function avatarInitial(name: string): string {
  const first = Array.from(name.trim())[0];
  return first ?? '؟';
}

/** The permissions row's value: nothing read yet, both granted, or anything else. */
export function permissionsSummary(
  location: boolean | null,
  notifications: boolean | null,
  isArabic: boolean,
): string {
  if (location === null && notifications === null) return isArabic ? 'عرض' : 'View';
  if (location === true && notifications === true) return isArabic ? 'مفعّل ✅' : 'Enabled ✅';
  return isArabic ? 'ناقص' : 'Incomplete';
}

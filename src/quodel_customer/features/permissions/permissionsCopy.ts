/** Which app the page is shown in; five texts differ between them. */
export type PermissionsBrand = 'customer' | 'courier';

/**
 * The finished texts for one language and one brand. The keys also type the tables below, so a
 * field added here won't compile until it has a pair in `shared`, or is named in BrandField and
 * has one for each brand.
 */
export interface PermissionsCopy {
  badge: string;
  titleLead: string;
  titleAccent: string;
  body: string;
  chipLocation: string;
  chipAlerts: string;
  chipPrivacy: string;
  locationTitle: string;
  locationSubtitle: string;
  notificationsTitle: string;
  notificationsSubtitle: string;
  statusEnabled: string;
  statusOff: string;
  statusSettings: string;
  allowAll: string;
  allSet: string;
  continueForNow: string;
  footnote: string;
}

/**
 * Arabic comes first, and `pick` relies on that order. Swapped texts would still compile, as both
 * sides are strings.
 */
type Pair = readonly [ar: string, en: string];

/**
 * Pairs that read the same in both apps, keyed by what BrandField leaves over.
 */
const shared: Record<Exclude<keyof PermissionsCopy, BrandField>, Pair> = {
  badge: ['صلاحيات آمنة', 'Secure permissions'],
  titleLead: ['خلّينا نوصلك', "We'll get you"],
  chipAlerts: ['إشعارات فورية', 'Instant alerts'],
  chipPrivacy: ['خصوصية كاملة', 'Full privacy'],
  locationTitle: ['الموقع', 'Location'],
  notificationsTitle: ['الإشعارات', 'Notifications'],
  statusEnabled: ['مفعّل', 'Enabled'],
  statusOff: ['مقفول', 'Off'],
  statusSettings: ['من الإعدادات', 'In settings'],
  allowAll: ['السماح بالصلاحيات', 'Allow permissions'],
  allSet: ['تمام، يلا نبدأ', "All set, let's go"],
  continueForNow: ['أكمل دلوقتي', 'Continue for now'],
  footnote: [
    'تقدر تغيّر الصلاحيات في أي وقت من إعدادات التطبيق.',
    'You can change these anytime from app settings.',
  ],
};

/**
 * Moving a field into this list means taking its pair out of `shared` and writing one for each
 * brand.
 */
type BrandField = 'titleAccent' | 'body' | 'chipLocation' | 'locationSubtitle' | 'notificationsSubtitle';

const byBrand: Record<PermissionsBrand, Record<BrandField, Pair>> = {
  customer: {
    titleAccent: ['بأسرع مندوب', 'the fastest courier'],
    body: [
      'الموقع بيحدد مكان استلامك بدقة، والإشعارات بتخليك متابع طلبك خطوة بخطوة.',
      'Location sets your pickup precisely, and notifications keep you updated at every step.',
    ],
    chipLocation: ['موقع دقيق', 'Precise location'],
    locationSubtitle: [
      'لتحديد مكان الاستلام وعرض الأقرب ليك',
      'Set your pickup and find the nearest courier',
    ],
    notificationsSubtitle: ['عشان متفوّتش أي تحديث أو رسالة', 'Never miss an update or a message'],
  },
  courier: {
    titleAccent: ['بأقرب طلب', 'nearby orders'],
    body: [
      'الموقع بيجيب الطلبات القريبة منك، والإشعارات بتخليك متفوّتش أي طلب جديد.',
      'Location finds nearby orders, and notifications keep you on top of every new request.',
    ],
    chipLocation: ['طلبات قريبة', 'Nearby orders'],
    locationSubtitle: ['لعرض الطلبات القريبة وتحديد مسارك', 'Show nearby orders and guide your route'],
    notificationsSubtitle: ['عشان تصلك العروض والرسائل أول بأول', 'Get offers and messages as they arrive'],
  },
};

/**
 * Takes one side of each pair, from `shared` and then from the brand's table. The two key sets
 * don't overlap, so neither loop overwrites the other. For English and courier, titleLead becomes
 * "We'll get you" and titleAccent "nearby orders".
 */
export function permissionsCopy(isArabic: boolean, brand: PermissionsBrand): PermissionsCopy {
  const pick = (pair: Pair) => (isArabic ? pair[0] : pair[1]);
  // The cast lets the object start empty; it is complete only after both loops, because the two
  // tables together cover the keys of PermissionsCopy.
  const out = {} as Record<keyof PermissionsCopy, string>;
  for (const [key, pair] of Object.entries(shared)) out[key as keyof PermissionsCopy] = pick(pair);
  for (const [key, pair] of Object.entries(byBrand[brand])) out[key as keyof PermissionsCopy] = pick(pair);
  return out;
}

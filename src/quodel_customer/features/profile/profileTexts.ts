import { defineTexts } from '@customer/localization/defineTexts';

export const profileTexts = defineTexts({
  coupon_copied: ['الكود اتنسخ ✅', 'Code copied ✅'],
  notifications_are_on: ['الإشعارات شغالة 🔔', 'Notifications are on 🔔'],
  notifications_are_off: ['الإشعارات اتقفلت 🔕', 'Notifications are off 🔕'],
  no_stay: ['لا، خليك', 'No, stay'],
  change_the_profile_photo: ['تغيير صورة البروفايل', 'Change the profile photo'],
  profile_photo: ['صورة البروفايل', 'Profile photo'],
  orders_count: ['طلب', 'Orders'],
  rating: ['تقييم', 'Rating'],
  addresses: ['عناوين', 'Addresses'],
  location_notifications: ['الموقع والإشعارات', 'Location & notifications'],
  know_the_moment_your: ['اعرف أول ما طلبك يتحرك 🔔', 'Know the moment your order moves 🔔'],
  notifications_on: ['تشغيل الإشعارات', 'Notifications on'],
  your_next_coupon: ['كود خصمك الجاي', 'Your next coupon'],
  n_15_off_your_next: ['خصم 15% على طلبك الجاي', '15% off your next order'],
  copy_the_code: ['انسخ الكود', 'Copy the code'],
  language_arabic: ['العربي 🇪🇬', 'العربي 🇪🇬'],
});

import { defineTexts } from '@customer/localization/defineTexts';

export const notificationsTexts = defineTexts({
  order_now: ['اطلب دلوقتي', 'Order now'],
  open_wallet: ['افتح المحفظة', 'Open wallet'],
  learn_more: ['اعرف أكتر', 'Learn more'],
  track_order: ['تتبع الطلب', 'Track order'],
});

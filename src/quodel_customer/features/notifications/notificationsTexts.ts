import { defineTexts } from '@customer/localization/defineTexts';

export const notificationsTexts = defineTexts({
  learn_more: ['اعرف أكتر', 'Learn more'],
});

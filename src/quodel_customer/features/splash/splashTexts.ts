import { defineTexts } from '@customer/localization/defineTexts';

export const splashTexts = defineTexts({
  getting_all_the_good: ['بنجهّزلك كل حاجة حلوة…', 'Getting all the good stuff ready…'],
  fast_delivery_in_your: ['توصيل سريع في مدينتك 🤍', 'Fast delivery in your city 🤍'],
  headline_first: ['كل ', 'All '],
  headline_second: ['طلباتك… ', 'your orders… '],
  headline_brand: ['كوديل ', 'in a flash '],
});

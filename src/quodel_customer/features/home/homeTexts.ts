import { defineTexts } from '@customer/localization/defineTexts';

export const homeTexts = defineTexts({
  top_up_the_wallet: ['اشحن المحفظة', 'Top up the wallet'],
});

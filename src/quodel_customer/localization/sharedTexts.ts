import { defineTexts } from './defineTexts';

/**
 * Rows that more than one feature shows and the app's tables do not hold. Features never import each
 * other, so a row two of them need lives here, and `useT` reads it for every view.
 */
export const sharedTexts = defineTexts({
  retry_short: ['إعادة', 'Retry'],

  // Order stages and courier cards.
  step_pickup: ['الاستلام', 'Pickup'],
  open_wallet: ['افتح المحفظة', 'Open wallet'],
  deliveries: ['{n} توصيل', '{n} deliveries'],
  delivery_code_heading: ['كود التسليم 🔐', 'Delivery code 🔐'],
});

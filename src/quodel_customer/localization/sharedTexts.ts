import { defineTexts } from './defineTexts';

/**
 * Rows that more than one feature shows and the app's tables do not hold. Features never import each
 * other, so a row two of them need lives here, and `useT` reads it for every view.
 */
export const sharedTexts = defineTexts({
  retry_short: ['إعادة', 'Retry'],
  // Chat, order flow, order details, addresses
  order_on_the_way: ['طلبك في الطريق', 'Your order is on the way'],
  sender: ['المرسل', 'Sender'],
  size_small: ['صغير', 'Small'],
  size_medium: ['متوسط', 'Medium'],
  size_large: ['كبير', 'Large'],
  secure: ['آمن', 'Secure'],
  change_type: ['تغيير النوع', 'Change type'],
  dropoff_step: ['التسليم', 'Drop-off'],
});

import { defineTexts } from './defineTexts';

/**
 * Rows that more than one feature shows and the app's tables do not hold. Features never import each
 * other, so a row two of them need lives here, and `useT` reads it for every view.
 */
export const sharedTexts = defineTexts({
  retry_short: ['إعادة', 'Retry'],
  // wallet, orders, notifications
  pound: ['جنيه', 'EGP'],
  delivered_title: ['تم التوصيل', 'Delivered'],
  deliveries: ['{n} توصيل', '{n} deliveries'],
  on_time: ['توصيل كوديل', 'On-time delivery'],
  open_wallet: ['افتح المحفظة', 'Open wallet'],
  // Order stages and courier cards.
  step_pickup: ['الاستلام', 'Pickup'],
  delivery_code_heading: ['كود التسليم 🔐', 'Delivery code 🔐'],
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

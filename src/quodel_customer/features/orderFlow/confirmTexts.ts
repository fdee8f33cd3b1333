import { defineTexts } from '@customer/localization/defineTexts';

/** The confirm screen's own texts. */
export const confirmTexts = defineTexts({
  subtitle: ['راجع طلبك وطريقة الدفع', 'Review your order and payment'],
  sendOrder: ['إرسال طلب 📦', 'Send order 📦'],
  deliver: ['توصيل طلب 🛵', 'Delivery order 🛵'],
  buy: ['شراء طلب 🛍️', 'Purchase order 🛍️'],
  fixedPrice: ['سعر ثابت 💸', 'Fixed price 💸'],
  locked: ['مقفول قبل التأكيد', 'Locked before you confirm'],
  instant: ['فوري', 'Instant'],
  transferSub: ['هنبعتلك رقم التحويل بعد التأكيد', "We'll send the number once you confirm"],
  promoTitle: ['عندك كود خصم؟', 'Have a promo code?'],
  promoHint: ['مثال: QUODEL15', 'e.g. QUODEL15'],
  apply: ['تطبيق', 'Apply'],
  promoEmpty: ['اكتب الكود الأول يا نجم 😅', 'Type the code first 😅'],
  promoSoon: ['أكواد الخصم هتتفعل قريب ⚡', 'Promo codes are coming soon ⚡'],
  notesHint: ['مثال: العمارة اللي جنب المسجد، الدور الثالث', 'e.g. The building next to the mosque, 3rd floor'],
});

export type ConfirmTextKey = Parameters<typeof confirmTexts.text>[0];

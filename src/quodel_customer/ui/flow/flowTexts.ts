import { defineTexts } from '@customer/localization/defineTexts';

/** The order steps' shared texts: service labels, the progress steps. */
export const flowTexts = defineTexts({
  labelBuy: ['اشتري حاجة', 'Buy for me'],
  labelDeliver: ['وصّل حاجة', 'Delivery'],
  labelSend: ['ابعت حاجة', 'Send'],
  hintBuy: ['إحنا بنشتري', 'We buy it'],
  hintDeliver: ['من مكان لمكان', 'Pickup → drop-off'],
  hintSend: ['ظرف/أمانة', 'Envelope/parcel'],
  fullBuy: ['شراء طلب', 'Purchase order'],
  fullDeliver: ['توصيل طلب', 'Delivery'],
  fullSend: ['إرسال حاجة', 'Send package'],
  detailTitleBuy: ['هتشتري إيه؟', 'What should we buy?'],
  detailTitleDeliver: ['وصف الطلب', 'Order description'],
  detailTitleSend: ['هتبعت إيه؟', 'What are you sending?'],
  detailHintBuy: [
    'مثال: 2 كيلو طماطم + عيش، ولو فيه بديل متاح هاته 🙏',
    'Example: 2kg tomatoes + bread, get an alternative if needed 🙏',
  ],
  detailHintDeliver: [
    'مثال: شنطة سفر ومستندات، ياريت تتأكد إنها مقفولة 🙏',
    'Example: a travel bag and documents, please make sure it is closed 🙏',
  ],
  detailHintSend: [
    'مثال: ظرف مستندات، مهم جدًا ومحتاج يتسلم بإيد صاحبه 🙏',
    'Example: an envelope of documents, must be handed to the owner 🙏',
  ],
});

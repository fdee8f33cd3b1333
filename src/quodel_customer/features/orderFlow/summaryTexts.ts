import { defineTexts } from '@customer/localization/defineTexts';

/** The summary step's own texts. */
export const summaryTexts = defineTexts({
  subtitle: ['راجع السعر واختار الدفع 💳', 'Review the price and pay 💳'],
  noArea: ['لسه محتاجين تحدد منطقة التسليم قبل تأكيد الطلب.', 'Choose the drop-off area before confirming.'],
  setArea: ['تحديد', 'Set'],
  route: ['المسار 🗺️', 'The route 🗺️'],
  contacts: ['بيانات التسليم 🤝', 'Delivery contacts 🤝'],
  receiver: ['هيستلم', 'Receiver'],
  me: ['أنا', 'Me'],
  placeName: ['اسم المكان', 'Place name'],
  detailsHeading: ['تفاصيل الطلب 📦', 'Order details 📦'],
  readyDescription: [
    'طلبك جاهز — هندور على أقرب مندوب كوديل ⚡',
    "Your order is ready — we'll find the nearest courier ⚡",
  ],
  sizeSmall: ['حجم صغير', 'Small size'],
  sizeMedium: ['حجم متوسط', 'Medium size'],
  sizeLarge: ['حجم كبير', 'Large size'],
  noPhotos: ['بدون صور', 'No photos'],
  onePhoto: ['{n} صورة مرفقة', '{n} photo attached'],
  manyPhotos: ['{n} صور مرفقة', '{n} photos attached'],
  uploadingPhotos: ['رفع الصور… {ready}/{n} · {percent}%', 'Uploading photos… {ready}/{n} · {percent}%'],
  photosFailed: ['رفع الصور فشل', 'Photo upload failed'],
  photosFailedBanner: ['تعذر رفع بعض الصور. جرّب تاني.', 'Some photos failed to upload. Try again.'],
  price: ['تفاصيل السعر 💸', 'Price details 💸'],
  deliveryFee: ['سعر التوصيل (ثابت)', 'Delivery fee (fixed)'],
  itemsCost: ['تكلفة المشتريات التقريبية', 'Estimated items cost'],
  fixedNote: [
    'السعر ثابت ومفيش مفاجآت — بتدفع اللي شايفه بالظبط ✅',
    'Fixed price, no surprises — you pay exactly what you see ✅',
  ],
  payHeading: ['هتدفع إزاي؟ 💳', 'Payment method 💳'],
  cashSub: ['ادفع للمندوب لما يوصل', 'Pay the courier when it arrives'],
  transferTitle: ['تحويل — إنستاباي / فودافون كاش', 'Transfer — InstaPay / Vodafone Cash'],
  transferSub: ['بيانات التحويل في الخطوة الجاية', 'Transfer details on the next step'],
  walletTitle: ['محفظة كوديل', 'Quodel wallet'],
  walletBalance: ['رصيدك: {balance}', 'Balance: {balance}'],
  walletLoading: ['رصيد المحفظة يظهر بعد التحميل', 'Wallet balance loads automatically'],
  confirmPay: ['أكد الطلب وادفع · {total}', 'Confirm & pay · {total}'],
  stepNote: ['أول ما تأكد، هندور على أقرب مندوب ⚡', "Once confirmed, we'll find the nearest courier ⚡"],
  errArea: ['اختار منطقة التسليم الأول', 'Choose the drop-off area first'],
  errUploading: [
    'الصور لسه بترفع… استنى ثانية وجرّب تاني.',
    'Photos are still uploading — wait a moment and retry.',
  ],
  errPhotosFailed: [
    'رفع بعض الصور فشل. ارجع لتفاصيل الطلب وجرّب تاني.',
    'Some photos failed to upload. Go back to order details and retry.',
  ],
});

export type SummaryTextKey = Parameters<typeof summaryTexts.text>[0];

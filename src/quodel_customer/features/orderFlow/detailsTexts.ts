import { defineTexts } from '@customer/localization/defineTexts';

/** The details and summary steps' own texts. */
export const detailsTexts = defineTexts({
  detailsSubtitle: ['قولنا هنوصّل إيه 📦', "Tell us what we're moving 📦"],
  costLabel: ['تكلفة المشتريات التقريبية (اختياري)', 'Estimated items cost (optional)'],
  costHint: ['مثال: 150', 'Example: 150'],
  sizeLabel: ['حجم الطلب 📦', 'Package size 📦'],
  fragileNote: [
    'لو الطلب قابل للكسر أو مهم، اكتبها في الوصف عشان المندوب يخد باله 🤍',
    'If the order is fragile or important, mention it in the description 🤍',
  ],
  photosTitle: ['صور الطلب (اختياري) 📸', 'Order photos (optional) 📸'],
  photosLine: ['تقدر تضيف لحد 5 صور توضح الطلب للمندوب', 'Add up to 5 photos for the courier'],
  pickerTitle: ['دوس وصوّر أو ارفع صورة', 'Tap to take or upload a photo'],
  pickerLine: ['لحد 5 صور · PNG · JPG · 10 MB', 'Up to 5 photos · PNG · JPG · 10 MB'],
  addPhoto: ['أضف صورة', 'Add photo'],
  retryUpload: ['إعادة الرفع', 'Retry upload'],
  removePhoto: ['شيل الصورة', 'Remove photo'],
  allUploaded: ['كل الصور اترفعت وجاهزة ✅', 'All photos uploaded ✅'],
  uploadingPercent: ['بيتم رفع الصور… {percent}%', 'Uploading photos… {percent}%'],
  needRetry: ['في صور محتاجة إعادة رفع', 'Some photos need a retry'],
  photosNote: [
    'الصور اختيارية وبتساعد المندوب يتأكد من الطلب من غير أي لبس.',
    'Photos are optional and help the courier identify the order.',
  ],
  detailsContinue: ['كمّل — ملخص الطلب', 'Continue — order summary'],
  detailsStepNote: ['خطوة 3 من 4', 'Step 3 of 4'],
  maxPhotos: ['أقصى عدد للصور 5 صور 📸', 'You can add up to 5 photos 📸'],
  uploadingNow: [
    'بنرفع الصورة دلوقتي… هتتضاف للطلب أول ما تخلص ⚡',
    "Uploading the photo now — it'll be added once it finishes ⚡",
  ],
  photoRemoved: ['اتشالت الصورة 📎', 'Photo removed 📎'],
  photoTooLarge: [
    'الصورة أكبر من 10 MB — اختار صورة أصغر',
    'The photo is larger than 10 MB — choose a smaller one',
  ],
  errDescription: [
    'اكتب تفاصيل الطلب عشان المندوب يعرف هيعمل إيه',
    'Describe the order so the courier knows what to do',
  ],
  errCost: [
    'تكلفة المشتريات لازم تكون رقم أكبر من صفر',
    'Estimated items cost must be a number greater than zero',
  ],
});

export type DetailsTextKey = Parameters<typeof detailsTexts.text>[0];

import { defineTexts } from '@customer/localization/defineTexts';

export const uiTexts = defineTexts({
  this_page_is_on: ['الصفحة دي لسه بتتجهز.', 'This page is on its way.'],
  uploaded: ['تم الرفع بنجاح', 'Uploaded'],
  upload_failed_try_again: ['تعذر رفع الملف. جرّب تاني.', 'Upload failed. Try again.'],
  retry_upload: ['إعادة المحاولة', 'Retry'],
  remove_file: ['حذف', 'Remove'],
  ready_to_upload: ['جاهز للرفع', 'Ready to upload'],
  uploading: ['بيتم الرفع…', 'Uploading…'],
  map_data_sources: ['مصادر بيانات الخريطة', 'Map data sources'],
  video: ['فيديو 🎬', 'Video 🎬'],
  image: ['صورة \u{1F5BC}\u{FE0F}', 'Image \u{1F5BC}\u{FE0F}'],
  tap_to_play_the: ['دوس لتشغيل الفيديو', 'Tap to play the video'],
  step_of: ['الخطوة {current} من {total}', 'Step {current} of {total}'],
  upload_progress: ['تقدم الرفع', 'Upload progress'],
  finding_address: ['بندوّر على العنوان', 'Finding the address'],
});

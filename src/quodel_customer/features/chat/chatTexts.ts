import { defineTexts } from '@customer/localization/defineTexts';

/** The chat page's own texts. */
export const chatTexts = defineTexts({
  sending: ['بنبعت…', 'Sending…'],
  uploadBusy: [
    'في مرفق لسه بترفع… استنى يخلص الأول.',
    'An attachment is still uploading — wait for it first.',
  ],
  voiceTitle: ['رسالة صوتية', 'Voice message'],
  imageTitle: ['صورة في الشات', 'Chat image'],
  posting: ['بنرسل المرفق…', 'Sending attachment…'],
  play: ['تشغيل الفويس', 'Play voice note'],
  stop: ['إيقاف الفويس', 'Stop voice note'],
  callCourier: ['اتصل بالمندوب', 'Call the courier'],
});

export type ChatTextKey = keyof typeof chatTexts.rows;

/** The avatar letter of a courier without a name: the Arabic question mark. */
export const UNKNOWN_INITIAL = '\u061F';

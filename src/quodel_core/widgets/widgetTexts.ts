// The fixed texts of the core views, in Arabic and English.

/** The question the system back asks on a top-level page. */
export function exitTexts(appName: string, english: boolean) {
  return english
    ? {
        title: 'Close the app?',
        message: `Do you want to close ${appName} now?`,
        confirmLabel: 'Yes, exit',
        cancelLabel: 'No, stay',
      }
    : {
        title: 'هل تريد إغلاق التطبيق؟',
        message: `هل تريد إغلاق تطبيق ${appName} دلوقتي؟`,
        confirmLabel: 'نعم، اخرج',
        cancelLabel: 'لا، كمّل',
      };
}

/** The update prompt's own texts. */
export const updateDialogTexts = {
  en: {
    title: 'A new update is available',
    body: (v: string) => `Version ${v} is ready. Update now for the best experience.`,
    required: 'This update is required to continue.',
    update: 'Update now',
    later: 'Later',
  },
  ar: {
    title: 'تحديث جديد متاح 🚀',
    body: (v: string) => `نسخة ${v} جاهزة. حدّث دلوقتي عشان أحلى تجربة.`,
    required: 'التحديث إجباري عشان تكمل استخدام التطبيق.',
    update: 'تحديث الآن',
    later: 'لاحقًا',
  },
} as const;

/** An avatar's letter when the name gives none. */
export const AVATAR_NO_INITIALS = '؟';

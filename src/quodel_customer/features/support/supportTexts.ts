import { defineTexts, type TextPair } from '@customer/localization/defineTexts';
import faq from './supportTexts.faq.json';
import rows from './supportTexts.rows.json';
import terms from './supportTexts.terms.json';

/** The support pages' own texts, rows in page order: contact, questions, terms, about. */
export const supportTexts = defineTexts(rows);

export type SupportTextKey = Parameters<typeof supportTexts.text>[0];

/** The contact form's four subjects, in their fixed order; the index is the subject. */
export const CONTACT_SUBJECTS = [
  { label: ['استفسار', 'Question'], icon: 'help-outline' },
  { label: ['مشكلة طلب', 'Order issue'], icon: 'report-problem' },
  { label: ['اقتراح', 'Suggestion'], icon: 'lightbulb-outline' },
  { label: ['شكوى', 'Complaint'], icon: 'sentiment-dissatisfied' },
] as const satisfies readonly { label: TextPair; icon: string }[];

export const FAQ_CATEGORIES = [
  { key: 'all', label: ['الكل', 'All'] },
  { key: 'orders', label: ['الطلبات', 'Orders'] },
  { key: 'payment', label: ['الدفع', 'Payment'] },
  { key: 'courier', label: ['المندوب', 'Courier'] },
  { key: 'account', label: ['الحساب', 'Account'] },
] as const satisfies readonly { key: string; label: TextPair }[];

export type FaqCategoryKey = (typeof FAQ_CATEGORIES)[number]['key'];

export interface FaqEntry {
  category: Exclude<FaqCategoryKey, 'all'>;
  question: TextPair;
  answer: TextPair;
}

/** The questions page's entries, in page order (`supportTexts.faq.json`). */
export const FAQ_ENTRIES = faq as unknown as readonly FaqEntry[]; // shape held by textRows.test.ts

export interface TermsSection {
  icon: string;
  title: TextPair;
  body: TextPair;
}

/** The terms page's sections, in page order (`supportTexts.terms.json`). */
export const TERMS_SECTIONS = terms as unknown as readonly TermsSection[]; // shape held by textRows.test.ts

/** A pair in the language: Arabic for "ar", else English. */
export function pick(pair: TextPair, languageCode: string): string {
  return languageCode === 'ar' ? pair[0] : pair[1];
}

/** The first letters of the support team's names, on the hero's badges. */
export const TEAM_LETTERS = ['ن', 'م', 'س'] as const;

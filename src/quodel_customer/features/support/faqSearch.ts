import { FAQ_CATEGORIES, FAQ_ENTRIES, type FaqEntry } from './supportTexts';

/** Folds the Arabic spellings a search should not tell apart: alef forms, ya, ta marbuta, short vowels. */
export function normalizeFaq(text: string): string {
  return text
    .toLowerCase()
    .replace(/[أإآ]/g, 'ا')
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه')
    .replace(/[\u064B-\u0652]/g, '')
    .trim();
}

// The Arabic question and answer are what is searched, in both languages.
const searchable = FAQ_ENTRIES.map((e) => normalizeFaq(`${e.question[0]} ${e.answer[0]}`));

export function faqMatches(index: number, categoryIndex: number, query: string): boolean {
  const entry: FaqEntry | undefined = FAQ_ENTRIES[index];
  if (!entry) return false;
  const key = FAQ_CATEGORIES[categoryIndex]?.key ?? 'all';
  if (key !== 'all' && key !== entry.category) return false;
  const q = normalizeFaq(query);
  return q === '' || searchable[index].includes(q);
}

export function visibleFaq(categoryIndex: number, query: string): number[] {
  return FAQ_ENTRIES.map((_, i) => i).filter((i) => faqMatches(i, categoryIndex, query));
}

export interface FaqState {
  query: string;
  categoryIndex: number;
  openIndex: number | null;
}

export const initialFaqState: FaqState = { query: '', categoryIndex: 0, openIndex: 0 };

export function toggleFaq(state: FaqState, index: number): FaqState {
  return { ...state, openIndex: state.openIndex === index ? null : index };
}

/** A new filter closes the open entry only when it no longer matches. */
export function filterFaq(state: FaqState, change: { query?: string; categoryIndex?: number }): FaqState {
  const next = { ...state, ...change };
  if (next.openIndex !== null && !faqMatches(next.openIndex, next.categoryIndex, next.query)) {
    next.openIndex = null;
  }
  return next;
}

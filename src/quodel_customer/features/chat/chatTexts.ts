import { defineTexts } from '@customer/localization/defineTexts';
import rows from './chatTexts.rows.json';

/** The chat page's own texts. */
export const chatTexts = defineTexts(rows);

export type ChatTextKey = keyof typeof chatTexts.rows;

/** The avatar letter of a courier without a name: the Arabic question mark. */
export const UNKNOWN_INITIAL = '\u061F';

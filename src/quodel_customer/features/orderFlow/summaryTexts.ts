import { defineTexts } from '@customer/localization/defineTexts';
import rows from './summaryTexts.rows.json';

/** The summary step's own texts. */
export const summaryTexts = defineTexts(rows);

export type SummaryTextKey = Parameters<typeof summaryTexts.text>[0];

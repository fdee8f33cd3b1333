import { defineTexts } from '@customer/localization/defineTexts';
import rows from './detailsTexts.rows.json';

/** The details and summary steps' own texts. */
export const detailsTexts = defineTexts(rows);

export type DetailsTextKey = Parameters<typeof detailsTexts.text>[0];

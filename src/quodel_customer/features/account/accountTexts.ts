/*
 * Turns the JSON rows into the text table passed to `useT`.
 */
import { defineTexts } from '@customer/localization/defineTexts';
import rows from './accountTexts.rows.json';

export const accountTexts = defineTexts(rows);

/*
 * Builds the home texts that useT looks up by key.
 */
import { defineTexts } from '@customer/localization/defineTexts';
import rows from './homeTexts.rows.json';

export const homeTexts = defineTexts(rows);

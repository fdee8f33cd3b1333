import { defineTexts } from '@customer/localization/defineTexts';
import rows from './locationTexts.rows.json';

/** The location screen's own texts. */
export const locationTexts = defineTexts(rows);

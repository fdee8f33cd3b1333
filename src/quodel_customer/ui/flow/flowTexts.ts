import { defineTexts } from '@customer/localization/defineTexts';
import rows from './flowTexts.rows.json';

/** The order steps' shared texts: service labels, the progress steps. */
export const flowTexts = defineTexts(rows);

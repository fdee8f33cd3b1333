import { defineTexts } from '@customer/localization/defineTexts';
import rows from './confirmTexts.rows.json';

/** The confirm screen's own texts. */
export const confirmTexts = defineTexts(rows);

export type ConfirmTextKey = Parameters<typeof confirmTexts.text>[0];

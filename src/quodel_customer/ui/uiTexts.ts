/*
 * Passes the rows of a JSON file through `defineTexts` for export.
 */
import { defineTexts } from '@customer/localization/defineTexts';
import rows from './uiTexts.rows.json';

export const uiTexts = defineTexts(rows);

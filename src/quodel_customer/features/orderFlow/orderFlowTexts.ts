import { defineTexts } from '@customer/localization/defineTexts';
import rows from './orderFlowTexts.rows.json';

/** The order steps' own texts, rows in this order: map and sheets, coverage, both steps, pickup, drop-off. */
export const orderFlowTexts = defineTexts(rows);

export type OrderFlowTextKey = Parameters<typeof orderFlowTexts.text>[0];

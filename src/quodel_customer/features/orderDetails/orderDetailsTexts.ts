import { defineTexts } from '@customer/localization/defineTexts';
import rows from './orderDetailsTexts.rows.json';

/**
 * The order details page's own rows: [Arabic, English], in the page's order (header, map, status card,
 * courier row, delivery code, steps, timeline, invoice, summary, order data, actions).
 */
export const orderDetailsTexts = defineTexts(rows);

export type OrderDetailsTextKey = keyof typeof orderDetailsTexts.rows;

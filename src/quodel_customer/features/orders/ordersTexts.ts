import { defineTexts } from '@customer/localization/defineTexts';
import rows from './ordersTexts.rows.json';

/**
 * The orders list's and the rating page's own texts, [Arabic, English]: the list and its cards, then the
 * rating page top to bottom (header, success hero, courier, rate card, success sheet).
 */
export const ordersTexts = defineTexts(rows);

export type OrdersTextKey = keyof typeof ordersTexts.rows;

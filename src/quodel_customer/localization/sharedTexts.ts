import { defineTexts } from './defineTexts';
import rows from './sharedTexts.rows.json';

/**
 * Rows that more than one feature shows and the app's tables do not hold. Features never import each
 * other, so a row two of them need lives here, and `useT` reads it for every view.
 * Rows run by who shares them: wallet, orders and notifications; order stages and courier cards; chat,
 * order flow, order details and addresses.
 */
export const sharedTexts = defineTexts(rows);

/*
 * Builds the notification feature's text table from its JSON rows.
 */
import { defineTexts } from '@customer/localization/defineTexts';
import rows from './notificationsTexts.rows.json';

export const notificationsTexts = defineTexts(rows);

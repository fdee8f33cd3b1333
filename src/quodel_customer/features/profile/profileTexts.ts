/*
 * Makes the profile page's JSON text rows available for lookup by key.
 */
import { defineTexts } from '@customer/localization/defineTexts';
import rows from './profileTexts.rows.json';

export const profileTexts = defineTexts(rows);

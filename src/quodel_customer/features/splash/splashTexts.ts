/*
 * Turns the splash's JSON rows into the texts `useT` takes.
 */
import { defineTexts } from '@customer/localization/defineTexts';
import rows from './splashTexts.rows.json';

export const splashTexts = defineTexts(rows);

/*
 * Builds the exported text table from the JSON rows through defineTexts.
 */
import { defineTexts } from '@customer/localization/defineTexts';
import rows from './onboardingTexts.rows.json';

export const onboardingTexts = defineTexts(rows);

import { defineTexts } from '@customer/localization/defineTexts';
import rows from './trackingTexts.rows.json';

/**
 * The stage pages' own texts: [Arabic, English]. Rows shared by the stage pages come first, then the
 * searching and cancelled pages, the courier cards, the accepted, pickup and arrived pages.
 */
export const trackingTexts = defineTexts(rows);

export type TrackingTextKey = keyof typeof trackingTexts.rows;

import { defineTexts } from '@customer/localization/defineTexts';
import rows from './addressesTexts.rows.json';

/** The texts the saved-addresses, address-form and not-covered pages write inline, rows in that order. */
export const addressesTexts = defineTexts(rows);

export type AddressesTextKey = keyof typeof addressesTexts.rows;

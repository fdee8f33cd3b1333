import { defineTexts } from '@customer/localization/defineTexts';
import type { TextKey } from '@customer/localization/useT';
import rows from './walletTexts.rows.json';

/** The wallet's own texts, rows by page: transfer payment, wallet, top-up. */
export const walletTexts = defineTexts(rows);

/** A text the wallet's code may name: its own rows, the shared rows or the app tables. */
export type WalletTextKey = TextKey<keyof typeof walletTexts.rows>;

import { AppStrings } from '@core/localization/AppStrings';
import type { TextPair } from '@customer/localization/defineTexts';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { sharedTexts } from '@customer/localization/sharedTexts';
import { accountTexts } from '@customer/features/account/accountTexts';
import { addressesTexts } from '@customer/features/addresses/addressesTexts';
import { chatTexts } from '@customer/features/chat/chatTexts';
import { homeTexts } from '@customer/features/home/homeTexts';
import { notificationsTexts } from '@customer/features/notifications/notificationsTexts';
import { onboardingTexts } from '@customer/features/onboarding/onboardingTexts';
import { orderDetailsTexts } from '@customer/features/orderDetails/orderDetailsTexts';
import { confirmTexts } from '@customer/features/orderFlow/confirmTexts';
import { detailsTexts } from '@customer/features/orderFlow/detailsTexts';
import { locationTexts } from '@customer/features/orderFlow/locationTexts';
import { orderFlowTexts } from '@customer/features/orderFlow/orderFlowTexts';
import { summaryTexts } from '@customer/features/orderFlow/summaryTexts';
import { ordersTexts } from '@customer/features/orders/ordersTexts';
import { profileTexts } from '@customer/features/profile/profileTexts';
import { splashTexts } from '@customer/features/splash/splashTexts';
import { supportTexts } from '@customer/features/support/supportTexts';
import { trackingTexts } from '@customer/features/tracking/trackingTexts';
import { walletTexts } from '@customer/features/wallet/walletTexts';
import { flowTexts } from '@customer/ui/flow/flowTexts';
import { uiTexts } from '@customer/ui/uiTexts';

type Rows = Readonly<Record<string, TextPair>>;

/** Every text module of the app, by the path a reader finds it under. */
export const textModules: Readonly<Record<string, Rows>> = {
  'features/account/accountTexts': accountTexts.rows,
  'features/addresses/addressesTexts': addressesTexts.rows,
  'features/chat/chatTexts': chatTexts.rows,
  'features/home/homeTexts': homeTexts.rows,
  'features/notifications/notificationsTexts': notificationsTexts.rows,
  'features/onboarding/onboardingTexts': onboardingTexts.rows,
  'features/orderDetails/orderDetailsTexts': orderDetailsTexts.rows,
  'features/orderFlow/confirmTexts': confirmTexts.rows,
  'features/orderFlow/detailsTexts': detailsTexts.rows,
  'features/orderFlow/locationTexts': locationTexts.rows,
  'features/orderFlow/orderFlowTexts': orderFlowTexts.rows,
  'features/orderFlow/summaryTexts': summaryTexts.rows,
  'features/orders/ordersTexts': ordersTexts.rows,
  'features/profile/profileTexts': profileTexts.rows,
  'features/splash/splashTexts': splashTexts.rows,
  'features/support/supportTexts': supportTexts.rows,
  'features/tracking/trackingTexts': trackingTexts.rows,
  'features/wallet/walletTexts': walletTexts.rows,
  'ui/flow/flowTexts': flowTexts.rows,
  'ui/uiTexts': uiTexts.rows,
  'localization/sharedTexts': sharedTexts.rows,
};

function tableRows(tables: { ar: Record<string, string>; en: Record<string, string> }): Rows {
  return Object.fromEntries(
    Object.keys(tables.ar).map((key) => [key, [tables.ar[key], tables.en[key]] as const]),
  );
}

/** The app's two tables as rows of the same shape. */
export const appTables: Readonly<Record<string, Rows>> = {
  AppStrings: tableRows(AppStrings.tables as never),
  ExtraStrings: tableRows(ExtraStrings.tables as never),
};

export interface Repeat {
  key: string;
  /** Where the same Arabic and English already stand, as "module.key". */
  sameAs: string[];
}

const pairId = ([ar, en]: TextPair) => `${ar}\u0000${en}`;

const sharedName = 'localization/sharedTexts';

/** What a module is held against: a feature's rows against everything, the shared rows against the app tables. */
function comparedWith(name: string): Readonly<Record<string, Rows>> {
  if (name !== sharedName) return { ...appTables, ...textModules };
  return { ...appTables, [sharedName]: textModules[sharedName] ?? {} };
}

/** The rows of one module whose Arabic and English both stand in another row it is held against. */
export function repeatsIn(name: string, all: Readonly<Record<string, Rows>> = comparedWith(name)): Repeat[] {
  const where = new Map<string, string[]>();
  for (const [source, rows] of Object.entries(all)) {
    for (const [key, pair] of Object.entries(rows)) {
      const id = pairId(pair);
      where.set(id, [...(where.get(id) ?? []), `${source}.${key}`]);
    }
  }
  const own = all[name] ?? {};
  return Object.entries(own).flatMap(([key, pair]) => {
    const sameAs = (where.get(pairId(pair)) ?? []).filter((at) => at !== `${name}.${key}`);
    return sameAs.length ? [{ key, sameAs }] : [];
  });
}

/** The keys of one module that also name a row `useT` reads for every view, which the module's row would hide. */
export function shadowedKeys(name: string): string[] {
  const own = textModules[name] ?? {};
  const everywhere = name === sharedName ? [] : [sharedTexts.rows];
  const tables = [...Object.values(appTables), ...everywhere];
  return Object.keys(own).filter((key) => tables.some((rows) => Object.hasOwn(rows, key)));
}

/**
 * The keys of rows that are not [Arabic, English]: two strings, neither empty. JSON cannot say so, the
 * row files being data. A key ending in `_en` is read in English only and may leave its Arabic empty.
 */
export function malformedRows(rows: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(rows).flatMap(([key, row]) => {
    const englishOnly = key.endsWith('_en');
    const ok =
      Array.isArray(row) &&
      row.length === 2 &&
      row.every((text) => typeof text === 'string') &&
      (row[0] !== '' || englishOnly) &&
      row[1] !== '';
    return ok ? [] : [key];
  });
}

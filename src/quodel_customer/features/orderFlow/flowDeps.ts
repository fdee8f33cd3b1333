/*
 * Gathers what a pickup or drop-off step needs into one object, so the flow reaches the device,
 * the sheets and the keyboard through replaceable functions. deviceFlowParts holds the real
 * versions of those functions; useFlowDeps spreads them first, adds the screen's own context,
 * order, API, router and camera, and applies overrides last. Lookups finish later than they start,
 * so isSamePoint lets a caller check that the answer still belongs to the current point.
 */
import { Keyboard } from 'react-native';

import type { Area } from '@core/models/Area';
import type { GeoPoint } from '@core/models/GeoPoint';
import type { PlacePoint } from '@customer/models/PlacePoint';
import type { AppNavigator } from '@customer/navigation/RouterContext';
import type { CustomerApi } from '@customer/services/CustomerApi';
import { GeocodingService, type GeoSearchResult } from '@customer/services/GeocodingService';
import type { CheckoutProvider } from '@customer/state/CheckoutProvider';
import type { AppMapController } from '@customer/ui/map/AppMapController';
import { type ScreenContext } from '@customer/utils/screenHelpers';
import { showAddressSearchSheet } from './AddressSearchSheet';
import { showAreasBottomSheet } from './AreasSheet';
import { showCoverageUnavailableDialog } from './coverageRequest';
import { locateCurrentPoint } from './locateCurrentPoint';

/** What a point step works with; tests replace the device and sheet parts. */
export interface FlowDeps {
  ctx: ScreenContext;
  checkout: CheckoutProvider;
  api: CustomerApi;
  router: AppNavigator;
  camera: AppMapController;
  reverse: (point: GeoPoint, languageCode: string) => Promise<string | null>;
  locate: (ctx: ScreenContext) => Promise<GeoPoint | null>;
  openSearch: (ctx: ScreenContext, hint: string) => Promise<GeoSearchResult | null>;
  openAreas: (
    ctx: ScreenContext,
    areas: readonly Area[],
    selected: Area | null,
    subtitle: string,
  ) => Promise<Area | null>;
  coverageDialog: (ctx: ScreenContext, checkout: CheckoutProvider, api: CustomerApi) => Promise<void>;
  dismissKeyboard: () => void;
}

export const deviceFlowParts = {
  reverse: (point: GeoPoint, languageCode: string) => GeocodingService.reverse(point, languageCode),
  // The wrapper exposes only ctx, so locateCurrentPoint falls back to its default device,
  // expo-location.
  locate: (ctx: ScreenContext) => locateCurrentPoint(ctx),
  openSearch: (ctx: ScreenContext, hint: string) => showAddressSearchSheet(ctx, hint),
  openAreas: showAreasBottomSheet,
  coverageDialog: showCoverageUnavailableDialog,
  dismissKeyboard: () => Keyboard.dismiss(),
};

/** True while the step's point is still the one a lookup was asked for. */
export function isSamePoint(place: PlacePoint, point: GeoPoint): boolean {
  // The comparison is exact, with no tolerance: 30.1 and 30.1001 are different points, and a place
  // without coordinates matches no point.
  return place.lat === point.lat && place.lng === point.lng;
}

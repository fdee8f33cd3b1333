/*
 * Lets a customer ask for service at a place that is not covered. The dialog resolves to a choice,
 * and only 'request' leads on to the send, which reads the order's place at that moment, passes it
 * to the API and reports progress and outcome as snacks. The screen can close during either wait,
 * so ctx.alive is checked again after each one.
 */
import { createElement } from 'react';

import { showDialog } from '@core/widgets/DialogHost';
import type { CustomerApi } from '@customer/services/CustomerApi';
import type { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { messageForError, type ScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { CoverageDialogView, type CoverageChoice } from './CoverageDialogView';
import { orderFlowTexts } from './orderFlowTexts';

/** The short coverage request, built from the order as it stands now. */
export function coverageRequestOf(checkout: CheckoutProvider) {
  // With neither point set, lat and lng come out undefined and the request still goes out with the
  // text alone.
  const point = checkout.dropoff.latLng ?? checkout.pickup.latLng;
  const address = (
    checkout.dropoff.address.trim() !== '' ? checkout.dropoff.address : checkout.pickup.address
  ).trim();
  // A missing area and a blank name both end as '', and the address then stands in: area "  " with
  // address " 5 Nile St " gives "5 Nile St" for both fields.
  const areaName = checkout.area?.name.trim() ?? '';
  return { address, areaName: areaName !== '' ? areaName : address, lat: point?.lat, lng: point?.lng };
}

/** Sends the short coverage request and reports the outcome in snacks; never throws. */
export async function submitCoverageRequest(
  ctx: ScreenContext,
  checkout: CheckoutProvider,
  api: CustomerApi,
): Promise<void> {
  const t = (key: Parameters<typeof orderFlowTexts.text>[0], ref?: string) =>
    orderFlowTexts.text(key, ctx.languageCode, ref === undefined ? undefined : { ref });
  const request = coverageRequestOf(checkout);
  showAppSnack(ctx, t('coverageSending'));
  try {
    const result = await api.requestCoverage(request.address, request.areaName, request.lat, request.lng);
    if (!ctx.alive) return;
    const reference = result.reference;
    showAppSnack(ctx, reference.trim() !== '' ? t('coverageReference', reference) : t('coverageThanks'));
  } catch (err) {
    if (!ctx.alive) return;
    showAppSnack(ctx, messageForError(ctx, err), { error: true });
  }
}

/** The not-covered dialog; "request" files the short request while the screen is still shown. */
export async function showCoverageUnavailableDialog(
  ctx: ScreenContext,
  checkout: CheckoutProvider,
  api: CustomerApi,
): Promise<void> {
  if (!ctx.alive) return;
  // Dismissing the dialog resolves to null, which fails the 'request' test below, so nothing is
  // sent.
  const choice = await showDialog<CoverageChoice | null>(
    (close) => createElement(CoverageDialogView, { onChoose: close }),
    { dismissValue: null },
  );
  if (choice === 'request' && ctx.alive) await submitCoverageRequest(ctx, checkout, api);
}

/*
 * Runs the saved-addresses page on top of the checkout holder, which owns the list; only the busy
 * flags live here. The list is force-loaded on opening, on refresh and after the form closes.
 * Deleting asks for confirmation first, and making an address the default is an ordinary save with
 * the flag set. After an await, the flags change only while the screen is alive.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomerAddress } from '@customer/models/CustomerAddress';
import type { AppNavigator } from '@customer/navigation/RouterContext';
import { routes, type RouteLocation } from '@customer/navigation/routePaths';
import type { CheckoutProvider } from '@customer/state/CheckoutProvider';
import { type ScreenContext } from '@customer/utils/screenHelpers';
import { showApiError, showAppSnack, showConfirmDialog } from '@customer/ui/screenFeedback';
import { addressesTexts } from './addressesTexts';

/** The saved-addresses page's operations: reloads, add and edit through the form, delete, make default. */
export function useAddressesFlow(checkout: CheckoutProvider, router: AppNavigator, ctx: ScreenContext) {
  const [deleting, setDeleting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so a second call sees it at once instead of after the next render.
  const deletingNow = useRef(false);
  const text = (key: Parameters<typeof addressesTexts.text>[0]) => addressesTexts.text(key, ctx.languageCode);

  // The list is fresh on every opening, even when the holder already has addresses.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void checkout.loadAddresses({ force: true }));
    return () => cancelAnimationFrame(frame);
  }, [checkout]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await checkout.loadAddresses({ force: true });
    if (ctx.alive) setRefreshing(false);
  }, [checkout, ctx]);

  // Saved or left, the form's return reloads.
  const openForm = async (location: RouteLocation) => {
    // The wait lasts until the pushed form is left, which makes the next line the return to this
    // page.
    await router.push(location);
    if (ctx.alive) void checkout.loadAddresses({ force: true });
  };

  const add = () => openForm(routes.addressForm());
  const edit = (address: CustomerAddress) => openForm(routes.addressForm(address.id));

  const remove = async (address: CustomerAddress) => {
    if (deletingNow.current) return;
    const confirmed = await showConfirmDialog(ctx, {
      title: text('delete_title'),
      message: text('delete_message'),
      confirmLabel: text('delete_confirm'),
      cancelLabel: text('delete_cancel'),
    });
    // The flag is tested again because it is raised only after the dialog: two calls could both
    // pass the first test while neither was confirmed.
    if (!confirmed || !ctx.alive || deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    try {
      await checkout.deleteAddress(address.id);
      showAppSnack(ctx, text('deleted'));
    } catch (err) {
      if (ctx.alive) showApiError(ctx, err);
    } finally {
      deletingNow.current = false;
      if (ctx.alive) setDeleting(false);
    }
  };

  const makeDefault = async (address: CustomerAddress) => {
    if (address.isDefault) return;
    // A save carries an area id, so an address without one gets a message instead.
    if (address.areaId === null) {
      showAppSnack(ctx, text('default_needs_area'), { error: true });
      return;
    }
    try {
      // Sends the whole address back with only the default flag changed; its own point is kept,
      // unlike in the form, which uses the area's centre.
      await checkout.saveAddress({
        id: address.id,
        address: address.address,
        areaId: address.areaId,
        label: address.label,
        lat: address.lat,
        lng: address.lng,
        isDefault: true,
      });
      showAppSnack(ctx, text('default_updated'));
    } catch (err) {
      if (ctx.alive) showApiError(ctx, err);
    }
  };

  return { deleting, refreshing, refresh, add, edit, remove, makeDefault };
}

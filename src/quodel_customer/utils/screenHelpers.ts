import { createElement, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiException } from '@core/api/ApiException';
import { useLanguageCode } from '@core/localization/LanguageContext';
import { AppStrings } from '@core/localization/AppStrings';
import { AppConfig } from '@core/utils/AppConfig';
import { showDialog } from '@core/widgets/DialogHost';
import { showSnackBar } from '@core/widgets/SnackHost';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { AlertDialogView } from '@customer/ui/AlertDialogView';
import { checkLink, openLink } from './openLink';

/**
 * What the helpers need of the calling screen: its language, whether it is still shown,
 * and the bottom system inset. Screens get one from `useScreenContext()`.
 */
export interface ScreenContext {
  readonly languageCode: string;
  isMounted(): boolean;
  readonly bottomInset: number;
}

export function useScreenContext(): ScreenContext {
  const languageCode = useLanguageCode();
  const { bottom } = useSafeAreaInsets();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ languageCode, bottomInset: bottom, isMounted: () => mounted.current }),
    [languageCode, bottom],
  );
}

/** A short message at the bottom; a new one replaces the one on screen. */
export function showAppSnack(
  ctx: ScreenContext,
  text: string,
  { error = false }: { error?: boolean } = {},
): void {
  if (!ctx.isMounted()) return;
  showSnackBar(text, { error });
}

/** The text to show for any error: the backend's own message, else the network text. */
export function messageForError(ctx: ScreenContext, error: unknown): string {
  if (error instanceof ApiException) return error.message;
  return ExtraStrings.t('network_error', ctx.languageCode);
}

export function showApiError(ctx: ScreenContext, error: unknown): void {
  showAppSnack(ctx, messageForError(ctx, error), { error: true });
}

/**
 * The address of a stored media file. Absolute http(s) addresses pass unchanged; a stored
 * path hangs off the API base URL's "/storage/". Only a text is built: no token goes with it.
 */
export function mediaUrl(pathOrUrl: string | null | undefined): string | null {
  const value = (pathOrUrl ?? '').trim();
  if (!value) return null;
  if (value.startsWith('http://') || value.startsWith('https://')) return value;
  const path = value.startsWith('/') ? value.slice(1) : value;
  return `${AppConfig.apiBaseUrl}/storage/${path}`;
}

/** Opens the dialler with the number; when that fails, shows the number to dial by hand. */
export async function launchPhone(ctx: ScreenContext, phone: string | null | undefined): Promise<void> {
  const cleaned = (phone ?? '').replace(/[^0-9+]/g, '');
  if (!cleaned) {
    showAppSnack(ctx, ExtraStrings.t('phone_required', ctx.languageCode), { error: true });
    return;
  }
  const result = await openLink(`tel:${cleaned}`);
  if (result !== 'opened' && ctx.isMounted()) showAppSnack(ctx, cleaned);
}

/**
 * Opens a link in its default app. A text that is no URI does nothing; a link the app may
 * not open, or one the platform cannot, shows the address instead.
 */
export async function launchUrlString(ctx: ScreenContext, address: string): Promise<void> {
  if (checkLink(address).kind === 'invalid') return;
  const result = await openLink(address);
  if (result !== 'opened' && ctx.isMounted()) showAppSnack(ctx, address);
}

/** "250 m" below a kilometre, "12.3 km" from one on; nothing for no or a non-positive distance. */
export function formatDistance(ctx: ScreenContext, km: number | null | undefined): string {
  if (km === null || km === undefined || !Number.isFinite(km) || km <= 0) return '';
  if (km < 1) {
    // Positive here, so rounding half up is rounding half away from zero.
    const metres = Math.round(km * 1000);
    return `${metres} ${ctx.languageCode === 'ar' ? 'م' : 'm'}`;
  }
  return `${km.toFixed(1)} ${ExtraStrings.t('km', ctx.languageCode)}`;
}

/** Padding for the end of a scrolling page: clear of the gesture or navigation bar. */
export function bottomSafePadding(ctx: ScreenContext, extra: number) {
  return { paddingLeft: 20, paddingRight: 20, paddingTop: 0, paddingBottom: extra + ctx.bottomInset };
}

export interface ConfirmDialogOptions {
  cancelLabel: string;
  confirmLabel: string;
  message: string;
  title: string;
}

/** A plain yes/no alert; the confirm label is drawn in the danger colour. False when dismissed. */
export async function showConfirmDialog(
  ctx: ScreenContext,
  { cancelLabel, confirmLabel, message, title }: ConfirmDialogOptions,
): Promise<boolean> {
  if (!ctx.isMounted()) return false;
  return showDialog<boolean>(
    (close) =>
      createElement(AlertDialogView, {
        title,
        message,
        actions: [
          { label: cancelLabel, onPress: () => close(false) },
          { label: confirmLabel, onPress: () => close(true), colorRole: 'danger' },
        ],
      }),
    { dismissValue: false },
  );
}

/** An informative alert; completes when it closes. The optional action closes it, then runs. */
export async function showInfoDialog(
  ctx: ScreenContext,
  message: string,
  title: string,
  { actionLabel, onAction }: { actionLabel?: string; onAction?: () => void } = {},
): Promise<void> {
  if (!ctx.isMounted()) return;
  const ok = AppStrings.t('ok', { languageCode: ctx.languageCode });
  const pressedAction = await showDialog<boolean>(
    (close) =>
      createElement(AlertDialogView, {
        title,
        message,
        actions: [
          ...(actionLabel ? [{ label: actionLabel, onPress: () => close(true) }] : []),
          { label: ok, onPress: () => close(false) },
        ],
      }),
    { dismissValue: false },
  );
  if (pressedAction) onAction?.();
}

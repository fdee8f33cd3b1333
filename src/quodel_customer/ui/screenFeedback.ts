import { createElement } from 'react';

import { AppStrings } from '@core/localization/AppStrings';
import { showDialog } from '@core/widgets/DialogHost';
import { showSnackBar } from '@core/widgets/SnackHost';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { checkLink, openLink } from '@customer/utils/openLink';
import { messageForError, type ScreenContext } from '@customer/utils/screenHelpers';
import { AlertDialogView } from './AlertDialogView';

// What a screen shows in reply to the customer: snacks, alerts, the dialler and links.

/** A short message at the bottom; a new one replaces the one on screen. */
export function showAppSnack(
  ctx: ScreenContext,
  text: string,
  { error = false }: { error?: boolean } = {},
): void {
  if (!ctx.alive) return;
  showSnackBar(text, { error });
}

export function showApiError(ctx: ScreenContext, error: unknown): void {
  showAppSnack(ctx, messageForError(ctx, error), { error: true });
}

/** Opens the dialler with the number; when that fails, shows the number to dial by hand. */
export async function launchPhone(ctx: ScreenContext, phone: string | null | undefined): Promise<void> {
  const cleaned = (phone ?? '').replace(/[^0-9+]/g, '');
  if (!cleaned) {
    showAppSnack(ctx, ExtraStrings.t('phone_required', ctx.languageCode), { error: true });
    return;
  }
  const result = await openLink(`tel:${cleaned}`);
  if (result !== 'opened' && ctx.alive) showAppSnack(ctx, cleaned);
}

/**
 * Opens a link in its default app. A text that is no URI does nothing; a link the app may
 * not open, or one the platform cannot, shows the address instead.
 */
export async function launchUrlString(ctx: ScreenContext, address: string): Promise<void> {
  if (checkLink(address).kind === 'invalid') return;
  const result = await openLink(address);
  if (result !== 'opened' && ctx.alive) showAppSnack(ctx, address);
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
  if (!ctx.alive) return false;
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
  if (!ctx.alive) return;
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

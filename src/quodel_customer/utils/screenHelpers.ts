import { useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiException } from '@core/api/ApiException';
import { useLanguageCode } from '@core/localization/LanguageContext';
import { AppConfig } from '@core/utils/AppConfig';
import { ExtraStrings } from '@customer/localization/ExtraStrings';

/**
 * What the helpers need of the calling screen: its language, the bottom system inset, and its
 * life: `signal` aborts when the screen closes and `alive` is false from then on. Screens get
 * one from `useScreenContext()`.
 */
export interface ScreenContext {
  readonly languageCode: string;
  readonly bottomInset: number;
  readonly signal: AbortSignal;
  readonly alive: boolean;
}

/** What the text and layout helpers read: a whole context, or just a language and an inset. */
export type ScreenLook = Pick<ScreenContext, 'languageCode' | 'bottomInset'> & Partial<ScreenContext>;

/** A context over a life the caller ends by aborting `life`. */
export function screenContextOf(
  look: () => Pick<ScreenContext, 'languageCode' | 'bottomInset'>,
  life: () => AbortSignal,
  shown: () => boolean = () => !life().aborted,
): ScreenContext {
  return {
    get languageCode() {
      return look().languageCode;
    },
    get bottomInset() {
      return look().bottomInset;
    },
    get signal() {
      return life();
    },
    get alive() {
      return shown() && !life().aborted;
    },
  };
}

/** Reads the newest context it was given: work made once follows a language switch. */
export class FollowingScreenContext implements ScreenContext {
  constructor(private current: ScreenContext) {}

  follow(ctx: ScreenContext): void {
    this.current = ctx;
  }

  get languageCode(): string {
    return this.current.languageCode;
  }

  get bottomInset(): number {
    return this.current.bottomInset;
  }

  get signal(): AbortSignal {
    return this.current.signal;
  }

  get alive(): boolean {
    return this.current.alive;
  }
}

/** One screen's life: a fresh signal each time it is shown, aborted when it goes. */
class ScreenLife {
  // Made before the first effect so work started while rendering already holds the signal.
  private controller = new AbortController();
  private shownNow = false;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get shown(): boolean {
    return this.shownNow;
  }

  open(): () => void {
    if (this.controller.signal.aborted) this.controller = new AbortController();
    const current = this.controller;
    this.shownNow = true;
    return () => {
      this.shownNow = false;
      current.abort();
    };
  }
}

export function useScreenContext(): ScreenContext {
  const languageCode = useLanguageCode();
  const { bottom } = useSafeAreaInsets();
  const [life] = useState(() => new ScreenLife());
  useEffect(() => life.open(), [life]);
  return useMemo(
    () =>
      screenContextOf(
        () => ({ languageCode, bottomInset: bottom }),
        () => life.signal,
        () => life.shown,
      ),
    [languageCode, bottom, life],
  );
}

/** The text to show for any error: the backend's own message, else the network text. */
export function messageForError(ctx: ScreenLook, error: unknown): string {
  if (error instanceof ApiException) return error.message;
  return ExtraStrings.t('network_error', ctx.languageCode);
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

/** "250 m" below a kilometre, "12.3 km" from one on; nothing for no or a non-positive distance. */
export function formatDistance(ctx: ScreenLook, km: number | null | undefined): string {
  if (km === null || km === undefined || !Number.isFinite(km) || km <= 0) return '';
  if (km < 1) {
    // Positive here, so rounding half up is rounding half away from zero.
    const metres = Math.round(km * 1000);
    return `${metres} ${ctx.languageCode === 'ar' ? 'م' : 'm'}`;
  }
  return `${km.toFixed(1)} ${ExtraStrings.t('km', ctx.languageCode)}`;
}

/** Padding for the end of a scrolling page: clear of the gesture or navigation bar. */
export function bottomSafePadding(ctx: ScreenLook, extra: number) {
  return { paddingLeft: 20, paddingRight: 20, paddingTop: 0, paddingBottom: extra + ctx.bottomInset };
}

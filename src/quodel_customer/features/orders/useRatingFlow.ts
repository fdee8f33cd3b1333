import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Order } from '@core/models/Order';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { useHolderScope } from '@customer/state/HolderScope';
import { messageForError, useScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import {
  commentForApi,
  customTextFor,
  DEFAULT_STARS,
  DEFAULT_TIP,
  effectiveTip,
  SHEET_MS,
  toggleTag,
} from './ratingForm';

/** What the success sheet shows, taken from the form when it opens. */
export interface SheetFacts {
  stars: number;
  tip: number;
}

/** The rating page's state: the order, the form, the request and the success sheet's timing. */
export function useRatingFlow(orderId: number | null) {
  const scope = useHolderScope();
  const router = useAppRouter();
  const ctx = useScreenContext();
  const [order, setOrder] = useState<Order | null>(null);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [stars, setStars] = useState(DEFAULT_STARS);
  const [comment, setComment] = useState('');
  const [customText, setCustomText] = useState('');
  const [tip, setTip] = useState(DEFAULT_TIP);
  const [customTip, setCustomTip] = useState(false);
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  const [sheet, setSheet] = useState<SheetFacts | null>(null);
  // State updates land after the frame; this blocks a second tap of the same frame.
  const busy = useRef(false);
  const sheetOpen = useRef(false);
  const sheetClosed = useRef<(() => void) | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const id = setTimeout(() => {
          timers.current.delete(id);
          resolve();
        }, ms);
        timers.current.add(id);
      }),
    [],
  );

  const load = useCallback(async () => {
    if (orderId === null) {
      setLoading(false);
      setError(null);
      return;
    }
    try {
      const loaded = await scope.orders.api.order(orderId, { signal: ctx.signal });
      if (!ctx.alive) return;
      setOrder(loaded);
      setLoading(false);
      setError(null);
    } catch (err) {
      if (!ctx.alive) return;
      setLoading(false);
      setError(messageForError(ctx, err));
    }
  }, [orderId, scope, ctx]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);

  /** Marks the sheet closed, whoever closed it. */
  const dismissSheet = useCallback(() => {
    if (!sheetOpen.current) return;
    sheetOpen.current = false;
    setSheet(null);
    const done = sheetClosed.current;
    sheetClosed.current = null;
    done?.();
  }, []);

  const showSuccessSheet = useCallback(
    async (facts: SheetFacts) => {
      if (!ctx.alive) return;
      sheetOpen.current = true;
      const closed = new Promise<void>((resolve) => (sheetClosed.current = resolve));
      setSheet(facts);
      await wait(SHEET_MS);
      if (!ctx.alive) return;
      if (sheetOpen.current) dismissSheet();
      await closed;
      if (ctx.alive) router.go('/orders');
    },
    [ctx, wait, dismissSheet, router],
  );

  const submit = useCallback(async () => {
    if (!order || busy.current) return;
    if (stars < 1) {
      showAppSnack(ctx, ExtraStrings.t('rating_hint', ctx.languageCode), { error: true });
      return;
    }
    Keyboard.dismiss();
    busy.current = true;
    setSubmitting(true);
    setError(null);
    const sentTip = effectiveTip(tip, customTip, customText);
    try {
      const rated = await scope.orders.rateOrder(
        order.id,
        stars,
        commentForApi(comment, selectedTags),
        sentTip,
      );
      if (!ctx.alive) return;
      setOrder(rated);
      setSubmitting(false);
      busy.current = false;
      await showSuccessSheet({ stars, tip: sentTip });
    } catch (err) {
      if (!ctx.alive) return;
      setError(messageForError(ctx, err));
      setSubmitting(false);
      busy.current = false;
    }
  }, [order, stars, tip, customTip, customText, comment, selectedTags, scope, ctx, showSuccessSheet]);

  return {
    order,
    loading,
    submitting,
    error,
    stars,
    comment,
    customText,
    tip,
    customTip,
    selectedTags,
    sheet,
    load,
    submit,
    dismissSheet,
    effectiveTip: effectiveTip(tip, customTip, customText),
    back: () => router.go('/orders'),
    goOrders: () => router.go('/orders'),
    openWallet: () => void router.push('/wallet'),
    onStar: setStars,
    onToggleTag: (t: string) => setSelectedTags((tags) => toggleTag(tags, t)),
    onCommentChanged: setComment,
    onPreset: (v: number) => {
      setCustomTip(false);
      setTip(v);
    },
    onCustom: () => {
      // A second tap on the chosen custom chip keeps what was typed.
      if (customTip) return;
      setCustomTip(true);
      setCustomText(customTextFor(tip));
    },
    onCustomChanged: setCustomText,
  };
}

export type RatingFlow = ReturnType<typeof useRatingFlow>;

/*
 * Connects RatingFlow to the app: it hands the flow functions for loading, sending, messages and
 * navigation, and returns the flow's state with the callbacks for the views. Data goes from a
 * view's callback into the flow and comes back through flow.state on the next render. The flow
 * holds the form's rules, while this hook supplies what needs React context.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { useAppRouter } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import { useHolderScope } from '@customer/state/HolderScope';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { usePageFlow } from '@customer/ui/usePageFlow';
import { messageForError } from '@customer/utils/screenHelpers';
import { RatingFlow } from './RatingFlow';

/** The rating page's flow, made once and started on mount, with the callbacks its views take. */
export function useRatingFlow(orderId: number | null) {
  const scope = useHolderScope();
  const router = useAppRouter();
  const { flow } = usePageFlow(
    (latest, ctx) =>
      new RatingFlow(
        orderId,
        {
          // The page's signal goes with the load; rateOrder is called without it.
          loadOrder: (id) => scope.orders.api.order(id, { signal: ctx.signal }),
          rateOrder: (id, stars, comment, tip) => scope.orders.rateOrder(id, stars, comment, tip),
          errorText: (err) => messageForError(latest, err),
          // The language is read from `latest` when the hint is shown, not when the flow is made.
          askForStars: () =>
            showAppSnack(latest, ExtraStrings.t('rating_hint', latest.languageCode), { error: true }),
          dismissKeyboard: () => Keyboard.dismiss(),
          goOrders: () => router.go(PAGE.orders),
        },
        ctx.signal,
      ),
  );

  // Made once, so the views get the same callbacks on every render.
  const [actions] = useState(() => ({
    // These closures keep the flow and router of the first render, so they depend on the flow
    // staying the same object.
    load: () => flow.load(),
    submit: () => flow.submit(),
    dismissSheet: () => flow.dismissSheet(),
    back: () => router.go(PAGE.orders),
    goOrders: () => router.go(PAGE.orders),
    openWallet: () => void router.push(PAGE.wallet),
    onStar: (stars: number) => flow.setStars(stars),
    onToggleTag: (tag: string) => flow.toggleTag(tag),
    onCommentChanged: (text: string) => flow.setComment(text),
    onPreset: (tip: number) => flow.choosePreset(tip),
    onCustom: () => flow.chooseCustom(),
    onCustomChanged: (text: string) => flow.setCustomText(text),
  }));
  // The actions are spread last, so an action would replace a state field of the same name.
  return { ...flow.state, effectiveTip: flow.effectiveTip, ...actions };
}

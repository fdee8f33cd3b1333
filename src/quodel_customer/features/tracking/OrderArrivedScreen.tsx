/*
 * Draws step 4 of the stage flow, with the delivery code at the top and the courier, map, quick
 * actions and order strip below it. StageBody passes the order to the render function, while the
 * chat, call and tracking links come from the shared stage hook. The two actions made here end in
 * a snack on the page's ctx.
 */
import { useCallback } from 'react';

import { copyText } from '@customer/services/clipboard';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { CourierCard } from './AcceptedPageCards';
import { CodeCard, DoorMap, OrderStrip, QuickActions } from './ArrivedPageCards';
import { StageBody, useCourierStage } from './StageBody';

/** The courier is at the door: the delivery code first. */
export function OrderArrivedScreen({ orderId }: { orderId: number | null }) {
  const page = useCourierStage(orderId, 'arrived');
  const { ctx, t, links } = page;
  // Shows a local message and calls nothing else.
  const comingDown = useCallback(() => showAppSnack(ctx, t('coming_down_snack')), [ctx, t]);
  const copyCode = useCallback(
    async (code: string) => {
      // The result picks the snack, so the success text appears only after the copy has reported
      // that it worked.
      const written = await copyText(code);
      if (written) showAppSnack(ctx, t('code_copied'));
      else showAppSnack(ctx, t('code_copy_failed'), { error: true });
    },
    [ctx, t],
  );
  // Drops the promise, so CodeCard gets a plain callback that returns nothing.
  const onCopy = useCallback((code: string) => void copyCode(code), [copyCode]);

  return (
    <StageBody
      page={page}
      step={4}
      heading={{
        title: t('arrived_title'),
        subtitle: t('arrived_subtitle'),
        icon: 'door-front',
        iconRole: 'warning',
        tileRole: 'warningSoft',
      }}
    >
      {(order) => (
        <>
          <CodeCard code={order.deliveryCode ?? ''} onCopy={onCopy} />
          <CourierCard order={order} onChat={links.openChat} onCall={links.call} look="arrived" />
          <DoorMap onTap={links.openTracking} />
          <QuickActions onComingDown={comingDown} onCall={links.call} onChat={links.openChat} />
          <OrderStrip order={order} />
        </>
      )}
    </StageBody>
  );
}

/*
 * Draws the page for an order that a courier has accepted, as step 2 of the stage flow. One
 * result, `page`, feeds both the StageBody frame and the cards: StageBody passes the order to the
 * render function, and the links supply the taps for tracking, chat and call. Cancelling goes
 * through a second hook that works on the same ctx and stage.
 */
import { OrderExtras } from '@customer/models/OrderExtras';
import { AcceptedMap, AcceptedSummaryCard, CancelNote, CourierCard } from './AcceptedPageCards';
import { StageBody, useCourierStage, useStageCancel } from './StageBody';

/** The courier has accepted and heads to the pickup place. */
export function OrderAcceptedScreen({ orderId }: { orderId: number | null }) {
  const page = useCourierStage(orderId, 'accepted');
  const { ctx, t, stage, links, firstName } = page;
  // While a cancel runs, CancelNote gets null instead of onCancel, so a second tap has no callback
  // to reach.
  const { cancelling, onCancel } = useStageCancel(ctx, stage, { variant: 'inline' });
  return (
    <StageBody
      page={page}
      step={2}
      heading={{
        title: t('accepted_title'),
        subtitle: t('accepted_subtitle', { name: firstName }),
        icon: 'check-circle',
        iconRole: 'success',
        tileRole: 'successSoft',
      }}
    >
      {(order) => (
        <>
          <AcceptedMap etaMinutes={order.etaMinutes} firstName={firstName} onTap={links.openTracking} />
          <CourierCard order={order} onChat={links.openChat} onCall={links.call} />
          <AcceptedSummaryCard order={order} />
          {OrderExtras.canCancel(order) ? <CancelNote onCancel={cancelling ? null : onCancel} /> : null}
        </>
      )}
    </StageBody>
  );
}

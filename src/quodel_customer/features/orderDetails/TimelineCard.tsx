/*
 * Puts the order's timeline in a titled section; `OrderTimeline` receives the whole order and does
 * the drawing, while this card adds only the frame and the translated title.
 */
import { memo } from 'react';

import type { Order } from '@core/models/Order';
import { useT } from '@customer/localization/useT';
import { OrderTimeline } from '@customer/ui/orders/OrderTimeline';
import { SectionCard } from './SectionCard';
import { orderDetailsTexts } from './orderDetailsTexts';

export const TimelineCard = memo(function TimelineCard({ order }: { order: Order }) {
  const say = useT(orderDetailsTexts);
  return (
    <SectionCard testID="section-timeline" icon="history" title={say('timelineTitle')}>
      <OrderTimeline order={order} />
    </SectionCard>
  );
});

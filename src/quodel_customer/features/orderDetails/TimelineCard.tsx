import { memo } from 'react';

import type { Order } from '@core/models/Order';
import { OrderTimeline } from '@customer/ui/orders/OrderTimeline';
import { SectionCard } from './SectionCard';
import { useOrderDetailsTexts } from './orderDetailsTexts';

export const TimelineCard = memo(function TimelineCard({ order }: { order: Order }) {
  const say = useOrderDetailsTexts();
  return (
    <SectionCard testID="section-timeline" icon="history" title={say('timelineTitle')}>
      <OrderTimeline order={order} />
    </SectionCard>
  );
});

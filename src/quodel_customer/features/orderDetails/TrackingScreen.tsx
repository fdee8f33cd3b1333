import { OrderDetailsScreen } from './OrderDetailsScreen';

/** The live page of an order on its way: the details page that moves on by itself. */
export function TrackingScreen({ orderId }: { orderId: number | null }) {
  return <OrderDetailsScreen orderId={orderId} liveMode />;
}

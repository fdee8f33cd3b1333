import { routes, type RouteLocation } from '@customer/navigation/routePaths';

/** Where a tapped push goes: the chat of its order for chat messages, else the order details. */
export function pushTarget(message: { orderId: number | null; isChat: boolean }): RouteLocation | null {
  if (message.orderId === null || message.orderId === undefined) return null;
  return message.isChat ? routes.chat(message.orderId) : routes.orderDetails(message.orderId);
}

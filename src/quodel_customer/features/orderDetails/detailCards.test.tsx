/*
 * Renders three order cards and checks that the dashed lines inside them share one stroke width.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { Order } from '@core/models/Order';
import { renderWithApp } from '@test/renderWithApp';
import { orderJson } from '@test/orderDetailsFixtures';
import { DashedLine } from '@customer/ui/dash/DashedLine';
import { InvoiceCard } from './InvoiceCard';
import { OrderInfoCard } from './OrderInfoCard';
import { SummaryCard } from './SummaryCard';

/**
 * The invoice fields are set so that the invoice card has an invoice to draw.
 */
const order = Order.fromJson(orderJson(7, 'accepted', { has_invoice: true, invoice_amount: 40 }));

test.each<[string, ReactElement]>([
  ['invoice', <InvoiceCard key="i" order={order} />],
  ['payment', <OrderInfoCard key="p" order={order} />],
  ['summary', <SummaryCard key="s" order={order} onAllOrders={() => {}} />],
])('the %s card draws its dashed rules 1.5 px wide', (_name, card) => {
  renderWithApp(card);
  // A memo's instances carry the inner component as their type.
  const drawn = (DashedLine as unknown as { type: ComponentType }).type;
  // Searching by component type reads the strokeWidth prop itself, with no need for test ids in
  // the cards.
  const widths = screen.UNSAFE_getAllByType(drawn).map((line) => line.props.strokeWidth);
  // Without this check a card that drew no line would pass, since an empty list equals its own
  // empty mapping.
  expect(widths).not.toHaveLength(0);
  expect(widths).toEqual(widths.map(() => 1.5));
});

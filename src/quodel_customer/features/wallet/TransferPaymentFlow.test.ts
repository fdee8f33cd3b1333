/*
 * Checks what the transfer flow does when the page closes or the customer logs out while work is
 * still running. Each test builds a flow over mocked dependencies and fake timers, starts it,
 * picks an already uploaded receipt, and then ends the page or the session at a chosen moment. The
 * reply to the submit is held back until the test releases it, which is how closing or logging out
 * can be placed between send and reply.
 */
import { Order } from '@core/models/Order';
import type { CustomerApi } from '@customer/services/CustomerApi';
import { OrdersProvider } from '@customer/state/OrdersProvider';
import { UploadTaskStatus, type UploadTask } from '@customer/services/UploadTask';
import { advance, flushPromises } from '@test/timers';
import { TransferPaymentFlow, type TransferDeps } from './TransferPaymentFlow';

const order = Order.fromJson({ id: 5, status: 'searching', total: 36.5 });

/** An upload already done, as the page sees it. */
function doneReceipt() {
  // The path has no outer spaces and the upload id is above 0, so submit passes both on unchanged
  // instead of turning them into null.
  return {
    status: UploadTaskStatus.success,
    result: { path: 'receipts/r.jpg', uploadId: 9 },
    error: null,
    start: jest.fn(() => Promise.resolve()),
    dispose: jest.fn(),
  };
}

function setUp() {
  const receipt = doneReceipt();
  // Does nothing until submitReceipt is called, which swaps in the resolver of the pending reply.
  // A test must therefore submit before it answers.
  let answer: (o: Order) => void = () => {};
  const deps = {
    loadOrder: jest.fn(() => Promise.resolve(order)),
    submitReceipt: jest.fn(() => new Promise<Order>((resolve) => (answer = resolve))),
    applyUpdatedOrder: jest.fn(),
    ordersSession: jest.fn(() => 4),
    pickPhoto: () => Promise.resolve({ path: 'file:///r.jpg', fileName: 'r.jpg' }),
    newReceipt: () => receipt as unknown as UploadTask,
    errorText: () => 'failed',
    refuseReceipt: jest.fn(),
    submitted: jest.fn(),
  } satisfies TransferDeps;
  const flow = new TransferPaymentFlow(5, deps);
  // The wrapper looks up answer at call time. Returning the variable itself would hand out the
  // initial empty function.
  return { flow, deps, receipt, answer: (o: Order) => answer(o) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TransferPaymentFlow when the page closes', () => {
  test('the receipt upload is disposed with the page, and the countdown stops', async () => {
    const { flow, receipt } = setUp();
    flow.start();
    await flow.pickReceipt();
    expect(receipt.start).toHaveBeenCalledTimes(1);
    // The single pending timer is the countdown's next second.
    expect(jest.getTimerCount()).toBe(1);
    flow.dispose();
    expect(receipt.dispose).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a receipt accepted after closing still reaches the orders holder, but the page moves nowhere', async () => {
    const { flow, deps, answer } = setUp();
    flow.start();
    await flushPromises();
    await flow.pickReceipt();
    // Not awaited here, because the promise settles only after answer is called further down.
    const sent = flow.submit();
    expect(deps.submitReceipt).toHaveBeenCalledWith(5, 'instapay', 'receipts/r.jpg', 9);
    flow.dispose();
    answer(order);
    await sent;
    await advance(1000);
    // 4 is the session read before the send, handed on although the page has since closed.
    expect(deps.applyUpdatedOrder).toHaveBeenCalledWith(order, 4);
    expect(deps.submitted).not.toHaveBeenCalled();
  });

  test('a receipt accepted after a log-out stays out of the next customer\'s orders', async () => {
    const { flow, deps, answer } = setUp();
    const holder = new OrdersProvider({} as CustomerApi);
    deps.ordersSession.mockImplementation(() => holder.session);
    deps.applyUpdatedOrder.mockImplementation((o: Order, session: number) => holder.applyUpdatedOrder(o, session));
    flow.start();
    await flushPromises();
    await flow.pickReceipt();
    const sent = flow.submit();
    // The reset falls after submit has read the session and before the reply arrives, so the order
    // comes back with the earlier session.
    holder.reset();
    answer(order);
    await sent;
    expect(holder.orders).toEqual([]);
  });
});

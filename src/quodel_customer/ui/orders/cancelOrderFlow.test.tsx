/*
 * Covers cancelling an order at two levels. The dialog is rendered for real to pin what each
 * variant hands to onClose, then the flow runs against fake dependencies and a recording gate. The
 * split matters because the dialog returns the reason untrimmed and the flow does the trimming.
 * The flow cases check which effects happen and, through the recorded gate values, that the busy
 * state is released after success or failure and not touched when no request starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/renderWithApp';
import { flushPromises } from '@test/timers';
import { ApiException } from '@core/api/ApiException';
import { Order } from '@core/models/Order';
import * as SnackHost from '@core/widgets/SnackHost';
import { CancelReasonDialog, type CancelReasonVariant } from './CancelReasonDialog';
import { cancelOrderFlow, type CancelOrderDeps } from './cancelOrderFlow';
import { testScreen } from '@test/screenContext';

/**
 * The order on the page has id 7, while the faked reply has id 8, so an assertion can tell which
 * of the two was used.
 */
const order = Order.fromJson({ id: 7, status: 'searching' });

describe('CancelReasonDialog', () => {
  function open(variant: CancelReasonVariant) {
    const onClose = jest.fn();
    renderWithApp(<CancelReasonDialog variant={variant} onClose={onClose} />, { language: 'en' });
    return onClose;
  }

  // Both variants refuse a blank reason but in different ways: guarded disables the confirm
  // button, inline leaves it enabled and ignores the press. Hence the disabled state and the
  // untouched onClose are both checked.
  test.each<[CancelReasonVariant, boolean]>([
    ['guarded', true],
    ['inline', false],
  ])('%s: a reason of spaces only closes nothing (confirm disabled: %s)', (variant, disabled) => {
    const onClose = open(variant);
    fireEvent.changeText(screen.getByLabelText('Cancellation reason'), '   ');
    const confirm = screen.getByRole('button', { name: 'Yes, cancel it' });
    // A button that sets no disabled state counts as enabled.
    expect(confirm.props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(confirm);
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each<CancelReasonVariant>(['guarded', 'inline'])(
    '%s: confirm returns the reason as typed',
    (variant) => {
      const onClose = open(variant);
      fireEvent.changeText(screen.getByLabelText('Cancellation reason'), '  late ');
      fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel it' }));
      // The surrounding spaces must survive here, since trimming belongs to the flow.
      expect(onClose).toHaveBeenCalledWith('  late ');
    },
  );

  test('keep my order answers null', () => {
    const onClose = open('guarded');
    fireEvent.press(screen.getByRole('button', { name: 'Keep my order' }));
    expect(onClose).toHaveBeenCalledWith(null);
  });
});

describe('cancelOrderFlow', () => {
  let snack: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the snack host, so the messages can be asserted without mounting it.
    snack = jest.spyOn(SnackHost, 'showSnackBar').mockReturnValue(true);
  });
  afterEach(() => snack.mockRestore());

  // Builds one run's dependencies, with overrides applied last so a case can replace a single
  // part. The default answer has spaces around it to exercise the trim.
  function setup(over: Partial<CancelOrderDeps> = {}, answer: string | null = ' late  ') {
    const { ctx, close } = testScreen();
    const returned = Order.fromJson({ id: 8, status: 'cancelled' });
    const deps: CancelOrderDeps = {
      ctx,
      api: { cancelOrder: jest.fn().mockResolvedValue(returned) },
      orders: { applyUpdatedOrder: jest.fn(), session: 3 },
      currentOrder: () => order,
      handOff: jest.fn(),
      askReason: jest.fn().mockResolvedValue(answer),
      ...over,
    };
    // The gate mirrors the hook's: a flag read synchronously, plus a log of each value set. [true,
    // false] means taken once and released once.
    let busy = false;
    const states: boolean[] = [];
    const gate = {
      isCancelling: () => busy,
      setCancelling: (v: boolean) => {
        busy = v;
        states.push(v);
      },
    };
    return { deps, gate, states, returned, unmount: close };
  }

  test('sends the trimmed reason, hands the reply on and leaves for the returned order', async () => {
    const { deps, gate, states, returned } = setup({ successSnack: true });
    await cancelOrderFlow(deps, gate);
    expect(deps.api.cancelOrder).toHaveBeenCalledWith(7, 'late');
    // The 3 is the session read before the request; the flow must pass it along with the reply.
    expect(deps.orders.applyUpdatedOrder).toHaveBeenCalledWith(returned, 3);
    expect(deps.handOff).toHaveBeenCalledWith('/order-cancelled?orderId=8');
    expect(snack).toHaveBeenCalledWith('Order cancelled', { error: false });
    expect(states).toEqual([true, false]);
  });

  test('the inline form shows no success snack', async () => {
    const { deps, gate } = setup({ variant: 'inline' });
    await cancelOrderFlow(deps, gate);
    expect(deps.askReason).toHaveBeenCalledWith(deps.ctx, 'inline');
    expect(snack).not.toHaveBeenCalled();
  });

  test.each<[string, string | null]>([
    ['kept', null],
    ['blank', '   '],
  ])('a reason %s sends nothing', async (_name, answer) => {
    const { deps, gate, states } = setup({}, answer);
    await cancelOrderFlow(deps, gate);
    expect(deps.api.cancelOrder).not.toHaveBeenCalled();
    // An empty log shows that the flow returned before taking the gate, so the control never
    // flickers to busy.
    expect(states).toEqual([]);
  });

  test('does nothing before the first load or while a cancel runs', async () => {
    const none = setup({ currentOrder: () => null });
    await cancelOrderFlow(none.deps, none.gate);
    expect(none.deps.askReason).not.toHaveBeenCalled();
    const busy = setup();
    // Marks a cancel as already running, so the flow must return before asking for a reason.
    busy.gate.setCancelling(true);
    await cancelOrderFlow(busy.deps, busy.gate);
    expect(busy.deps.askReason).not.toHaveBeenCalled();
  });

  // A refusal from the API shows its own message, while any plain error falls back to the general
  // connection text.
  test.each<[string, unknown, string]>([
    ['a refusal', new ApiException('Already picked up', 422), 'Already picked up'],
    ['a network failure', new Error('socket'), 'No connection or the server is unavailable. Try again.'],
  ])('%s shows its error and frees the control', async (_name, error, text) => {
    const { deps, gate, states } = setup({ api: { cancelOrder: jest.fn().mockRejectedValue(error) } });
    await cancelOrderFlow(deps, gate);
    expect(snack).toHaveBeenCalledWith(text, { error: true });
    expect(deps.handOff).not.toHaveBeenCalled();
    expect(states).toEqual([true, false]);
  });

  test('a page closed while the request ran drops the reply', async () => {
    // Filled in when the fake request starts, letting the test choose when the reply arrives.
    let resolve!: (o: Order) => void;
    const { deps, gate, returned, unmount } = setup({
      api: { cancelOrder: () => new Promise<Order>((r) => (resolve = r)) },
    });
    const run = cancelOrderFlow(deps, gate);
    // Lets the reason settle and the request start. Closing the page before this would end the
    // flow at its earlier alive check, and resolve would still be unset.
    await act(flushPromises);
    unmount();
    resolve(returned);
    await run;
    expect(deps.orders.applyUpdatedOrder).not.toHaveBeenCalled();
    expect(deps.handOff).not.toHaveBeenCalled();
  });
});

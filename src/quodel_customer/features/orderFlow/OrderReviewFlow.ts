import type { Area } from '@core/models/Area';
import type { PaymentMethod } from '@core/models/Order';
import { FlowBase } from '@core/providers/FlowBase';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import type { AppNavigator } from '@customer/navigation/RouterContext';
import type { RoutePath } from '@customer/navigation/routePaths';
import type { CreateOrderInput } from '@customer/services/CustomerApi';
import type { PricingService } from '@customer/state/PricingService';
import type { CheckoutProvider } from '@customer/state/CheckoutProvider';
import type { OrdersProvider } from '@customer/state/OrdersProvider';
import type { WalletProvider } from '@customer/state/WalletProvider';
import { messageForError, type ScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { summaryAmounts } from './summaryAmounts';

export interface SummaryDeps {
  ctx: ScreenContext;
  checkout: CheckoutProvider;
  orders: OrdersProvider;
  wallet: WalletProvider;
  pricing: PricingService;
  router: AppNavigator;
  dismissKeyboard: () => void;
}

/**
 * What the two review pages (the summary step and the one-page confirm) share: the payment choice with
 * its wallet fall-back, the amounts, and the submit through the checkout's one order submission, with
 * what follows it in one place. Each page only checks its input and builds its own body.
 */
export abstract class OrderReviewFlow extends FlowBase {
  payment: PaymentMethod;
  error: string | null = null;
  /**
   * The order being built had a pickup or a drop-off when the page opened. Without either (a reload
   * or a typed address) there is nothing to review: the page shows nothing and makes way for the
   * flow's first step.
   */
  readonly inProgress: boolean;
  /** Where a page opened with no order in progress goes instead. */
  protected abstract readonly firstStep: RoutePath;

  constructor(protected readonly deps: SummaryDeps) {
    super(deps.ctx.signal);
    const { pickup, dropoff, paymentMethod } = deps.checkout;
    this.payment = paymentMethod;
    this.inProgress = pickup.hasAddress || dropoff.hasAddress;
  }

  /** The items cost the page would send. */
  abstract get itemsCost(): number;

  /** Held by the checkout: a second tap, even before the next render, already sees it. */
  get busy(): boolean {
    return this.deps.checkout.submitting;
  }

  get amounts() {
    const { checkout, orders, wallet, pricing } = this.deps;
    return summaryAmounts({
      service: checkout.service,
      itemsCost: this.itemsCost,
      pricing: pricing.pricing,
      home: orders.home,
      wallet: wallet.summary,
    });
  }

  /** Loads the balance after the first frame; the home data only when it is missing. */
  start(): void {
    if (!this.inProgress) {
      this.deps.router.replace(this.firstStep);
      return;
    }
    void this.deps.wallet.load({ silent: true });
    if (this.deps.orders.home === null) void this.deps.orders.loadHome({ silent: true });
  }

  choose(method: PaymentMethod): void {
    if (method === 'wallet' && !this.amounts.walletEnough) return;
    this.payment = method;
    this.notifyListeners();
  }

  /** Run after a frame in which the wallet was short while chosen. */
  fallBackToCash(): void {
    if (!this.alive || this.payment !== 'wallet' || this.amounts.walletEnough) return;
    this.payment = 'cash';
    this.notifyListeners();
  }

  /** The area and both points of the order being built, as the body carries them. */
  protected routeIn(area: Area) {
    const { pickup, dropoff } = this.deps.checkout;
    return {
      areaId: area.id,
      pickupAddress: pickup.address,
      pickupLat: pickup.lat,
      pickupLng: pickup.lng,
      dropoffAddress: dropoff.address,
      dropoffLat: dropoff.lat,
      dropoffLng: dropoff.lng,
    };
  }

  /**
   * Sends the body once its checks passed: success says so and replaces the page with the one that
   * follows the order; failure shows its message in the banner, with the checkout kept.
   */
  protected async place(body: CreateOrderInput): Promise<void> {
    if (this.busy) return;
    const { checkout, ctx, orders, wallet } = this.deps;
    this.deps.dismissKeyboard();
    this.error = null;
    const sent = checkout.submitOrder(body, { orders, wallet });
    this.notifyListeners();
    const outcome = await sent;
    if (outcome.kind === 'busy' || !this.alive) return;
    if (outcome.kind === 'placed') {
      showAppSnack(ctx, ExtraStrings.t('order_created', ctx.languageCode));
      this.deps.router.replace(outcome.next);
    } else {
      this.error = messageForError(ctx, outcome.error);
    }
    this.notifyListeners();
  }
}

import type { PaymentMethod } from '@core/models/Order';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { ServiceType } from '@customer/models/ServiceType';
import type { AppNavigator } from '@customer/navigation/RouterContext';
import type { PricingService } from '@customer/state/PricingService';
import type { CheckoutProvider } from '@customer/state/CheckoutProvider';
import type { OrdersProvider } from '@customer/state/OrdersProvider';
import type { WalletProvider } from '@customer/state/WalletProvider';
import { messageForError, type ScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { summaryAmounts } from './summaryAmounts';
import { summaryTexts, type SummaryTextKey } from './summaryTexts';

export interface SummaryDeps {
  ctx: ScreenContext;
  checkout: CheckoutProvider;
  orders: OrdersProvider;
  wallet: WalletProvider;
  pricing: PricingService;
  router: AppNavigator;
  dismissKeyboard: () => void;
}

/** The trimmed text, or null when blank. */
function clean(value: string): string | null {
  const t = value.trim();
  return t === '' ? null : t;
}

/** The summary step: the payment choice and the submit. */
export class SummaryFlow extends ChangeNotifier {
  payment: PaymentMethod;
  busy = false;
  error: string | null = null;

  constructor(private readonly deps: SummaryDeps) {
    super();
    this.payment = deps.checkout.paymentMethod as PaymentMethod;
  }

  private t(key: SummaryTextKey): string {
    return summaryTexts.text(key, this.deps.ctx.languageCode);
  }

  get amounts() {
    const { checkout, orders, wallet, pricing } = this.deps;
    return summaryAmounts({
      service: checkout.service,
      itemsCost: checkout.itemsCost,
      pricing: pricing.pricing,
      home: orders.home,
      wallet: wallet.summary,
    });
  }

  /** Loads the balance after the first frame; the home data only when it is missing. */
  start(): void {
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
    if (!this.deps.ctx.isMounted() || this.payment !== 'wallet' || this.amounts.walletEnough) return;
    this.payment = 'cash';
    this.notifyListeners();
  }

  private fail(message: string): void {
    this.error = message;
    this.notifyListeners();
    showAppSnack(this.deps.ctx, message, { error: true });
  }

  async confirm(): Promise<void> {
    // Held synchronously: a second tap in the same frame already sees it.
    if (this.busy) return;
    const { checkout, ctx } = this.deps;
    const area = checkout.area;
    if (!area) return this.fail(this.t('errArea'));
    if (checkout.pickup.address.trim() === '' || checkout.dropoff.address.trim() === '') {
      return this.fail(ExtraStrings.t('fill_addresses', ctx.languageCode));
    }
    if (checkout.photos.length > 0 && !checkout.photoReady) {
      return this.fail(this.t(checkout.photoUploading ? 'errUploading' : 'errPhotosFailed'));
    }
    this.deps.dismissKeyboard();
    this.busy = true;
    this.error = null;
    this.notifyListeners();
    const payment = this.payment;
    const itemsCost = checkout.service === ServiceType.buy ? checkout.itemsCost : 0;
    try {
      checkout.notes = checkout.composedNotes;
      checkout.setPaymentMethod(payment);
      checkout.setItemsCost(itemsCost);
      const order = await this.deps.orders.createOrder({
        areaId: area.id,
        dropoffAddress: checkout.dropoff.address,
        dropoffLat: checkout.dropoff.lat,
        dropoffLng: checkout.dropoff.lng,
        pickupAddress: checkout.pickup.address,
        pickupLat: checkout.pickup.lat,
        pickupLng: checkout.pickup.lng,
        notes: checkout.notes,
        itemsCost,
        paymentMethod: payment,
        service: checkout.service,
        photoPath: checkout.photoPath,
        photoPaths: checkout.photoPaths,
        senderName: clean(checkout.senderName),
        senderPhone: clean(checkout.senderPhone),
        receiverName: clean(checkout.receiverName),
        receiverPhone: clean(checkout.receiverPhone),
        placeName: clean(checkout.placeName),
        packageSize: checkout.packageSize as 'small' | 'medium' | 'large',
      });
      if (!ctx.isMounted()) return;
      if (payment === 'wallet') {
        void this.deps.wallet.load({ silent: true });
        void this.deps.orders.loadHome({ silent: true });
      }
      showAppSnack(ctx, ExtraStrings.t('order_created', ctx.languageCode));
      const target = payment === 'transfer' ? '/transfer-payment' : '/order-searching';
      this.deps.router.replace(`${target}?orderId=${String(order.id)}`);
    } catch (err) {
      if (ctx.isMounted()) this.error = messageForError(ctx, err);
    } finally {
      this.busy = false;
      if (ctx.isMounted()) this.notifyListeners();
    }
  }
}

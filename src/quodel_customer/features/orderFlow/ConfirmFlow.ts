import type { PaymentMethod } from '@core/models/Order';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { ServiceType } from '@customer/models/ServiceType';
import { messageForError } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { confirmTexts } from './confirmTexts';
import { summaryAmounts } from './summaryAmounts';
import type { SummaryDeps } from './SummaryFlow';

/** A value with a digit and no Arabic letter (amounts, distances) reads left to right. */
export function valueReadsLtr(value: string): boolean {
  return /[0-9]/.test(value) && !/[\u0600-\u06FF]/.test(value);
}

/** The stored items cost as the digits-only field shows it: whole, empty for none. */
export function wholeCostText(cost: number): string {
  return cost > 0 ? String(Math.round(cost)) : '';
}

/** The typed items cost; anything that is not a number, or is negative, is 0. */
export function typedCost(text: string): number {
  const t = text.trim();
  const n = t === '' ? NaN : Number(t);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The confirm screen of the one-page flow: price, payment, promo, notes and the submit. */
export class ConfirmFlow extends ChangeNotifier {
  payment: PaymentMethod;
  busy = false;
  error: string | null = null;
  notes: string;
  itemsCostText: string;
  promo = '';
  // The field shows the stored amount rounded; only a real edit replaces it.
  private readonly storedCost: number;
  private readonly shownCostText: string;

  constructor(private readonly deps: SummaryDeps) {
    super();
    const { checkout } = deps;
    this.payment = checkout.paymentMethod as PaymentMethod;
    this.notes = checkout.notes;
    this.storedCost = checkout.itemsCost > 0 ? checkout.itemsCost : 0;
    this.shownCostText = wholeCostText(this.storedCost);
    this.itemsCostText = this.shownCostText;
  }

  get itemsCost(): number {
    if (this.deps.checkout.service !== ServiceType.buy) return 0;
    if (this.itemsCostText === this.shownCostText) return this.storedCost;
    return typedCost(this.itemsCostText);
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

  start(): void {
    void this.deps.wallet.load({ silent: true });
    if (this.deps.orders.home === null) void this.deps.orders.loadHome({ silent: true });
  }

  setItemsCost(text: string): void {
    this.itemsCostText = text.replace(/[^0-9]/g, '').slice(0, 7);
    this.notifyListeners();
  }

  /** Notes and the promo code do not change what is drawn. */
  setNotes(text: string): void {
    this.notes = text;
  }

  setPromo(text: string): void {
    this.promo = text;
  }

  choose(method: PaymentMethod): void {
    if (method === 'wallet' && !this.amounts.walletEnough) return;
    this.payment = method;
    this.notifyListeners();
  }

  fallBackToCash(): void {
    if (!this.deps.ctx.isMounted() || this.payment !== 'wallet' || this.amounts.walletEnough) return;
    this.payment = 'cash';
    this.notifyListeners();
  }

  applyPromo(): void {
    const { ctx } = this.deps;
    const blank = this.promo.trim() === '';
    showAppSnack(ctx, confirmTexts.text(blank ? 'promoEmpty' : 'promoSoon', ctx.languageCode), {
      error: blank,
    });
  }

  async createOrder(): Promise<void> {
    // Held synchronously: a second tap before the next render already sees it.
    if (this.busy) return;
    const { checkout, ctx } = this.deps;
    const area = checkout.area;
    if (!area) {
      this.error = ExtraStrings.t('fill_area', ctx.languageCode);
      this.notifyListeners();
      return;
    }
    this.deps.dismissKeyboard();
    this.busy = true;
    this.error = null;
    this.notifyListeners();
    const payment = this.payment;
    const itemsCost = this.itemsCost;
    try {
      checkout.notes = this.notes;
      checkout.setItemsCost(itemsCost);
      checkout.setPaymentMethod(payment);
      const order = await this.deps.orders.createOrder({
        areaId: area.id,
        dropoffAddress: checkout.dropoff.address,
        dropoffLat: checkout.dropoff.lat,
        dropoffLng: checkout.dropoff.lng,
        notes: this.notes,
        itemsCost,
        paymentMethod: payment,
        pickupAddress: checkout.pickup.address,
        pickupLat: checkout.pickup.lat,
        pickupLng: checkout.pickup.lng,
        service: checkout.service,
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

import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { ServiceType } from '@customer/models/ServiceType';
import { PAGE } from '@customer/navigation/routePaths';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { confirmTexts } from './confirmTexts';
import { OrderReviewFlow, type SummaryDeps } from './OrderReviewFlow';

/** A value with a digit and no Arabic letter (amounts, distances) reads left to right. */
export function valueReadsLtr(value: string): boolean {
  return /[0-9]/.test(value) && !/[\u0600-\u06FF]/.test(value);
}

/** The stored items cost as the field shows it: the amount the total adds, empty for none. */
export function costText(cost: number): string {
  return cost > 0 ? String(cost) : '';
}

/** The typed items cost; anything that is not a number, or is negative, is 0. */
export function typedCost(text: string): number {
  const t = text.trim();
  const n = t === '' ? NaN : Number(t);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The confirm screen of the one-page flow: price, payment, promo, notes and the submit. */
export class ConfirmFlow extends OrderReviewFlow {
  notes: string;
  itemsCostText: string;
  promo = '';
  protected readonly firstStep = PAGE.location;

  constructor(deps: SummaryDeps) {
    super(deps);
    const { checkout } = deps;
    this.notes = checkout.notes;
    this.itemsCostText = costText(checkout.itemsCost);
  }

  get itemsCost(): number {
    if (this.deps.checkout.service !== ServiceType.buy) return 0;
    return typedCost(this.itemsCostText);
  }

  /** Digits and the first point only, so the text always reads as the amount the total adds. */
  setItemsCost(text: string): void {
    const [whole, ...rest] = text.replace(/[^0-9.]/g, '').split('.');
    const kept = rest.length > 0 ? `${whole}.${rest.join('')}` : whole;
    this.itemsCostText = kept.slice(0, 7);
    this.notifyListeners();
  }

  /** Notes and the promo code do not change what is drawn. */
  setNotes(text: string): void {
    this.notes = text;
  }

  setPromo(text: string): void {
    this.promo = text;
  }

  applyPromo(): void {
    const { ctx } = this.deps;
    const blank = this.promo.trim() === '';
    showAppSnack(ctx, confirmTexts.text(blank ? 'promoEmpty' : 'promoSoon', ctx.languageCode), {
      error: blank,
    });
  }

  async createOrder(): Promise<void> {
    if (this.busy) return;
    const { checkout, ctx } = this.deps;
    const area = checkout.area;
    if (!area) {
      this.error = ExtraStrings.t('fill_area', ctx.languageCode);
      this.notifyListeners();
      return;
    }
    await this.place({
      ...this.routeIn(area),
      notes: this.notes,
      itemsCost: this.itemsCost,
      paymentMethod: this.payment,
      service: checkout.service,
    });
  }
}

/*
 * Last step of the order: checks the checkout state held in deps, then hands a single request to
 * the inherited place. The checks run in a fixed order (area, addresses, photos) and the first
 * that fails ends the attempt through fail, so the customer sees one message at a time and nothing
 * is sent.
 */
import { ExtraStrings } from '@customer/localization/ExtraStrings';
import { ServiceType } from '@customer/models/ServiceType';
import { PAGE } from '@customer/navigation/routePaths';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { OrderReviewFlow, type SummaryDeps } from './OrderReviewFlow';
import { summaryTexts, type SummaryTextKey } from './summaryTexts';

export type { SummaryDeps };

/** The trimmed text, or null when blank. */
function clean(value: string): string | null {
  const t = value.trim();
  return t === '' ? null : t;
}

/** The summary step: the payment choice and the submit of the whole order with its contacts and photos. */
export class SummaryFlow extends OrderReviewFlow {
  protected readonly firstStep = PAGE.createOrderPickup;

  private t(key: SummaryTextKey): string {
    return summaryTexts.text(key, this.deps.ctx.languageCode);
  }

  get itemsCost(): number {
    return this.deps.checkout.itemsCost;
  }

  /**
   * Stores the message before notifying, so listeners that read error already find the new text.
   */
  private fail(message: string): void {
    this.error = message;
    this.notifyListeners();
    showAppSnack(this.deps.ctx, message, { error: true });
  }

  async confirm(): Promise<void> {
    if (this.busy) return;
    const { checkout, ctx } = this.deps;
    const area = checkout.area;
    if (!area) return this.fail(this.t('errArea'));
    if (checkout.pickup.address.trim() === '' || checkout.dropoff.address.trim() === '') {
      return this.fail(ExtraStrings.t('fill_addresses', ctx.languageCode));
    }
    // An order without photos skips this check. With photos, the message depends on whether an
    // upload is still running or has ended without all being ready.
    if (checkout.photos.length > 0 && !checkout.photoReady) {
      return this.fail(this.t(checkout.photoUploading ? 'errUploading' : 'errPhotosFailed'));
    }
    // Items cost counts only for the buy service: 50 left over from it goes out as 0 under another
    // service. Blank contact fields go as null.
    await this.place({
      ...this.routeIn(area),
      notes: checkout.composedNotes,
      itemsCost: checkout.service === ServiceType.buy ? checkout.itemsCost : 0,
      paymentMethod: this.payment,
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
  }
}

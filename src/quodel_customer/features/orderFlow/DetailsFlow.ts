import { FlowBase } from '@core/providers/FlowBase';
import { ServiceType } from '@customer/models/ServiceType';
import type { AppNavigator } from '@customer/navigation/RouterContext';
import { PAGE } from '@customer/navigation/routePaths';
import type { PickedImage } from '@customer/services/imagePicker';
import { fileInfo } from '@customer/services/fileInfo';
import { MAX_UPLOAD_BYTES } from '@customer/services/UploadService';
import type { CheckoutPhoto } from '@customer/state/CheckoutPhoto';
import { MAX_PHOTOS, type CheckoutProvider } from '@customer/state/CheckoutProvider';
import { type ScreenContext } from '@customer/utils/screenHelpers';
import { showAppSnack } from '@customer/ui/screenFeedback';
import { detailsTexts, type DetailsTextKey } from './detailsTexts';

const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/** A cost text in plain decimal notation, or null. */
export function parseCost(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * The stored cost as the field shows it again: at most 2 decimals and no trailing zeros,
 * so opening the step again never changes the amount typed before.
 */
export function costFieldText(cost: number): string {
  if (!(cost > 0)) return '';
  return String(Math.round(cost * 100) / 100);
}

/** The first failing check of the details step's Continue. */
export function detailsContinueError(f: {
  service: ServiceType;
  description: string;
  cost: string;
}): DetailsTextKey | null {
  if (f.description.trim() === '') return 'errDescription';
  if (f.service === ServiceType.buy && f.cost.trim() !== '') {
    const cost = parseCost(f.cost);
    if (cost === null || cost <= 0) return 'errCost';
  }
  return null;
}

export type PackageSize = 'small' | 'medium' | 'large';

export interface DetailsDeps {
  ctx: ScreenContext;
  checkout: CheckoutProvider;
  router: AppNavigator;
  pickImage: (ctx: ScreenContext) => Promise<PickedImage | null>;
  dismissKeyboard: () => void;
  /** The details step is the page on top (not covered by a later step). */
  isOnTop: () => boolean;
}

/** The details step: description, items cost, size and the order photos. */
export class DetailsFlow extends FlowBase {
  description: string;
  cost: string;
  packageSize: string;
  picking = false;
  error: string | null = null;

  constructor(private readonly deps: DetailsDeps) {
    super(deps.ctx.signal);
    const { checkout } = deps;
    this.description = checkout.details;
    this.cost = costFieldText(checkout.itemsCost);
    this.packageSize = checkout.packageSize;
  }

  private t(key: DetailsTextKey): string {
    return detailsTexts.text(key, this.deps.ctx.languageCode);
  }

  setDescription(text: string): void {
    this.description = text;
    this.error = null;
    this.notifyListeners();
  }

  setCost(text: string): void {
    this.cost = text;
    this.error = null;
    this.notifyListeners();
  }

  setPackageSize(size: PackageSize): void {
    this.packageSize = size;
    this.notifyListeners();
  }

  async pickPhoto(): Promise<void> {
    if (this.picking) return;
    const { checkout, ctx } = this.deps;
    if (checkout.photos.length >= MAX_PHOTOS) {
      showAppSnack(ctx, this.t('maxPhotos'), { error: true });
      return;
    }
    this.deps.dismissKeyboard();
    this.picking = true;
    this.notifyListeners();
    const image = await this.deps.pickImage(ctx);
    if (!this.alive) return;
    this.picking = false;
    this.notifyListeners();
    if (!image) return;
    // The size is read before adding: the upload refuses a file over 10 MiB on its own, and
    // its failure text is not this screen's to show.
    const size = (await fileInfo(image.uri))?.size ?? image.fileSize;
    const photo = checkout.addPhoto(image.uri);
    if (!photo || !this.alive || !this.deps.isOnTop()) return;
    if (size !== null && size > MAX_UPLOAD_BYTES) showAppSnack(ctx, this.t('photoTooLarge'), { error: true });
    else showAppSnack(ctx, this.t('uploadingNow'));
  }

  removePhoto(photo: CheckoutPhoto): void {
    this.deps.checkout.removePhoto(photo);
    showAppSnack(this.deps.ctx, this.t('photoRemoved'));
  }

  editType(): void {
    void this.deps.router.push(PAGE.createOrderPickup);
  }

  continue(): void {
    const { checkout } = this.deps;
    this.deps.dismissKeyboard();
    const failed = detailsContinueError({
      service: checkout.service,
      description: this.description,
      cost: this.cost,
    });
    if (failed) {
      this.error = this.t(failed);
      this.notifyListeners();
      return;
    }
    this.error = null;
    checkout.details = this.description.trim();
    checkout.setItemsCost(checkout.service === ServiceType.buy ? (parseCost(this.cost) ?? 0) : 0);
    checkout.setPackageSize(this.packageSize);
    this.notifyListeners();
    void this.deps.router.push(PAGE.createOrderSummary);
  }
}

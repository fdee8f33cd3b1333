import { ApiException } from '@core/api/ApiException';
import { AppStrings } from '@core/localization/AppStrings';
import type { Order } from '@core/models/Order';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import type { CustomerApi } from '@customer/services/CustomerApi';

const FINAL_STATUSES: ReadonlySet<string> = new Set(['delivered', 'cancelled']);

/** Follows one order: a first load, then a silent load every `interval` until the order is final. */
export class OrderController extends ChangeNotifier {
  readonly interval = 4000;
  order: Order | null = null;
  error: string | null = null;
  /** The backend does not know the order (it answered 404 before any order was loaded). */
  notFound = false;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _loading = false;
  private _closed = false;
  private _started = false;
  private _stopped = false;

  constructor(
    private readonly api: Pick<CustomerApi, 'order'>,
    readonly orderId: number,
  ) {
    super();
  }

  get isFinal(): boolean {
    return this.order !== null && FINAL_STATUSES.has(this.order.status);
  }

  get isLoading(): boolean {
    return this._loading;
  }

  /** Only the first call loads; the ticks start once that first load has ended. */
  async start(): Promise<void> {
    if (this._started) return;
    this._started = true;
    await this.refresh();
    if (this._closed || this._stopped) return;
    this._timer = setInterval(() => {
      if (this._closed || this.isFinal) return;
      void this.refresh({ silent: true });
    }, this.interval);
  }

  /** Never throws; a load that arrives while another runs is dropped. */
  async refresh({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (this._loading || this._closed) return;
    this._loading = true;
    if (!silent) {
      this.error = null;
      this._notify();
    }
    try {
      this.order = await this.api.order(this.orderId);
      this.error = null;
    } catch (err) {
      // An ended session or an order the backend does not know: asking again every 4 s only repeats it.
      if (err instanceof ApiException && (err.statusCode === 401 || err.statusCode === 404)) {
        this._stopped = true;
        if (err.statusCode === 404 && this.order === null) this.notFound = true;
        this.stop();
      }
      if (!silent) {
        // The fallback text stays Arabic whatever the app's language, as the backend layer's texts do.
        this.error =
          err instanceof ApiException ? err.message : AppStrings.t('something_wrong', { languageCode: 'ar' });
      }
    } finally {
      this._loading = false;
      this._notify();
    }
  }

  stop(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  override dispose(): void {
    this._closed = true;
    this.stop();
    super.dispose();
  }

  private _notify(): void {
    if (!this._closed) this.notifyListeners();
  }
}

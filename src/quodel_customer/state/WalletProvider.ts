import { ApiException } from '@core/api/ApiException';
import type { WalletSummary } from '@core/models/WalletSummary';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import type { WalletTopUpRequest } from '@customer/models/WalletTopUpRequest';
import type { CustomerApi } from '@customer/services/CustomerApi';
import { holderErrorText } from './holderErrorText';

export const topUpInProgressMessage = 'طلب الشحن بيتبعت بالفعل، استنى لحظة.';

/** The wallet balance with its movements, and the customer's top-up requests. */
export class WalletProvider extends ChangeNotifier {
  summary: WalletSummary | null = null;
  topUps: WalletTopUpRequest[] = [];
  loading = false;
  submitting = false;
  loadingTopUps = false;
  error: string | null = null;
  /** Advanced by `reset`: work of an earlier session writes nothing here. */
  private _epoch = 0;

  constructor(readonly api: CustomerApi) {
    super();
  }

  async load({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (this.loading) return;
    const epoch = this._epoch;
    this.loading = true;
    if (!silent) this.error = null;
    this.notifyListeners();
    try {
      const summary = await this.api.wallet();
      if (epoch !== this._epoch) return;
      this.summary = summary;
      this.error = null;
    } catch (err) {
      if (epoch !== this._epoch) return;
      this.error = holderErrorText(err);
    } finally {
      if (epoch === this._epoch) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  async loadTopUps({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    if (this.loadingTopUps) return;
    const epoch = this._epoch;
    this.loadingTopUps = true;
    if (!silent) this.notifyListeners();
    try {
      const topUps = await this.api.walletTopUps();
      if (epoch === this._epoch) this.topUps = topUps;
    } catch {
      // The request list has no error text: the previous list stays.
    } finally {
      if (epoch === this._epoch) {
        this.loadingTopUps = false;
        this.notifyListeners();
      }
    }
  }

  /** Refuses a second request while one is being sent, so a double tap sends one. */
  async requestTopUp(...args: Parameters<CustomerApi['requestTopUp']>): Promise<WalletTopUpRequest> {
    if (this.submitting) throw new ApiException(topUpInProgressMessage);
    const epoch = this._epoch;
    this.submitting = true;
    this.notifyListeners();
    let request: WalletTopUpRequest;
    try {
      request = await this.api.requestTopUp(...args);
    } catch (err) {
      if (epoch === this._epoch) {
        this.submitting = false;
        this.notifyListeners();
      }
      throw err;
    }
    // The request belonged to the previous session: its wallet is not reloaded here.
    if (epoch !== this._epoch) return request;
    await Promise.all([this.load({ silent: true }), this.loadTopUps({ silent: true })]);
    if (epoch === this._epoch) {
      this.submitting = false;
      this.notifyListeners();
    }
    return request;
  }

  /** Ends the session's data; work still running for it then writes nothing. */
  reset(): void {
    this._epoch++;
    this.summary = null;
    this.topUps = [];
    this.error = null;
    this.loading = false;
    this.loadingTopUps = false;
    this.submitting = false;
    this.notifyListeners();
  }
}

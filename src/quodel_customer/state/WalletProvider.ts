import { ApiException } from '@core/api/ApiException';
import type { WalletSummary } from '@core/models/WalletSummary';
import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import type { WalletTopUpRequest } from '@customer/models/WalletTopUpRequest';
import type { CustomerApi } from '@customer/services/CustomerApi';
import { HolderLoad, type LoadOwner } from './HolderLoad';

export const topUpInProgressMessage = 'طلب الشحن بيتبعت بالفعل، استنى لحظة.';

/** The wallet balance with its movements, and the customer's top-up requests. */
export class WalletProvider extends ChangeNotifier {
  summary: WalletSummary | null = null;
  topUps: WalletTopUpRequest[] = [];
  submitting = false;
  error: string | null = null;
  /** Advanced by `reset`: work of an earlier session writes nothing here. */
  private _epoch = 0;
  private readonly _owner: LoadOwner = { epoch: () => this._epoch, notify: () => this.notifyListeners() };
  private readonly _summaryLoad = new HolderLoad(this._owner, 'skip');
  private readonly _topUpsLoad = new HolderLoad(this._owner, 'skip');

  constructor(readonly api: CustomerApi) {
    super();
  }

  get loading(): boolean {
    return this._summaryLoad.loading;
  }

  get loadingTopUps(): boolean {
    return this._topUpsLoad.loading;
  }

  load({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    return this._summaryLoad.runKeepingError({
      fetch: () => this.api.wallet(),
      silent,
      apply: (summary) => (this.summary = summary),
      setError: (text) => (this.error = text),
    });
  }

  /** The request list has no error text: a failure keeps the previous list. */
  loadTopUps({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    return this._topUpsLoad.run({
      fetch: () => this.api.walletTopUps(),
      announceStart: !silent,
      apply: (topUps) => (this.topUps = topUps),
    });
  }

  /** Refuses a second request while one is being sent, so a double tap sends one. */
  async requestTopUp(...args: Parameters<CustomerApi['requestTopUp']>): Promise<WalletTopUpRequest> {
    if (this.submitting) throw new ApiException(topUpInProgressMessage, null, 'local');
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
    this._summaryLoad.abandon();
    this._topUpsLoad.abandon();
    this.submitting = false;
    this.notifyListeners();
  }
}

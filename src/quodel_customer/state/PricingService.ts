import { ChangeNotifier } from '@core/providers/ChangeNotifier';
import { Pricing } from '@customer/models/Pricing';
import type { ServiceType } from '@customer/models/ServiceType';
import { CustomerApi } from '@customer/services/CustomerApi';
import { HolderLoad } from './HolderLoad';

/** What the holder needs of the customer API; the real one is the default. */
export interface PricingSource {
  pricing(): Promise<Pricing>;
}

/**
 * The current price table for the whole process. It starts with the built-in defaults
 * so prices show before (or without) the backend; a failed load keeps what is shown.
 */
export class PricingService extends ChangeNotifier {
  private static _instance: PricingService | null = null;

  static get instance(): PricingService {
    if (!PricingService._instance) PricingService._instance = new PricingService();
    return PricingService._instance;
  }

  private readonly api: PricingSource;
  private _pricing: Pricing = Pricing.defaults;
  private loaded = false;
  // Lives for the process: its epoch never moves.
  private readonly _load = new HolderLoad({ epoch: () => 0, notify: () => this.notifyListeners() }, 'skip');

  constructor(api?: PricingSource) {
    super();
    this.api = api ?? CustomerApi.instance;
  }

  get pricing(): Pricing {
    return this._pricing;
  }

  /** A call while a load runs, or after a success without `force`, does nothing. */
  load({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this._load.loading || (this.loaded && !force)) return Promise.resolve();
    // Failures are silent: the screens keep the defaults or the last table, and the next forced load retries.
    return this._load.run({
      fetch: () => this.api.pricing(),
      apply: (pricing) => {
        this._pricing = pricing;
        this.loaded = true;
      },
    });
  }

  feeFor(type: ServiceType): number {
    switch (type) {
      case 'buy':
        return this._pricing.buyFee;
      case 'send':
        return this._pricing.sendFee;
      default:
        return this._pricing.deliverFee;
    }
  }
}

import { createContext, useContext } from 'react';

import { AuthProvider } from '@core/providers/AuthProvider';
import { LocaleProvider } from '@core/providers/LocaleProvider';
import { ThemeProvider } from '@core/providers/ThemeProvider';
import { PushService } from '@core/push/PushService';
import { CustomerApi } from '@customer/services/CustomerApi';
import { CheckoutProvider } from './CheckoutProvider';
import './loadUserHolders';
import type { NotificationsProvider } from './NotificationsProvider';
import type { OrdersProvider } from './OrdersProvider';
import { PricingService } from './PricingService';
import { requireUserHolders, userHolderClasses } from './userHolderClasses';
import type { WalletProvider } from './WalletProvider';

/**
 * The seven app-wide holders. The first four are made at once, in this order, so the
 * session restore is the first job to start; the last three on first use. Screens reach
 * the process-wide price table, push service and customer API through here too.
 * In the browser the last three's classes come with the first lazy page (`loadUserHolders`),
 * before any of its renders asks for them.
 */
export class HolderScope {
  readonly auth: AuthProvider;
  readonly theme: ThemeProvider;
  readonly locale: LocaleProvider;
  readonly checkout: CheckoutProvider;
  private _orders: OrdersProvider | null = null;
  private _wallet: WalletProvider | null = null;
  private _notifications: NotificationsProvider | null = null;
  private readonly _pricing: PricingService | null;

  constructor(
    readonly api: CustomerApi = CustomerApi.instance,
    { pricing }: { pricing?: PricingService } = {},
  ) {
    this._pricing = pricing ?? null;
    this.auth = new AuthProvider();
    void this.auth.restoreSession();
    this.theme = new ThemeProvider();
    void this.theme.restore();
    this.locale = new LocaleProvider();
    void this.locale.restore();
    this.checkout = new CheckoutProvider(api);
    void this.checkout.loadAreas({ force: false });
  }

  get orders(): OrdersProvider {
    return (this._orders ??= new (requireUserHolders().OrdersProvider)(this.api));
  }

  get wallet(): WalletProvider {
    return (this._wallet ??= new (requireUserHolders().WalletProvider)(this.api));
  }

  get notifications(): NotificationsProvider {
    return (this._notifications ??= new (requireUserHolders().NotificationsProvider)(this.api));
  }

  /** The price table; the process's own unless the scope was given one. Start-up loads it, never reset. */
  get pricing(): PricingService {
    return this._pricing ?? PricingService.instance;
  }

  get push(): PushService {
    return PushService.instance;
  }

  /** Which lazy holders exist yet (for tests of the laziness). */
  get created(): { orders: boolean; wallet: boolean; notifications: boolean } {
    return { orders: !!this._orders, wallet: !!this._wallet, notifications: !!this._notifications };
  }

  /** Nothing of one customer survives into the next session. */
  resetUserData(): void {
    // Before their module is in, nobody can have used those three: a first use later makes them fresh.
    if (userHolderClasses()) {
      this.orders.reset();
      this.wallet.reset();
      this.notifications.reset();
    }
    this.checkout.reset();
  }
}

export const HolderScopeContext = createContext<HolderScope | null>(null);

/** The holders, read without subscribing; subscribe with `useNotifier(scope.x)`. */
export function useHolderScope(): HolderScope {
  const scope = useContext(HolderScopeContext);
  if (!scope) throw new Error('useHolderScope outside the holder scope');
  return scope;
}

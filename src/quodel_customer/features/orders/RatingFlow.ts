import type { Order } from '@core/models/Order';
import { FlowBase } from '@core/providers/FlowBase';
import {
  commentForApi,
  customTextFor,
  DEFAULT_STARS,
  DEFAULT_TIP,
  effectiveTip,
  SHEET_MS,
  toggleTag,
} from './ratingForm';

/** What the success sheet shows, taken from the form when it opens. */
export interface SheetFacts {
  stars: number;
  tip: number;
}

export interface RatingState {
  readonly order: Order | null;
  readonly loading: boolean;
  readonly submitting: boolean;
  /** Message of the last failed load or submit. */
  readonly error: string | null;
  readonly stars: number;
  readonly comment: string;
  readonly customText: string;
  readonly tip: number;
  readonly customTip: boolean;
  /** Tag texts as shown when tapped, in the order they were chosen. */
  readonly selectedTags: readonly string[];
  /** Set while the success sheet is open. */
  readonly sheet: SheetFacts | null;
}

export interface RatingDeps {
  loadOrder(id: number): Promise<Order>;
  rateOrder(id: number, stars: number, comment: string, tip: number): Promise<Order>;
  errorText(error: unknown): string;
  /** The snack asking for stars. */
  askForStars(): void;
  dismissKeyboard(): void;
  /** Replaces the stack with the orders list. */
  goOrders(): void;
}

/** The rating page's work: the order, the form, the request and the success sheet's timing. */
export class RatingFlow extends FlowBase {
  private _state: RatingState = {
    order: null,
    loading: true,
    submitting: false,
    error: null,
    stars: DEFAULT_STARS,
    comment: '',
    customText: '',
    tip: DEFAULT_TIP,
    customTip: false,
    selectedTags: [],
    sheet: null,
  };
  private started = false;
  // The state lands after the frame; this blocks a second tap of the same frame.
  private busy = false;
  private sheetOpen = false;
  private sheetClosed: (() => void) | null = null;

  constructor(
    readonly orderId: number | null,
    private readonly deps: RatingDeps,
    screen?: AbortSignal,
  ) {
    super(screen);
  }

  get state(): RatingState {
    return this._state;
  }

  /** The tip that is sent and shown. */
  get effectiveTip(): number {
    const s = this._state;
    return effectiveTip(s.tip, s.customTip, s.customText);
  }

  /** The first load; runs once. */
  start(): void {
    if (this.started || !this.alive) return;
    this.started = true;
    void this.load();
  }

  /** Also the error view's retry: nothing changes on screen until the answer arrives. */
  async load(): Promise<void> {
    if (this.orderId === null) {
      this.set({ loading: false, error: null });
      return;
    }
    try {
      const order = await this.deps.loadOrder(this.orderId);
      this.set({ order, loading: false, error: null });
    } catch (err) {
      if (this.alive) this.set({ loading: false, error: this.deps.errorText(err) });
    }
  }

  setStars(stars: number): void {
    this.set({ stars });
  }

  toggleTag(tag: string): void {
    this.set({ selectedTags: toggleTag(this._state.selectedTags, tag) });
  }

  setComment(comment: string): void {
    this.set({ comment });
  }

  setCustomText(customText: string): void {
    this.set({ customText });
  }

  /** A preset tip; what was typed in the custom field stays there. */
  choosePreset(tip: number): void {
    this.set({ customTip: false, tip });
  }

  chooseCustom(): void {
    // A second tap on the chosen custom chip keeps what was typed.
    if (this._state.customTip) return;
    this.set({ customTip: true, customText: customTextFor(this._state.tip) });
  }

  /** Marks the sheet closed, whoever closed it. */
  dismissSheet(): void {
    if (!this.sheetOpen) return;
    this.sheetOpen = false;
    this.set({ sheet: null });
    const done = this.sheetClosed;
    this.sheetClosed = null;
    done?.();
  }

  async submit(): Promise<void> {
    const { order, stars, comment, selectedTags } = this._state;
    if (!order || this.busy || !this.alive) return;
    if (stars < 1) {
      this.deps.askForStars();
      return;
    }
    this.deps.dismissKeyboard();
    this.busy = true;
    this.set({ submitting: true, error: null });
    const sentTip = this.effectiveTip;
    try {
      const rated = await this.deps.rateOrder(order.id, stars, commentForApi(comment, selectedTags), sentTip);
      if (!this.alive) return;
      this.busy = false;
      this.set({ order: rated, submitting: false });
      await this.showSuccessSheet({ stars, tip: sentTip });
    } catch (err) {
      if (!this.alive) return;
      this.busy = false;
      this.set({ error: this.deps.errorText(err), submitting: false });
    }
  }

  /** The orders list follows the sheet's time on screen, also when the customer closed it sooner. */
  private async showSuccessSheet(facts: SheetFacts): Promise<void> {
    if (!this.alive) return;
    this.sheetOpen = true;
    const closed = new Promise<void>((resolve) => (this.sheetClosed = resolve));
    this.set({ sheet: facts });
    await new Promise<void>((resolve) => this.later(SHEET_MS, resolve));
    if (this.sheetOpen) this.dismissSheet();
    await closed;
    if (this.alive) this.deps.goOrders();
  }

  private set(patch: Partial<RatingState>): void {
    if (!this.alive) return;
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }
}

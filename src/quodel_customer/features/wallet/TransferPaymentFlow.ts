import type { Order } from '@core/models/Order';
import { FlowBase } from '@core/providers/FlowBase';
import type { UploadTask } from '@customer/services/UploadTask';
import {
  acceptedReceiptOrder,
  COUNTDOWN_SECONDS,
  transferReceiptProblem,
  type ReceiptProblem,
} from './walletFlow';

export type TransferMethod = 'instapay' | 'vodafone_cash';

export interface TransferState {
  readonly order: Order | null;
  readonly loading: boolean;
  readonly submitting: boolean;
  readonly error: string | null;
  readonly receipt: UploadTask | null;
  readonly method: TransferMethod;
  readonly secondsLeft: number;
}

export interface PickedReceipt {
  path: string;
  fileName: string | null;
}

export interface TransferDeps {
  loadOrder(id: number): Promise<Order>;
  submitReceipt(
    id: number,
    method: TransferMethod,
    path: string | null,
    uploadId: number | null,
  ): Promise<Order>;
  /** The holder that outlives the page (the order list and home), and its session when the send began. */
  applyUpdatedOrder(order: Order, session: number): void;
  ordersSession(): number;
  /** The picked photo's path and its own name, or null when the customer backed out. */
  pickPhoto(): Promise<PickedReceipt | null>;
  newReceipt(photo: PickedReceipt): UploadTask;
  errorText(error: unknown): string;
  /** Tells why the receipt cannot be sent yet. */
  refuseReceipt(problem: ReceiptProblem): void;
  /** The receipt went through: the page moves on. */
  submitted(id: number): void;
}

/** The transfer page's work: the order, the countdown, the receipt upload and the submit. */
export class TransferPaymentFlow extends FlowBase {
  private _state: TransferState;
  private started = false;
  // The state lands after the frame; this blocks a second tap of the same frame.
  private busy = false;

  constructor(
    readonly orderId: number | null,
    private readonly deps: TransferDeps,
    screen?: AbortSignal,
  ) {
    super(screen);
    this._state = {
      order: null,
      loading: orderId !== null,
      submitting: false,
      error: null,
      receipt: null,
      method: 'instapay',
      secondsLeft: COUNTDOWN_SECONDS,
    };
    // The page owns its receipt upload: closing it cancels a running one.
    this.onEnd(() => this._state.receipt?.dispose());
  }

  get state(): TransferState {
    return this._state;
  }

  /** The first load and the countdown, which runs from the page's first second whether or not the order has loaded. */
  start(): void {
    if (this.started || !this.alive) return;
    this.started = true;
    void this.fetchOrder();
    this.tick();
  }

  retry(): void {
    if (this.orderId === null) return;
    this.set({ loading: true, error: null });
    void this.fetchOrder();
  }

  setMethod(method: TransferMethod): void {
    this.set({ method });
  }

  async pickReceipt(): Promise<void> {
    if (this._state.receipt?.status === 'uploading') return;
    const photo = await this.deps.pickPhoto();
    if (!photo?.path || !this.alive) return;
    const task = this.deps.newReceipt(photo);
    this.replaceReceipt(task);
    this.set({ error: null });
    await task.start();
  }

  removeReceipt(): void {
    this.replaceReceipt(null);
  }

  async submit(): Promise<void> {
    const id = this.orderId;
    if (this.busy || id === null || !this.alive) return;
    const receipt = this._state.receipt;
    const problem = transferReceiptProblem(receipt);
    if (problem) {
      this.deps.refuseReceipt(problem);
      return;
    }
    const result = receipt!.result!;
    this.busy = true;
    this.set({ submitting: true, error: null });
    // A log-out while the receipt is on its way keeps its order out of the next customer's lists.
    const session = this.deps.ordersSession();
    try {
      const path = result.path.trim();
      const reply = await this.deps.submitReceipt(
        id,
        this._state.method,
        path !== '' ? path : null,
        (result.uploadId ?? 0) > 0 ? result.uploadId : null,
      );
      // An empty reply or another order's is not put among the customer's orders.
      const accepted = acceptedReceiptOrder(reply, id);
      if (accepted) this.deps.applyUpdatedOrder(accepted, session);
      if (this.alive) this.deps.submitted(id);
    } catch (err) {
      if (this.alive) this.set({ error: this.deps.errorText(err) });
    } finally {
      this.busy = false;
      this.set({ submitting: false });
    }
  }

  private async fetchOrder(): Promise<void> {
    if (this.orderId === null) return;
    try {
      const order = await this.deps.loadOrder(this.orderId);
      this.set({ order, error: null, loading: false });
    } catch (err) {
      if (this.alive) this.set({ error: this.deps.errorText(err), loading: false });
    }
  }

  private tick(): void {
    if (this._state.secondsLeft <= 0) return;
    this.later(1000, () => {
      this.set({ secondsLeft: Math.max(0, this._state.secondsLeft - 1) });
      this.tick();
    });
  }

  private replaceReceipt(task: UploadTask | null): void {
    this._state.receipt?.dispose();
    this.set({ receipt: task });
  }

  private set(patch: Partial<TransferState>): void {
    if (!this.alive) return;
    this._state = { ...this._state, ...patch };
    this.notifyListeners();
  }
}

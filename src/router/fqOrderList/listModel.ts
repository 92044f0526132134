// Paging of the instalment order list and its one automatic cancellation: the first unpaid order
// of the loaded list is cancelled a minute before it expires, while the list is open.
import { setTimeout, type KitTimer } from '@/kit/Tool/timer';
import type { OrderListModel } from '@/model/order';
import { autoCancelSeconds } from '@/function/instalmentOrder';

export const FQ_PAGE_SIZE = 10;

export interface FQOrderListDeps {
  /** One page of orders; fails with the reply. */
  fetchPage: (page: number) => Promise<OrderListModel[]>;
  /** Cancels an unpaid order; fails with the reply. */
  cancel: (orderNumber: string) => Promise<unknown>;
  /** A failed request (the reply's "msg" is shown). */
  onError: (e: unknown) => void;
  onCancelled: () => void;
  /** Shows the loading indicator. */
  onLoading?: () => void;
}

export interface FQOrderListState {
  orders: OrderListModel[];
  lastPageSize: number;
  loading: boolean;
  /** The last first page failed: what shows is not the member's orders but a failed load. */
  failed: boolean;
}

export class FQOrderListModel {
  state: FQOrderListState = { orders: [], lastPageSize: 0, loading: false, failed: false };
  private page = 1;
  /** Bumped by every refresh: a load-more answer of an older list is dropped. */
  private generation = 0;
  private refreshing = 0;
  private timer: KitTimer | null = null;
  private disposed = false;
  private listeners = new Set<() => void>();

  constructor(private readonly deps: FQOrderListDeps) {}

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  get canLoadMore(): boolean {
    return this.state.lastPageSize === FQ_PAGE_SIZE;
  }

  /** Page 1 again; the list is replaced when the answer comes. False when it failed. */
  refresh = async (): Promise<boolean> => {
    this.page = 1;
    this.generation += 1;
    this.refreshing += 1;
    try {
      return await this.request(1, this.generation);
    } finally {
      this.refreshing -= 1;
    }
  };

  /** The next page, offered only after a full page and never beside another load. */
  loadMore = async (): Promise<void> => {
    if (!this.canLoadMore || this.state.loading || this.refreshing > 0) return;
    this.set({ loading: true });
    this.page += 1;
    const ok = await this.request(this.page, this.generation);
    // a failed page is asked for again next time rather than skipped
    if (!ok && this.page > 1) this.page -= 1;
  };

  /** Cancels an order, then reloads from page 1. */
  cancelOrder = async (orderNumber: string): Promise<void> => {
    try {
      await this.deps.cancel(orderNumber);
    } catch (e) {
      if (!this.disposed) this.deps.onError(e);
      return;
    }
    if (this.disposed) return;
    this.deps.onCancelled();
    await this.refresh();
  };

  dispose(): void {
    this.disposed = true;
    this.timer?.cancel();
    this.timer = null;
    this.listeners.clear();
  }

  private async request(page: number, generation: number): Promise<boolean> {
    this.deps.onLoading?.();
    let orders: OrderListModel[];
    try {
      orders = await this.deps.fetchPage(page);
    } catch (e) {
      if (this.disposed) return false;
      if (page > 1) this.set({ loading: false });
      else this.set({ failed: true });
      this.deps.onError(e);
      return false;
    }
    if (this.disposed) return false;
    if (page > 1 && generation !== this.generation) {
      this.set({ loading: false });
      return false;
    }
    const base = page === 1 ? [] : this.state.orders;
    this.set({ loading: page > 1 ? false : this.state.loading, lastPageSize: orders.length, orders: [...base, ...orders], ...(page === 1 ? { failed: false } : {}) });
    this.arm();
    return true;
  }

  private arm(): void {
    this.timer?.cancel();
    this.timer = null;
    const first = this.state.orders.find((o) => o.orderStatusID === 0);
    if (!first) return;
    const seconds = autoCancelSeconds(first);
    if (seconds === null) return;
    const orderNumber = first.orderNumber;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.cancelOrder(orderNumber);
    }, seconds * 1000);
  }

  private set(next: Partial<FQOrderListState>): void {
    this.state = { ...this.state, ...next };
    for (const fn of [...this.listeners]) fn();
  }
}

// The growth of the cart button after an addition: it starts 300 ms after the call and is
// undone 800 ms after it; a call while one runs adds nothing.
import { setTimeout as kitTimeout, type KitTimer } from '@/kit/Tool/timer';

export class CartGrowth {
  private running = false;
  private timers: KitTimer[] = [];

  constructor(
    private readonly grow: () => void,
    private readonly reset: () => void,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.timers = [
      kitTimeout(this.grow, 300),
      kitTimeout(() => {
        this.reset();
        this.running = false;
      }, 800),
    ];
  }

  dispose(): void {
    this.timers.forEach((t) => t.cancel());
    this.timers = [];
  }
}

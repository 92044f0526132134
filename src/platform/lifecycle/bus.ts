// The typed broadcast bus of the start-up module. Delivery is asynchronous: a listener never
// runs inside the sender's call. It carries the lifecycle events.
type Ctor<T> = abstract new (...args: never[]) => T;

export class AppLifecycleEvent {
  constructor(readonly state: string | undefined) {}
}

class TypedBus {
  private listeners: { type: Ctor<unknown>; fn: (e: unknown) => void }[] = [];

  on<T>(type: Ctor<T>, fn: (event: T) => void): () => void {
    const entry = { type, fn: fn as (e: unknown) => void };
    this.listeners.push(entry);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  fire(event: object): void {
    const targets = this.listeners.filter((l) => event instanceof l.type);
    globalThis.setTimeout(() => targets.forEach((l) => l.fn(event)), 0);
  }
}

export const eventBus = new TypedBus();

// The in-memory notes of the analytics code (the last 100) and their holder.
import {
  createContext,
  createElement,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

export class LogEntry {
  constructor(readonly message: string) {}
}

export class LogManager {
  static readonly max = 100;
  logs: LogEntry[] = [];
  private listeners = new Set<() => void>();

  addLog(message: string) {
    const next = this.logs.length >= LogManager.max ? this.logs.slice(1) : this.logs.slice();
    next.push(new LogEntry(message));
    this.logs = next;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The one instance for the whole run. */
export const logManager = new LogManager();

const LogManagerContext = createContext<LogManager>(logManager);

/** Provided at the root of the view tree by start-up. */
export function LogManagerProvider({
  children,
  manager = logManager,
}: {
  children?: ReactNode;
  manager?: LogManager;
}) {
  return createElement(LogManagerContext.Provider, { value: manager }, children);
}

/** The log list; the view re-renders after every change. */
export function useLogManager(): { manager: LogManager; logs: LogEntry[] } {
  const manager = useContext(LogManagerContext);
  const logs = useSyncExternalStore(
    manager.subscribe,
    () => manager.logs,
    () => manager.logs,
  );
  return { manager, logs };
}

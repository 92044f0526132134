// The floating window's place above the screens. The window's own code comes with the first
// screen that can open one and puts its host here, so none of it joins the first load.
import { createElement, useSyncExternalStore, type ComponentType } from 'react';

let host: ComponentType | null = null;
const listeners = new Set<() => void>();

export function provideFloatingHost(view: ComponentType): void {
  if (host === view) return;
  host = view;
  listeners.forEach((l) => l());
}

function Provided() {
  return host ? createElement(host) : null;
}

/** Mounted once above the screens: nothing until the window's code has arrived. */
export function FloatingVideoSlot() {
  // re-renders the slot, and so the host, once the host is put here
  useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => host,
  );
  return <Provided />;
}

// Web: the focus stays inside the top dialog while it is open. Tab and Shift+Tab wrap round its
// own controls, focus that lands behind the barrier is brought back, and the control focused
// before it opened gets the focus again when it closes. No library covers a layer drawn as a
// transparent stack entry, so the few lines are written here.
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';
const LAYER = '[data-modal-layer]';

function focusables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((e) => !e.hasAttribute('disabled') && e.getClientRects().length > 0 && !e.closest('[inert]'));
}

/** The topmost open layer: the last one in the document. */
const isTop = (layer: HTMLElement) => [...document.querySelectorAll(LAYER)].at(-1) === layer;

export function useModalFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const layer = ref.current as HTMLElement | null;
    if (!layer) return undefined;
    layer.setAttribute('data-modal-layer', '');
    const before = document.activeElement as HTMLElement | null;
    const enter = () => {
      const first = focusables(layer)[0];
      if (first) first.focus();
      else layer.focus();
    };
    // After the dialog's own first drawing.
    const timer = setTimeout(() => {
      if (isTop(layer) && !layer.contains(document.activeElement)) enter();
    }, 0);
    const onFocus = (e: FocusEvent) => {
      if (isTop(layer) && e.target instanceof Node && !layer.contains(e.target)) enter();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || !isTop(layer)) return;
      const list = focusables(layer);
      if (list.length === 0) {
        e.preventDefault();
        return;
      }
      const at = list.indexOf(document.activeElement as HTMLElement);
      const next = e.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : at === -1 || at === list.length - 1 ? 0 : at + 1;
      e.preventDefault();
      list[next]!.focus();
    };
    document.addEventListener('focusin', onFocus);
    document.addEventListener('keydown', onKey, true);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('focusin', onFocus);
      document.removeEventListener('keydown', onKey, true);
      if (before?.isConnected) before.focus();
    };
  }, [ref]);
}

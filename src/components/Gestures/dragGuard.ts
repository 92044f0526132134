// Browser only: a mouse drag starting on a picture would begin the browser's own picture drag and
// cancel the pan, and the click that ends a drag must not tap what lies under the pointer (on a
// phone the pan cancels the touch by itself).
import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/** A ref for the dragged view; a click more than `startDistance` from its press is swallowed. */
export function useBrowserDragGuard(startDistance: number) {
  const body = useRef<View>(null);
  useEffect(() => {
    const el = body.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !el?.addEventListener) return undefined;
    let down = { x: 0, y: 0 };
    const noDrag = (e: Event) => e.preventDefault();
    const onDown = (e: PointerEvent) => {
      down = { x: e.clientX, y: e.clientY };
    };
    const onClick = (e: MouseEvent) => {
      if (Math.hypot(e.clientX - down.x, e.clientY - down.y) > startDistance) {
        e.stopPropagation();
        e.preventDefault();
      }
    };
    el.addEventListener('dragstart', noDrag);
    el.addEventListener('pointerdown', onDown, true);
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('dragstart', noDrag);
      el.removeEventListener('pointerdown', onDown, true);
      el.removeEventListener('click', onClick, true);
    };
  }, [startDistance]);
  return body;
}

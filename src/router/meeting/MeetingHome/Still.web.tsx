// The web: a still picture drawn as the library draws it (a clipping box holding an <img>), but
// by the picture views' own drawing, which skips the library's five components and its commits
// after mount and load: the ring's first view draws up to seven of them at once.
import type { ReactElement } from 'react';
import { usePictureElement } from '@/kit/Component/picture';
import type { StillProps } from './Still';

export type { StillProps } from './Still';

export function Still({ source, style, fit }: StillProps): ReactElement | null {
  return usePictureElement({ source, style, fit, label: undefined, tint: undefined, cached: false, onSize: undefined });
}

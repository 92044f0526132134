// Full-screen centring frame around any view (notice pop-ups).
import type { ReactNode } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { FL_WFull, FL_HFull } from '@/kit/Tailwind';
import type { StyleMap } from '@/kit/Tool/StylesMap';

/**
 * The caller's styles come last in the list, after the centring and full-size entries; when left
 * out, an empty map takes their place.
 */
export function CustomDialog({ child, styles }: { child: ReactNode; styles?: StyleMap }) {
  return <Frame styles={[{ alignItems: 'center', justifyContent: 'center' }, FL_WFull, FL_HFull, styles ?? {}]}>{child}</Frame>;
}

export default CustomDialog;

// Full-screen centring frame around any view (notice pop-ups).
import type { ReactNode } from 'react';
import { Frame, FL_WFull, FL_HFull, type StyleMap } from '@/kit';

export function CustomDialog({ child, styles }: { child: ReactNode; styles?: StyleMap }) {
  return <Frame styles={[{ alignItems: 'center', justifyContent: 'center' }, FL_WFull, FL_HFull, styles ?? {}]}>{child}</Frame>;
}

export default CustomDialog;

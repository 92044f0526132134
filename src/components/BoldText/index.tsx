/*
 * Draws a text through TextView in a fixed font family, listed ahead of the caller's styles: one
 * map, a list or none.
 */
import { TextView } from '@/kit/Component/TextView';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';

export function BoldText({ text, styles }: { text: string; styles?: StyleArg }) {
  const extra = styles === null || styles === undefined ? [] : Array.isArray(styles) ? styles : [styles as StyleMap];
  return <TextView text={text} styles={[{ fontFamily: 'FZZhengHeiS-B-GB' }, ...extra]} />;
}

export default BoldText;

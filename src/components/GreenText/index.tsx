/*
 * Draws a short text in the app's theme colour, "最高可用" at size 12 unless told otherwise.
 */
import { TextView } from '@/kit/Component/TextView';
import { getAppThemeColorString } from '@/util/skin';

export function GreenText({ text = '最高可用', size = 12 }: { text?: string; size?: number }) {
  return <TextView text={text} styles={{ color: getAppThemeColorString(), fontSize: size, fontFamily: 'FZZhengHeiS-DB-GB' }} />;
}

export default GreenText;

/*
 * Draws a text in the app's theme colour with a 16 x 16 arrow after it, both centred on one row.
 */
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getAppThemeColorString } from '@/util/skin';

/**
 * The colour is read during the render and nothing here listens for changes, so a new theme shows
 * at the next redraw.
 */
export function GreenArrowLabel({ text }: { text: string }) {
  return (
    <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
      <TextView text={text} styles={{ fontFamily: 'FZZhengHeiS-DB-GB', color: getAppThemeColorString(), fontSize: 14 }} />
      <ImageView src="assets/command/arrow.png" styles={{ width: 16, height: 16 }} />
    </Frame>
  );
}

export default GreenArrowLabel;

// The toggle under a folded block of goods rows.
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';

/**
 * Holds no state: a press reports the opposite of `value`, and label and arrow change only once
 * the parent passes the new value back.
 */
export function OrderMoreButton({ value, onChange, styles }: { value: boolean; onChange: (v: boolean) => void; styles?: StyleArg }) {
  // Brings the accepted shapes to one list, so it can be spread after the defaults: nothing gives
  // [], a single map becomes a list of one, and a list is used as it is. These extras style the
  // full-width outer frame, not the bordered button inside it.
  const extra: StyleMap[] = styles === undefined || styles === null ? [] : Array.isArray(styles) ? (styles as StyleMap[]) : [styles as StyleMap];
  return (
    <Frame styles={[{ width: '100%', backgroundColor: 'white', alignItems: 'center', paddingTop: 8, paddingBottom: 8 }, ...extra]}>
      <Frame
        testID="order-more-button"
        onClick={() => onChange(!value)}
        styles={{ flexDirection: 'row', alignItems: 'center', borderWidth: 0.5, borderColor: '#C8C8CC', borderRadius: 12, height: 24, paddingLeft: 12, paddingRight: 8 }}
      >
        <TextView text={value ? '隐藏完整信息' : '展示完整信息'} styles={{ fontSize: 12, color: '#242626' }} />
        <ImageView src={value ? 'assets/command/arrow-black-top.png' : 'assets/command/arrow-black-bottom.png'} width={14} height={14} styles={{ marginLeft: 2 }} />
      </Frame>
    </Frame>
  );
}

export default OrderMoreButton;

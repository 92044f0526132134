// One collected goods item: picture, name, weight (and PV for every member type but "PC"), price
// and "取消收藏"; a tap elsewhere opens the goods.
import { memo } from 'react';
import { Text } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { Price } from '@/components/Price';
import { jumpGoodsDetail } from '@/function/navigation';
import { useSubmitLock } from '@/hooks/submitLock';
import type { ProductOrder } from '@/model/goods';
import { getPVString } from '@/util/number';

/** The grey line under the name: weight in kg with three decimals, after the PV unless "PC". */
export function collectionDetail(info: { grossWeight: number; unitPrice: number; volumePoint: number }, isPC: boolean): string {
  const weight = `${(info.grossWeight / 1000).toFixed(3)}kg`;
  return isPC ? `重量:${weight}` : `PV:${getPVString(info.unitPrice, info.volumePoint)} 重量:${weight}`;
}

export interface CollectionItemProps {
  entry: ProductOrder;
  isPC: boolean;
  /** Settles when the cancel has answered; the card takes no second tap until then. */
  onCancel: (entry: ProductOrder) => Promise<unknown>;
  testID?: string;
}

export const CollectionItem = memo(function CollectionItem({ entry, isPC, onCancel, testID }: CollectionItemProps) {
  const info = entry.productInfo;
  const lock = useSubmitLock();
  return (
    <Frame testID={testID} styles={{ flexDirection: 'row', marginTop: 12, width: '100%' }} onClick={() => void jumpGoodsDetail(entry.id)}>
      <ImageView src={info.image} styles={{ width: 100, height: 100, borderRadius: 4, backgroundColor: '#F5F5F5' }} />
      <Frame styles={{ flex: 1, marginLeft: 10, height: 100, justifyContent: 'space-between' }}>
        <Frame styles={{ width: '100%' }}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={{ fontSize: getSize(14), color: '#242626', lineHeight: getSize(20) }}>
            {info.nameCN}
          </Text>
          <TextView text={collectionDetail(info, isPC)} testID={testID ? `${testID}-detail` : undefined} styles={{ fontSize: 12, color: '#818288', marginTop: 4 }} />
        </Frame>
        <Frame styles={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
          <Price value={info.unitPrice} symbol="￥" />
          <Frame
            testID={testID ? `${testID}-cancel` : undefined}
            styles={{ borderWidth: 1, borderColor: '#D8D8D8', borderRadius: 12, paddingLeft: 10, paddingRight: 10, height: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' }}
            onClick={() => lock.run(() => onCancel(entry))}
          >
            <TextView text="取消收藏" styles={{ fontSize: 12, color: '#818288' }} />
          </Frame>
        </Frame>
      </Frame>
    </Frame>
  );
});

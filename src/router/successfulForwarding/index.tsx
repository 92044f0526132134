// The result of a booked brand-coupon transfer: how many were sent, to whom, with which note.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { AppBarWhiteView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { TextGroup } from '@/components/TextGroup';
import { TextGroupType } from '@/components/TextGroup/types';
import { jumpRouter, popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getAppThemeColorString } from '@/util/skin';

/**
 * Everything shown comes from the route parameters and nothing is asked of the server, so the
 * caller has to pass amount, name and remark when it opens this page.
 */
export default function SuccessfulForwarding() {
  // Each parameter is optional: a missing one becomes an empty text through ?? '', so the page
  // does not print "undefined". String() also covers a number passed where the type says string.
  const args = useRouterParams<{ amount?: string; remark?: string; name?: string }>();
  // The inset is used twice, in the height of the coloured block and in the top of the app bar
  // laid over it; the two must agree or the title drifts against the block. Before scaling, an
  // inset of 44 makes the block 186 high, its content takes the lowest 92, and the 94 above are
  // left for the status bar and the title.
  const insets = useSafeAreaInsets();
  // The banner and the outlined button share this colour, so they follow the skin together.
  const theme = getAppThemeColorString();
  // Both rows are built even when their value is empty, so a transfer without a note still shows
  // its label.
  const rows = [
    new TextGroupType({ name: '转账用户:', value: String(args.name ?? '') }),
    new TextGroupType({ name: '留言:', value: String(args.remark ?? '') }),
  ];
  // The app bar comes after the block in the tree and is placed absolutely, so it is drawn over
  // the colour and takes no height of its own.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="forward-success">
      <View style={{ backgroundColor: theme, height: insets.top + (getSize(142) ?? 142), justifyContent: 'flex-end' }}>
        <View style={{ height: getSize(92) ?? 92, alignItems: 'center', justifyContent: 'center' }}>
          <ImageView src="assets/command/paySuccess.png" width={32} height={32} />
          <TextView text="已转发Quorin券数量" styles={{ color: '#FFFFFF', fontSize: 14, marginTop: 8 }} />
          <TextView text={String(args.amount ?? '')} testID="forward-success-amount" styles={{ color: '#FFFFFF', fontSize: 20, marginTop: 4, fontFamily: 'FZZhengHeiS-DB-GB' }} />
        </View>
      </View>
      <View style={{ position: 'absolute', left: 0, right: 0, top: insets.top }}>
        <AppBarWhiteView title="转发成功" />
      </View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingTop: getSize(12) ?? 12 }}>
        <TextGroup list={rows} />
        <Frame styles={{ flexDirection: 'row', justifyContent: 'center', marginTop: 30, width: '100%' }}>
          <ButtonView
            name="返回"
            testID="forward-success-back"
            type={ButtonViewTypeEnum.defaultType}
            size={ButtonViewSizeEnum.big}
            styles={{ width: 140, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: theme, marginRight: 16 }}
            textStyles={{ color: theme }}
            onClick={() => popRouter()}
          />
          <ButtonView
            name="查看详情"
            testID="forward-success-detail"
            size={ButtonViewSizeEnum.big}
            styles={{ width: 140 }}
            onClick={() => void jumpRouter('/quorinCouponForwardingUse')}
          />
        </Frame>
      </ScrollView>
    </View>
  );
}

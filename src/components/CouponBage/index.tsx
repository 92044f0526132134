// The corner ribbon laid over a coupon to show its category.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';

/**
 * `child` gives the box its size, because the ribbon is positioned absolutely and hangs out over
 * the top right corner. With `pointerEvents` set to none, taps on the ribbon reach the coupon
 * below it.
 */
export function CouponBage({ text, image, child }: { text: string; image: string; child: ReactNode }) {
  // The paired translations around `rotate` move the turning point from the label's centre to 10
  // left of it and 30 below; changing one pair member without its opposite shifts the text off the
  // ribbon.
  return (
    <View style={{ position: 'relative', alignSelf: 'stretch' }}>
      {child}
      <View pointerEvents="none" style={{ position: 'absolute', top: -getSize(5), right: -getSize(30), width: getSize(80), height: getSize(50) }}>
        <ImageView src={image} styles={{ width: 80, height: 50 }} />
        <View style={{ position: 'absolute', left: 0, top: 0, transform: [{ translateX: -getSize(10) }, { translateY: getSize(30) }, { rotate: '0.7rad' }, { translateX: getSize(10) }, { translateY: -getSize(30) }] }}>
          <Frame styles={{ paddingLeft: 20, paddingTop: 8 }}>
            <TextView text={text} styles={{ color: 'white', fontSize: 10 }} />
          </Frame>
        </View>
      </View>
    </View>
  );
}

/** The ribbon label of a coupon category. */
export const couponBageText = (category: number) => ({ 1: '满减券', 2: '定向券', 3: '运费券' })[category as 1 | 2 | 3] ?? '未使用';

export default CouponBage;

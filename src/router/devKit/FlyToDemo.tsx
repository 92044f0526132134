/*
 * Draws an add-to-cart button beside a cart counter and, on a tap, sends a picture flying from the
 * animation layer to the counter. The tap first measures where the counter is and then hands that
 * point to PiuAnimation. The number does not change on the tap itself: a callback given to the
 * animation raises it.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { FL_BgColor, FL_BorderRadius, FL_Color, FL_FSize, FL_Height, FL_PaddingX } from '@/kit/Tailwind';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { PiuAnimation } from '@/kit/Component/PiuAnimation';
import { screenWidth } from '@/kit/Tool/size';

export function FlyToDemo() {
  // The ref sits on a plain View around the counter because measureInWindow is a method of the
  // native view.
  const target = useRef<View>(null);
  const [count, setCount] = useState(0);
  const fly = () => {
    // Measured at each tap, since the page scrolls and an earlier position would be stale. With no
    // mounted target the optional call does nothing.
    target.current?.measureInWindow((x, y) => {
      // The updater form of setCount lets overlapping flights add up: two callbacks starting from
      // 0 end at 2.
      PiuAnimation.addAnimation(
        null,
        <ImageView
          src="assets/images/kit/landscape.png"
          styles={[{ width: '100%', height: '100%' }]}
        />,
        { x, y },
        () => undefined,
        () => setCount((n) => n + 1),
        screenWidth(),
      );
    });
  };
  return (
    <Frame
      styles={[
        { flexDirection: 'row' },
        { alignItems: 'center' },
        { justifyContent: 'space-between' },
      ]}
    >
      <Frame
        onClick={fly}
        styles={[
          FL_Height(32),
          FL_PaddingX(14),
          FL_BgColor('#C25131'),
          FL_BorderRadius({ size: 16 }),
          { justifyContent: 'center' },
        ]}
      >
        <TextView text="加入购物车" styles={[FL_Color('#fff'), FL_FSize(13)]} />
      </Frame>
      <View ref={target}>
        <Frame
          styles={[
            FL_PaddingX(10),
            FL_Height(32),
            FL_BgColor('#F1EFEC'),
            FL_BorderRadius({ size: 16 }),
            { justifyContent: 'center' },
          ]}
        >
          <TextView text={`购物车 ${count}`} styles={[FL_FSize(13)]} />
        </Frame>
      </View>
    </Frame>
  );
}

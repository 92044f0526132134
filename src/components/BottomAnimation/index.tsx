// One item of the bottom tab bar: the selected icon grows from half to full size in 200 ms.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Frame, ImageView, TextView } from '@/kit';
import { getTabColorString } from '@/util/skin';

export interface BottomTabItem {
  /** Normal icon. */
  icon: string;
  name: string;
  page?: unknown;
  /** Selected icon. */
  selectIcon: string;
}

export interface BottomAnimationProps {
  isSelect: boolean;
  item: BottomTabItem;
  onTap: (index: number) => void;
  index: number;
}

export function BottomAnimation({ isSelect, item, onTap, index }: BottomAnimationProps) {
  const [selected, setSelected] = useState(isSelect);
  const grow = useRef(new Animated.Value(0.5)).current;
  const started = useRef(false);
  useEffect(() => {
    if (!started.current || (isSelect && !selected)) {
      if (isSelect) {
        grow.setValue(0.5);
        Animated.timing(grow, { toValue: 1, duration: 200, useNativeDriver: false }).start();
      }
      setSelected(isSelect);
      started.current = true;
      return;
    }
    if (!isSelect) {
      grow.setValue(0.5);
      setSelected(false);
    }
    // `selected` is read, not followed: only a change of the selection restarts the growth.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSelect]);
  return (
    <Frame testID={`tab-item-${index}`} styles={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} onClick={() => onTap(index)}>
      {selected ? (
        <Animated.View style={{ transform: [{ scale: grow }] }}>
          <ImageView src={item.selectIcon} styles={{ width: 28, height: 28 }} />
        </Animated.View>
      ) : (
        <ImageView src={item.icon} styles={{ width: 28, height: 28 }} />
      )}
      <TextView text={item.name} styles={{ fontFamily: 'FZZhengHeiS-R-GB', color: selected ? '#FFFFFF' : getTabColorString() }} />
    </Frame>
  );
}

export default BottomAnimation;

// One item of the bottom tab bar: the selected icon grows from half to full size in 200 ms.
import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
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
  testID?: string;
}

export function BottomAnimation({ isSelect, item, onTap, index, testID }: BottomAnimationProps) {
  const selected = isSelect;
  const [grow] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // Becoming selected grows the selected icon from half size; losing it resets at once.
    grow.setValue(0.5);
    if (isSelect) Animated.timing(grow, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [isSelect, grow]);
  return (
    <Pressable
      testID={testID ?? `tab-item-${index}`}
      style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
      onPress={() => onTap(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      {selected ? (
        <Animated.View style={{ transform: [{ scale: grow }] }}>
          <ImageView src={item.selectIcon} styles={{ width: 28, height: 28 }} />
        </Animated.View>
      ) : (
        <ImageView src={item.icon} styles={{ width: 28, height: 28 }} />
      )}
      <TextView text={item.name} styles={{ fontFamily: 'FZZhengHeiS-R-GB', color: selected ? '#FFFFFF' : getTabColorString() }} />
    </Pressable>
  );
}

export default BottomAnimation;

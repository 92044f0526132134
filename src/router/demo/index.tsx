// Test screen: the text asks the box, through its handle, to change its colour.
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { FL_PaddingTop } from '@/kit/Tailwind';
import { HexColor } from '@/kit/Tool/HexColor';
import { RefsClass } from '@/util/refs';

export class DemoViewRef extends RefsClass {
  changeColor(color?: string): void {
    this.get<(c?: string) => void>('changeColor')?.(color);
  }
}

// The call names no colour; the box then turns to this one.
const DEFAULT_NEXT = '#C25131';

export function DemoView({ viewRef }: { viewRef: DemoViewRef }) {
  const [color, setColor] = useState('black');
  useLayoutEffect(() => {
    viewRef.add('changeColor', (c?: string) => setColor(c ?? DEFAULT_NEXT));
  });
  return <View testID="demo-box" style={{ width: 100, height: 100, backgroundColor: HexColor(color) }} />;
}

export default function Demo() {
  const ref = useRef(new DemoViewRef()).current;
  return (
    <Frame styles={FL_PaddingTop(60)}>
      <TextView text="点击切换颜色" onClick={() => ref.changeColor()} />
      <DemoView viewRef={ref} />
    </Frame>
  );
}

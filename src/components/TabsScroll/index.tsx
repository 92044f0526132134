// A horizontally scrolling strip of text tabs for top bars.
import React, { useEffect, useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { RefsClass } from '@/util/refs';
import { TabStrip } from '@/components/TabsPage/TabStrip';

export interface TasbScrollItem {
  name: string;
}

export class TabsScrollRef extends RefsClass {
  switchTab(index: number): void {
    // Does nothing until TabsScroll has mounted and registered its function.
    this.get<(i: number) => void>('switchTab')?.(index);
  }
}

export interface TabsScrollProps {
  index?: number;
  tabs: readonly TasbScrollItem[];
  onTap: (index: number) => void;
  refs?: TabsScrollRef;
  testID?: string;
}

export function TabsScroll({ index = 0, tabs, onTap, refs, testID = 'tabs-scroll' }: TabsScrollProps) {
  // The index prop gives only the starting tab; a later change of it does not move the selection.
  // Use switchTab for that.
  const [selected, setSelected] = useState(index);
  // Tells the strip how the latest selection came about: true slides the underline, false makes it
  // jump.
  const [animate, setAnimate] = useState(true);

  useEffect(() => {
    // Sets the selection at once, without telling onTap.
    refs?.add('switchTab', (i: number) => {
      // Set before the selection, so no render pairs the new tab with the old flag.
      setAnimate(false);
      setSelected(i);
    });
    // Registered once, at the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks, which must run in the same order on each render, also when tabs go
  // from none to some.
  if (tabs.length === 0) return <Frame />;
  return (
    <Frame styles={{ height: '100%', width: '100%' }} testID={testID}>
      <TabStrip
        testID={testID}
        names={tabs.map((t) => t.name)}
        selected={selected}
        animate={animate}
        scroll
        otherFamily="FZZhengHeiS-B-GB"
        onTap={(i) => {
          // Turns sliding back on after a switchTab had turned it off.
          setAnimate(true);
          setSelected(i);
          onTap(i);
        }}
      />
    </Frame>
  );
}

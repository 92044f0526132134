// A white tab strip of height 50 over a page area that switches page on a tap (no swiping).
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { RefsClass } from '@/util/refs';
import { KeepAliveWrapper } from '@/components/KeepAliveWrapper';
import { TabStrip } from './TabStrip';

export interface TabsPageType {
  name: string;
  page: ReactNode;
  extra?: unknown;
}

export class TabsPageRef extends RefsClass {
  jump(index: number): void {
    this.get<(i: number) => void>('jump')?.(index);
  }
}

export interface TabsPageProps {
  onChange?: (index: number) => void;
  tabs: readonly TabsPageType[];
  type?: number;
  isScroll?: boolean;
  header?: ReactNode;
  refs?: TabsPageRef;
  testID?: string;
  /** Keeps each page mounted once shown, hidden while another tab shows. */
  keepAlive?: boolean;
}

export function TabsPage({
  onChange,
  tabs,
  type = 0,
  isScroll = false,
  header,
  refs,
  testID = 'tabs-page',
  keepAlive = false,
}: TabsPageProps) {
  const [index, setIndex] = useState(type);

  useEffect(() => {
    // The page jumps at once and the underline slides after it; onChange is not told.
    refs?.add('jump', (i: number) => setIndex(i));
    // Registered once, at the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latestChange = useRef(onChange);
  latestChange.current = onChange;
  // One tap handler for the life of the strip, so its tabs are not drawn again with the page.
  const onTap = useCallback((i: number) => {
    setIndex(i);
    latestChange.current?.(i);
  }, []);

  const current = Math.min(Math.max(0, index), Math.max(0, tabs.length - 1));
  return (
    <Frame styles={{ flex: 1, backgroundColor: 'white', width: '100%' }} testID={testID}>
      {header ?? <Frame />}
      <Frame styles={{ backgroundColor: 'white', height: 50, width: '100%' }}>
        <TabStrip
          testID={testID}
          names={tabs.map((t) => t.name)}
          selected={current}
          animate
          scroll={isScroll}
          onTap={onTap}
        />
      </Frame>
      <View style={{ flex: 1, alignSelf: 'stretch' }} testID={`${testID}-page-${current}`}>
        {keepAlive ? tabs.map((t, i) => <KeepAliveWrapper key={i} child={t.page} visible={i === current} />) : (tabs[current]?.page ?? null)}
      </View>
    </Frame>
  );
}

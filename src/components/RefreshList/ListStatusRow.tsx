// The footer row below a list: what the load is doing, and a tap that loads the next page.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';

export function ListStatusRow({ text, onPress, testID }: { text: string; onPress?: () => void; testID?: string }) {
  return (
    <Frame
      testID={testID}
      onClick={onPress}
      styles={{ height: 44, width: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <TextView text={text} styles={{ fontSize: 13, color: '#818288' }} />
    </Frame>
  );
}

// The search box look: a bordered row with a scan icon and a hint, or a field in its place.
import React, { type ReactNode } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';

/**
 * `child` takes the place of the hint only; the border and scan icon stay, and onClick covers the
 * whole row. Because of `??`, the hint returns just for a null or undefined child. The gap of 6
 * after the icon belongs to the hint, so a child brings its own.
 */
export function IconInput({ placeholder, onClick, child, testID }: { placeholder?: string; onClick?: () => void; child?: ReactNode; testID?: string }) {
  return (
    <Frame
      testID={testID}
      onClick={onClick}
      styles={{
        flexDirection: 'row',
        alignItems: 'center',
        width: '100%',
        height: 40,
        paddingLeft: 12,
        paddingRight: 12,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: '#000000',
        borderStyle: 'solid',
      }}
    >
      <ImageView src="assets/command/scan.png" width={16} height={16} />
      {child ?? (
        <Frame styles={{ marginLeft: 6 }}>
          <TextView text={placeholder ?? ''} styles={{ color: '#AAAAB0', fontFamily: 'FZLanTingHei-L-GBK', fontSize: 14 }} />
        </Frame>
      )}
    </Frame>
  );
}

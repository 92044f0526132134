/*
 * Gives each rendered child its own View wrapper and sets the gap as the wrapper's top margin.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import type { StyleArg } from '@/kit/Tool/StylesMap';

export enum SpacingDirectionEnum {
  col = 'col',
}

/** A vertical stack with `gap` between its children, none above the first. */
export function Spacing({ children, gap, styles }: { children: ReactNode; gap: number; styles?: StyleArg; direction?: SpacingDirectionEnum }) {
  // toArray drops null, undefined and booleans, so [A, false, B] yields two wrappers with a single
  // gap, above B.
  const items = Children.toArray(children);
  return (
    <Frame styles={styles}>
      {items.map((child, i) => (
        <View key={i} testID="spacing-item" style={i === 0 ? undefined : { marginTop: getSize(gap) }}>
          {child}
        </View>
      ))}
    </Frame>
  );
}

export default Spacing;

// Phones: the kit's plain boxes and texts are react-native's own views.
import React, { type ReactElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

/** Where the caller draws (the web reads it from the tree); phones need nothing. */
export type Host = string | null;

export function useHost(): Host {
  return null;
}

/** A box with nothing but its style, test id and children. */
export function hostBox(_host: Host, style: StyleProp<ViewStyle>, testID: string | undefined, children: ReactNode, key?: React.Key, dataSet?: Record<string, string>): ReactElement {
  return (
    <View key={key} style={style} testID={testID} {...(dataSet ? { dataSet } : null)}>
      {children}
    </View>
  );
}

export interface HostText {
  style: TextStyle | TextStyle[];
  numberOfLines?: number;
  ellipsizeMode?: 'clip' | 'tail';
  testID?: string;
}

/** A text of plain content: a string or a number. */
export function hostText(_host: Host, p: HostText, content: string | number | null | undefined): ReactElement<TextProps> {
  return (
    <Text style={p.style} numberOfLines={p.numberOfLines} ellipsizeMode={p.ellipsizeMode} allowFontScaling={false} testID={p.testID}>
      {content}
    </Text>
  );
}

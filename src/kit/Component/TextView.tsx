// One text, painted from its own styles over those of the row or column holding it.
import React from 'react';
import { Text, View } from 'react-native';
import { boxStylesOf, textPaintOf, useScreenKey } from '../Tool/native';
import { mergeStyle, type StyleArg, type StyleMap } from '../Tool/StylesMap';
import { frameOf, INHERITS_STYLES, type InheritsStyles } from './Frame';
import { TextFade } from './textFade';
import { TextOverline } from './textOverline';
import { clipLine } from './textClip';

export interface TextViewProps extends InheritsStyles {
  text?: string | number | null;
  /** Same as `text`, for JSX written with the text inside the tag. */
  children?: string | number | null | (string | number)[];
  styles?: StyleArg;
  onClick?: () => void;
  testID?: string;
}

function isEmptyArg(arg: StyleArg): boolean {
  if (arg === null || arg === undefined) return true;
  if (Array.isArray(arg)) return arg.length === 0;
  return Object.keys(arg).length === 0;
}

/** The map the text paints from: the frame's styles under the view's own. */
export function textStylesOf(own: StyleArg, inherited?: StyleArg): StyleMap {
  const mine = mergeStyle(own);
  if (isEmptyArg(inherited)) return mine;
  return { ...mergeStyle(inherited), ...mine };
}

const ROW = { flexDirection: 'row' } as const;

export function TextView({ text, children, styles, onClick, inheritedStyles, testID }: TextViewProps) {
  useScreenKey();
  const paint = textPaintOf(textStylesOf(styles, inheritedStyles));
  const box = boxStylesOf(styles);
  // A text whose styles draw no box needs no box of its own.
  const bare = !onClick && box.kind === 'flex' && !box.gradient && Object.keys(box.box).length === 0;
  const content = text ?? (Array.isArray(children) ? children.join('') : children);
  const drawn = (
    <Text
      style={clipLine && paint.numberOfLines === 1 && paint.ellipsizeMode === 'clip' ? [paint.style, clipLine] : paint.style}
      numberOfLines={paint.numberOfLines}
      ellipsizeMode={paint.ellipsizeMode}
      allowFontScaling={false}
      testID={bare ? testID : undefined}
    >
      {content}
    </Text>
  );
  const lined = paint.overline ? <TextOverline>{drawn}</TextOverline> : drawn;
  const label = paint.fade ? (
    <TextFade fade={paint.fade} size={paint.style.fontSize ?? 12}>
      {lined}
    </TextFade>
  ) : (
    lined
  );
  // An unwrapped line keeps its own width in a row and runs past the box.
  const node = paint.beyondBox ? <View style={ROW}>{label}</View> : label;
  if (bare) return node;
  // The box is drawn by this view itself: a frame component around every boxed text is one more per text.
  return frameOf({ styles, onClick, testID, children: node });
}
(TextView as unknown as Record<symbol, boolean>)[INHERITS_STYLES] = true;

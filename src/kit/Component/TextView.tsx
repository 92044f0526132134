// One text, painted from its own styles over those of the row or column holding it.
import React from 'react';
import { hostBox, hostText, useHost } from './host';
import { boxAndTextOf, textPaintOf, useScreenKey } from '../Tool/native';
import { mergeStyle, type StyleArg } from '../Tool/StylesMap';
import { frameWith, INHERITS_STYLES, type InheritsStyles } from './Frame';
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

const ROW = { flexDirection: 'row' } as const;

export function TextView({ text, children, styles, onClick, inheritedStyles, testID }: TextViewProps) {
  useScreenKey();
  const host = useHost();
  const mine = mergeStyle(styles);
  // Without a row's styles over it the text paints from its own map: one key for both.
  const alone = isEmptyArg(inheritedStyles);
  const own = boxAndTextOf(mine, alone);
  const box = own.box;
  const paint = own.paint ?? textPaintOf({ ...mergeStyle(inheritedStyles), ...mine });
  // A text whose styles draw no box needs no box of its own.
  const bare = !onClick && box.kind === 'flex' && !box.gradient && Object.keys(box.box).length === 0;
  const content = text ?? (Array.isArray(children) ? children.join('') : children);
  // A fade or an overline lays its own ref, layout and styles on a full text.
  const drawn = hostText(
    paint.fade || paint.overline ? null : host,
    {
      style: clipLine && paint.numberOfLines === 1 && paint.ellipsizeMode === 'clip' ? [paint.style, clipLine] : paint.style,
      numberOfLines: paint.numberOfLines,
      ellipsizeMode: paint.ellipsizeMode,
      testID: bare ? testID : undefined,
    },
    content,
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
  const node = paint.beyondBox ? hostBox(host, ROW, undefined, label) : label;
  if (bare) return node;
  // The box is drawn by this view itself: a frame component around every boxed text is one more per text.
  return frameWith(box, { styles: mine, onClick, testID, children: node }, host);
}
(TextView as unknown as Record<symbol, boolean>)[INHERITS_STYLES] = true;

// The white card with its title row, and the "查看全部" link for that row.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import { getSize } from '@/kit/Tool/size';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';
import { RefsClass } from '@/util/refs';
import { platformFont } from '@/style/font';

export interface Offset {
  dx: number;
  dy: number;
}

type Measure = () => Promise<Offset>;

/**
 * The caller creates this object and passes it as `cardRef`; the card fills it in from its layout
 * effect.
 */
export class CardViewRef extends RefsClass {
  /** Top-left corner of the card on screen; the zero offset before the card has registered. */
  getPosition(): Promise<Offset> {
    const fn = this.get<Measure>('getPosition');
    return fn ? fn() : Promise.resolve({ dx: 0, dy: 0 });
  }
}

export function TitleView({ title, arrow }: { title?: string; arrow?: ReactNode }) {
  // An empty string counts as no title, so an untitled card without an arrow gets no title row.
  if (!title && !arrow) return <View />;
  // With row-reverse the first child lands on the right edge, so the arrow, or an empty view in
  // its place, comes before the title in code. The title takes the remaining width through flex 1
  // and is cut with an ellipsis after one line.
  return (
    <Frame styles={{ flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
      {arrow ?? <View />}
      {title ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1, color: '#242626', fontSize: getSize(16), ...platformFont('FZZhengHeiS-B-GB') }}>
          {title}
        </Text>
      ) : null}
    </Frame>
  );
}

export function Arrow({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Frame styles={{ flexDirection: 'row', alignItems: 'center' }} onClick={onClick} testID="card-arrow">
      <TextView text={text} styles={{ fontFamily: 'FZZhengHeiS-DB-GB', color: '#AAAAB0', fontSize: 12 }} />
      <ImageView src="assets/my/my-arrow.png" styles={{ width: 16, height: 16, marginBottom: 2 }} />
    </Frame>
  );
}

/**
 * `child` wins when both it and `children` are given; null or undefined falls through to
 * `children`.
 */
export interface CardViewProps {
  title?: string;
  arrow?: ReactNode;
  styles?: StyleArg;
  child?: ReactNode;
  children?: ReactNode;
  cardRef?: CardViewRef;
  testID?: string;
}

export function CardView({ title, arrow, styles, child, children, cardRef, testID }: CardViewProps) {
  const box = useRef<View>(null);
  // Registers the function under the key that CardViewRef.getPosition looks up. Layout effects run
  // before ordinary effects of the same commit, so a parent's useEffect can already ask for the
  // position.
  useLayoutEffect(() => {
    cardRef?.add('getPosition', (() =>
      new Promise<Offset>((resolve) => {
        const node = box.current;
        // After unmount the ref is null, so a late call resolves to the zero offset instead of
        // staying pending.
        if (!node || typeof node.measureInWindow !== 'function') return resolve({ dx: 0, dy: 0 });
        node.measureInWindow((x, y) => resolve({ dx: x || 0, dy: y || 0 }));
      })) as Measure);
  }, [cardRef]);
  // Brings the accepted shapes to one array: nothing becomes [], a single map becomes [map]. It is
  // spread after the card's own styles, so a caller's padding replaces the 15.
  const extra = styles === null || styles === undefined ? [] : Array.isArray(styles) ? styles : [styles as StyleMap];
  // collapsable={false} keeps this view native on Android, where a layout-only view may be
  // flattened away and could not be measured.
  return (
    <View ref={box} collapsable={false} style={{ alignSelf: 'stretch' }}>
      <Frame testID={testID} styles={[{ backgroundColor: 'white', padding: 15, borderRadius: 6 }, FL_WFull, ...extra]}>
        <TitleView title={title} arrow={arrow} />
        {/* The body takes the card's width, as percentage widths inside it expect. */}
        <View style={{ alignSelf: 'stretch' }}>{child ?? children}</View>
      </Frame>
    </View>
  );
}

export default CardView;

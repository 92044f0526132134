// Amounts of money or points: `Price` (any symbol), `PriceSame` (decimals as large as the
// integer part, optionally struck out) and `SmallPrice` (bottom-aligned, small decimals).
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { mergeStyle, type StyleMap } from '@/kit/Tool/StylesMap';
import { getAppThemeColorString } from '@/util/skin';
import { amountParts, amountText } from './priceText';

/**
 * Style props may be a single style, a list or nothing. `list` brings the three forms to an array,
 * so that they can be spread in order of precedence.
 */
type Styles = readonly StyleMap[] | StyleMap | undefined;

/**
 * Nothing becomes an empty array, a single style an array of one, and a list is copied, so the
 * caller's array is never the one handed on.
 */
const list = (s: Styles): StyleMap[] => (s === undefined ? [] : Array.isArray(s) ? [...(s as StyleMap[])] : [s as StyleMap]);

/** The font size the decimals start from: 12 unless the given styles set one. */
const decimalBase = (...styles: Styles[]): number => {
  // The 12 comes first and gives way to any later size: with 16 in `styles` and 20 in
  // `numberStyles` the result is 20.
  const size = mergeStyle([{ fontSize: 12 }, ...styles.flatMap(list)]).fontSize;
  // Callers subtract from this value, so a size that isn't a number falls back to 12.
  return typeof size === 'number' ? size : 12;
};

/**
 * `styles` reaches both the symbol and the number. `symbolStyles` and `numberStyles` follow it in
 * the merge and so win for their own part.
 */
export interface PriceProps {
  /**
   * A text that can't be read as a number is shown as it stands, without decimals.
   */
  value: number | string;
  /**
   * Left out, the theme colour is used. A colour inside the style props comes later in the merge
   * and replaces this one.
   */
  color?: string;
  styles?: Styles;
  numberStyles?: Styles;
  symbolStyles?: Styles;
  /**
   * Applied to the row around the parts. `justifyContent` can't be changed here, because "center"
   * is set after these styles.
   */
  boxStyles?: Styles;
  showSymbol?: boolean;
  symbol?: string;
  /**
   * Cuts the amount toward zero and draws it as one text, so 99.99 shows 99.
   */
  isInt?: boolean;
  /**
   * Goes on the outer frame. The parts inside have fixed ids, which repeat when several prices are
   * on one screen.
   */
  testID?: string;
}

const NUMBER_FONT = 'FZLanTingHei-M-GBK';

/**
 * Draws the number for all three price components, as one text or as integer, point and decimals.
 * It returns a fragment, so the texts become direct children of the caller's row and follow that
 * row's alignment.
 */
function Parts({
  value,
  color,
  styles,
  numberStyles,
  isInt,
  decimalSize,
  decimalExtra,
  wholeFont,
}: {
  value: number | string;
  color: string;
  styles: Styles;
  numberStyles: Styles;
  isInt: boolean;
  /**
   * Merged last, so it wins over a font size in `styles` or `numberStyles`. Callers work it out
   * from those same styles with `decimalBase`.
   */
  decimalSize: number;
  /**
   * Comes after the caller's styles and before the size, so it can override the former but not the
   * latter.
   */
  decimalExtra: StyleMap;
  /**
   * The font of the single text drawn with `isInt`; the split parts use `NUMBER_FONT`.
   */
  wholeFont: string;
}) {
  if (isInt) {
    return <TextView testID="price-whole" text={amountText(value, true)} styles={[{ color, fontSize: 14, fontFamily: wholeFont }, ...list(styles), ...list(numberStyles)]} />;
  }
  // 1234.5 gives "1,234" and "50". The point is not part of either, so it is drawn as a text of
  // its own, and just when there are decimals.
  const { whole, decimals } = amountParts(value);
  // Shared by the integer and the point so that they look alike. The defaults stand first and the
  // caller's styles override them.
  const integer = [{ color, fontSize: 14, fontFamily: NUMBER_FONT }, ...list(styles), ...list(numberStyles)];
  return (
    <>
      {whole !== '' ? <TextView testID="price-integer" text={whole} styles={integer} /> : null}
      {decimals !== '' ? <TextView testID="price-point" text="." styles={integer} /> : null}
      {decimals !== '' ? (
        <TextView
          testID="price-decimals"
          text={decimals}
          styles={[{ color, fontFamily: NUMBER_FONT }, ...list(styles), ...list(numberStyles), decimalExtra, { fontSize: decimalSize }]}
        />
      ) : null}
    </>
  );
}

export function Price({ value, color, styles, numberStyles, symbolStyles, boxStyles, showSymbol = true, symbol = '￥', isInt = false, testID }: PriceProps) {
  // The theme colour is read on each render rather than once when the module loads.
  const c = color ?? getAppThemeColorString();
  return (
    <Frame testID={testID} styles={[{ flexDirection: 'row', alignItems: 'center' }, ...list(boxStyles), { justifyContent: 'center' }]}>
      {showSymbol ? <TextView testID="price-symbol" text={symbol} styles={[{ color: c, fontSize: 10 }, ...list(styles), ...list(symbolStyles)]} /> : null}
      <Parts
        value={value}
        color={c}
        styles={styles}
        numberStyles={numberStyles}
        isInt={isInt}
        wholeFont="FZZhengHeiS-DB-GB"
        decimalSize={decimalBase(styles, numberStyles) - 2}
        decimalExtra={{ paddingTop: 3 }}
      />
    </Frame>
  );
}

/**
 * Of the inherited props, `PriceSame` doesn't read `color`, `symbol`, `showSymbol` or `boxStyles`;
 * passing them has no effect.
 */
export interface PriceSameProps extends PriceProps {
  lineThrough?: boolean;
}

/** Always "￥" in the theme colour; the decimals keep the integer part's size. */
export function PriceSame({ value, styles, numberStyles, symbolStyles, isInt = false, lineThrough = false, testID }: PriceSameProps) {
  const c = getAppThemeColorString();
  // The strike-out line is placed absolutely at half the row's height, so it takes no room and
  // doesn't shift the texts. It also ignores touches, which lets a press reach what lies beneath.
  // Its grey is fixed and doesn't follow the theme.
  return (
    <Frame testID={testID} styles={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <TextView testID="price-symbol" text="￥" styles={[{ color: c, fontSize: 10 }, ...list(styles), ...list(symbolStyles)]} />
      <Parts
        value={value}
        color={c}
        styles={styles}
        numberStyles={numberStyles}
        isInt={isInt}
        wholeFont="FZZhengHeiS-DB-GB"
        decimalSize={decimalBase(styles, numberStyles)}
        decimalExtra={{}}
      />
      {lineThrough ? (
        <View testID="price-line" pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: '#AAAAB0' }} />
      ) : null}
    </Frame>
  );
}

export interface SmallPriceProps {
  value: number;
  numberStyles?: Styles;
  symbolStyles?: Styles;
  isInt?: boolean;
  testID?: string;
}

/** Symbol, integer part and decimals share their bottom line. */
export function SmallPrice({ value, numberStyles, symbolStyles, isInt = false, testID }: SmallPriceProps) {
  const c = getAppThemeColorString();
  // The row aligns at the bottom, and the small symbol is lifted by a margin of 4. With number
  // styles of 18 the integer is 18, the decimals 16 and the symbol 10, since `numberStyles` isn't
  // applied to the symbol.
  return (
    <Frame testID={testID} styles={{ flexDirection: 'row', alignItems: 'flex-end' }}>
      <TextView testID="price-symbol" text="￥" styles={[{ color: c, fontSize: 10, marginBottom: 4 }, ...list(symbolStyles)]} />
      <Parts
        value={value}
        color={c}
        styles={undefined}
        numberStyles={numberStyles}
        isInt={isInt}
        wholeFont={NUMBER_FONT}
        decimalSize={decimalBase(numberStyles) - 2}
        decimalExtra={{}}
      />
    </Frame>
  );
}

/** The small "宠粉价" tag beside a fans' price: white on the theme colour. */
export function FansPriceTag({ styles }: { styles?: StyleMap }) {
  // The caller's styles are spread last, so they can replace the colour, corners or spacing of the
  // box, but not the look of the text.
  return (
    <Frame
      testID="fans-price"
      styles={{
        backgroundColor: getAppThemeColorString(), borderTopLeftRadius: 15, borderBottomRightRadius: 15,
        marginLeft: 2, marginRight: 2, paddingLeft: 6, paddingRight: 6, paddingTop: 1, paddingBottom: 1, ...styles,
      }}
    >
      <TextView text="宠粉价" styles={{ color: 'white', fontSize: 11 }} />
    </Frame>
  );
}

export default Price;

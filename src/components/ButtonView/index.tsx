// The standard button: a main style, then the classes switched on by its flags, then the caller's.
import { SafeAreaView } from 'react-native-safe-area-context';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { StylesMap, type StyleArg, type StyleMap } from '@/kit/Tool/StylesMap';
import { FL_WFull } from '@/kit/Tailwind';
import { HexColor } from '@/kit/Tool/HexColor';
import { getSize } from '@/kit/Tool/size';
import { getAppThemeColorString } from '@/util/skin';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';

export interface ButtonViewProps {
  name: string;
  styles?: StyleArg;
  textStyles?: StyleArg;
  onClick?: () => void;
  onDisabledClick?: () => void;
  disabled?: boolean;
  block?: boolean;
  plain?: boolean;
  size?: ButtonViewSizeEnum;
  type?: ButtonViewTypeEnum;
  testID?: string;
}

/** `color` at the given opacity, as a colour text. */
export function withOpacity(color: string, opacity: number): string {
  // The patterns below read the text HexColor gives back; one that fits neither is returned as it
  // is, without the opacity.
  const css = HexColor(color);
  const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)/.exec(css);
  // An alpha already in the colour is multiplied, not replaced: rgba(10, 20, 30, 0.5) at opacity
  // 0.26 gives alpha 0.13. A missing alpha counts as 1.
  if (m) return `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${(m[4] === undefined ? 1 : Number(m[4])) * opacity})`;
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(css);
  // The optional fourth pair is an alpha of 0 to 255, brought to 0 to 1 first: #FF000080 at
  // opacity 0.5 gives 128 / 255 * 0.5, about 0.25.
  if (hex) return `rgba(${parseInt(hex[1], 16)}, ${parseInt(hex[2], 16)}, ${parseInt(hex[3], 16)}, ${(hex[4] ? parseInt(hex[4], 16) / 255 : 1) * opacity})`;
  return css;
}

/**
 * Built anew on each call, so the theme colour is read at that moment. Only the success type heeds
 * `disabled`, which fades its background.
 */
function classSheet(disabled: boolean): Record<string, StyleMap> {
  const theme = getAppThemeColorString();
  return {
    button: { height: 40 },
    'btn-big': { height: 42 },
    'btn-medium': { height: 32, fontSize: 14 },
    'btn-small': { height: 26, fontSize: 12, fontFamily: 'FZZhengHeiS-DB-GB' },
    'btn-successType': { backgroundColor: withOpacity(theme, disabled ? 0.26 : 1) },
    'btn-defaultType': { backgroundColor: 'white', borderWidth: 1, borderColor: '#818288', color: '#818288' },
    'btn-block': FL_WFull,
  };
}

/**
 * Size and type values become the ends of class names, so a new enum value needs a matching key in
 * classSheet to get a look of its own. The order matters: with `btn-small` the height is 36 in the
 * main style, 40 in `button`, 26 in the size class, and the caller's entries come last.
 */
export function buttonStyles({ disabled = false, block = false, plain = false, size = ButtonViewSizeEnum.big, type = ButtonViewTypeEnum.successType, styles }: ButtonViewProps): StyleMap[] {
  const main: StyleMap = {
    width: 78,
    height: 36,
    backgroundColor: getAppThemeColorString(),
    alignItems: 'center',
    justifyContent: 'center',
    color: 'white',
    borderRadius: 4,
    fontSize: 14,
    fontFamily: 'FZLanTingHei-M-GBK',
  };
  // Insertion order is the order the classes are applied in.
  const flags: Record<string, boolean> = { button: true, 'btn-plain': plain, 'btn-block': block, [`btn-${size}`]: true, [`btn-${type}`]: true };
  const extra = styles === null || styles === undefined ? [] : Array.isArray(styles) ? styles : [styles as StyleMap];
  return [main, StylesMap.getClass(flags, classSheet(disabled)), ...extra];
}

export function ButtonView(props: ButtonViewProps) {
  const { name, textStyles, onClick, onDisabledClick, disabled = false, testID } = props;
  const own = textStyles === null || textStyles === undefined ? [] : Array.isArray(textStyles) ? textStyles : [textStyles as StyleMap];
  // A disabled button still takes taps: the handler is chosen at the tap, and a missing one does
  // nothing.
  return (
    <Frame testID={testID} styles={buttonStyles(props)} onClick={() => (disabled ? onDisabledClick?.() : onClick?.())}>
      <TextView text={name} styles={[{ fontFamily: 'FZZhengHeiS-DB-GB' }, ...own]} />
    </Frame>
  );
}

/**
 * Passes on no size, type or styles, so the button gets the defaults of buttonStyles. Without
 * `block` it keeps its own width and sits at the start of the row.
 */
export function BottomButtonView({ name, onClick, onDisabledClick, disabled = false, block = false, testID }: Pick<ButtonViewProps, 'name' | 'onClick' | 'onDisabledClick' | 'disabled' | 'block' | 'testID'>) {
  return (
    <SafeAreaView edges={['bottom']} style={{ alignSelf: 'stretch' }}>
      {/* The margins sit outside the button so that a block button's full width stays inside them. */}
      <View style={{ marginLeft: getSize(16) ?? 16, marginRight: getSize(16) ?? 16, marginBottom: getSize(15) ?? 15, alignItems: 'flex-start' }}>
        <ButtonView testID={testID} name={name} onClick={onClick} onDisabledClick={onDisabledClick} disabled={disabled} block={block} />
      </View>
    </SafeAreaView>
  );
}

export default ButtonView;

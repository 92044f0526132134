/*
 * Draws the same text, box or price twice, through the plain draw functions and through the kit
 * components, and compares the serialised trees, so a difference in a style, a prop or the nesting
 * shows up as a changed string. The second group mounts a component, rerenders it with another
 * order's props and presses it, which shows whether its handlers follow the new props. Copying and
 * click tracking are mocked, so presses only leave records the tests can read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PriceText } from '@/components/SkuModal/PriceText';
import { OrderFootButton } from '@/components/OrderFootButton';
import { OrderFootButtonDataType } from '@/function/order';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { useScreenKey } from '@/kit/Tool/native';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import { getAppThemeColorString } from '@/util/skin';
import { OrderNumberCopy } from './index';
import { drawOrderPrice } from './orderPrice';
import { drawBox, drawFixedText, drawText } from './plainDraw';

const mockCopy = jest.fn();
// Jest lifts this call above the imports, before `mockCopy` has a value; the inner arrow reads it
// only when something is copied.
jest.mock('@/platform/deviceHelpers', () => ({ copy: (t: string) => mockCopy(t) }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: () => undefined } }));

/**
 * Calls `draw` during its own render, since the draw functions have no hook of their own to redraw
 * them on a screen change.
 */
function Plain({ draw }: { draw: () => ReactNode }) {
  useScreenKey();
  return <>{draw()}</>;
}
/**
 * JSON leaves out functions and undefined props, so press handlers are not part of the comparison.
 */
const tree = (node: ReactNode) => JSON.stringify(render(<>{node}</>).toJSON());

/**
 * The text styles in this row are there to be inherited: inside it BOXED, which has no colour,
 * takes #123456, while its own size 12 wins over 16.
 */
const ROW: StyleMap = { flexDirection: 'row', width: '100%', color: '#123456', fontSize: 16 };
const BARE: StyleMap = { fontSize: 12, color: '#242626' };
const BOXED: StyleMap = { fontSize: 12, marginLeft: 10 };
const ONE_LINE: StyleMap = { flex: 1, fontSize: 14, whiteSpace: 'nowrap', textOverflow: 'ellipsis' };
const CUT: StyleMap = { whiteSpace: 'nowrap', textOverflow: 'clip' };
const FADED: StyleMap = { whiteSpace: 'nowrap', textOverflow: 'string' };

describe('plain drawing matches the kit views', () => {
  it.each([
    ['a bare text', BARE],
    ['a text with a box of its own', BOXED],
    ['a one-line ellipsis in a flexible box', ONE_LINE],
    ['a cut line', CUT],
    ['a faded line (left to the kit)', FADED],
  ])('%s, alone and inside a row with text styles', (_name, styles) => {
    expect(tree(<Plain draw={() => drawText('鱼油', styles, undefined, 't')} />)).toBe(tree(<TextView text="鱼油" styles={styles} testID="t" />));
    expect(tree(<Plain draw={() => drawBox(ROW, [drawText('鱼油', styles, ROW, 't', 'name')], { testID: 'row' })} />)).toBe(
      tree(
        <Frame styles={ROW} testID="row">
          <TextView text="鱼油" styles={styles} testID="t" />
        </Frame>,
      ),
    );
  });

  it('a fixed label is one element however often it is drawn', () => {
    // `toBe` compares the element itself: the second call finds the node stored under the key and
    // text by the first. A changed screen key between the calls would drop that store.
    expect(drawFixedText('合计:', BARE, ROW, 'label')).toBe(drawFixedText('合计:', BARE, ROW, 'label'));
    expect(tree(<Plain draw={() => drawBox(ROW, [drawFixedText('合计:', BARE, ROW, 'label')])} />)).toBe(
      tree(
        <Frame styles={ROW}>
          <TextView text="合计:" styles={BARE} />
        </Frame>,
      ),
    );
  });

  it.each([
    [12.5, undefined],
    [1234.5, { fontSize: 14 }],
    [0, undefined],
    [99, { fontSize: 16 }],
  ])('the amount %p with number styles %p', (value, numberStyles) => {
    // `PriceText` is given no colour, so the trees match only if it settles on the theme colour by
    // itself.
    const color = getAppThemeColorString();
    expect(tree(<Plain draw={() => drawOrderPrice(value, color, { numberStyles, testID: 'p' })} />)).toBe(tree(<PriceText value={value} numberStyles={numberStyles} testID="p" />));
  });
});

describe('a row taking another order', () => {
  it('copies the number it shows now', () => {
    const { rerender } = render(<OrderNumberCopy orderNumber="A1" />);
    // The instance stays mounted with new props, as a recycled list row does; a handler still
    // holding the first number would copy A1.
    rerender(<OrderNumberCopy orderNumber="B2" />);
    expect(screen.getByText('订单编号：B2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-copy'));
    expect(mockCopy).toHaveBeenCalledWith('B2');
  });

  it('runs the footer button it shows now, of the same name or a new one', () => {
    const tapped: string[] = [];
    // Each tap records the name and the order, because "取消订单" is in both lists and its name alone
    // would not tell a stale handler from a new one.
    const button = (text: string, order: string) => new OrderFootButtonDataType({ text, route: '', onTap: () => tapped.push(`${text}:${order}`) });
    const { rerender } = render(<OrderFootButton buttons={[button('取消订单', 'A1'), button('立即支付', 'A1')]} />);
    rerender(<OrderFootButton buttons={[button('取消订单', 'B2'), button('查看物流', 'B2')]} />);
    fireEvent.press(screen.getByTestId('order-button-取消订单'));
    fireEvent.press(screen.getByTestId('order-button-查看物流'));
    expect(screen.queryByTestId('order-button-立即支付')).toBeNull();
    expect(tapped).toEqual(['取消订单:B2', '查看物流:B2']);
  });
});

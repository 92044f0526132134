/*
 * Checks the texts and the sharing decision of a cart row as plain functions, then renders the
 * goods block to see its stepper and price variants. Order lines are built from JSON by one
 * helper, so each case states just the fields it depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProductOrder } from '@/model/goods';
import { GoodsInfo } from '@/components/GoodsInfo';
import { getLabel, infoText, shareKind } from './CartItem';

// Passes the children straight through, so importing the row needs no gesture library.
// `__esModule` makes `default` the default import.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({ __esModule: true, default: ({ children }: { children: unknown }) => children }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));

const line = (productType: string, info: Record<string, unknown> = {}) =>
  ProductOrder.fromJson({ id: 1, productId: 1, productType, productNumber: 1, productInfo: { code: 'C', nameCN: 'N', unitPrice: 10, volumePoint: 0.3, grossWeight: 1500, ...info } });

describe('cart row texts', () => {
  // PV is 10 x 0.3 = 3.0 and the weight 1500 / 1000 = 1.500. A line with a kind label shows no PV
  // even when it is not hidden, and spaces around the type are ignored.
  it.each([
    ['G', false, 'PV: 3.0  重量：1.500kg', ''],
    ['G', true, '重量：1.500kg', ''],
    ['V', false, '重量：1.500kg', '星豆'],
    [' Q ', false, '重量：1.500kg', 'Q积分'],
  ])('type %p, PV hidden %p', (type, hidden, info, label) => {
    const l = line(type);
    expect(infoText(l, hidden)).toBe(info);
    expect(getLabel(l)).toBe(label);
  });

  it('writes a weight of 0 as 0.000kg', () => expect(infoText(line('G', { grossWeight: 0, volumePoint: 0 }), true)).toBe('重量：0.000kg'));

  // V is decided before PV is looked at, so it shares at 0; L is refused in spite of its PV.
  it.each([
    ['V', 0, 'star'],
    ['G', 0.3, 'goods'],
    ['G', 0, 'refuse'],
    ['L', 0.3, 'refuse'],
  ])('sharing type %p with PV rate %p: %p', (type, vp, kind) => expect(shareKind(line(type, { volumePoint: vp }))).toBe(kind));
});

describe('goods info block', () => {
  it('reports the row position with the stepper value; the fans price has no stepper', () => {
    const onChange = jest.fn();
    const lines = [line('G'), line('G'), line('G')];
    const { rerender } = render(<GoodsInfo goodsList={lines} onChange={onChange} />);
    fireEvent.press(screen.getAllByTestId('step-plus')[2]);
    // The third row has position 2, and its stepper goes from 1 to 2.
    expect(onChange).toHaveBeenCalledWith(2, 2);
    rerender(<GoodsInfo goodsList={lines} isFansPrice />);
    expect(screen.queryAllByTestId('step-plus')).toHaveLength(0);
    expect(screen.getAllByText('宠粉价')).toHaveLength(3);
  });

  it('shows its title with no rows for an empty list', () => {
    render(<GoodsInfo goodsList={[]} />);
    expect(screen.getByText('商品信息')).toBeTruthy();
    expect(screen.queryAllByTestId('goods-info-item')).toHaveLength(0);
  });
});

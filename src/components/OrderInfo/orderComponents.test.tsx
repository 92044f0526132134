/*
 * Checks the small order views by rendering them and a few of their pure rules through tables of
 * cases. Navigation is replaced by one mock, which both records the route a tap asks for and
 * supplies the result the detail closes with. Goods come from a shared builder whose fields a test
 * may override.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderListModel, OrderListProduct } from '@/model/order';
import { showsStarCard, wholeBeans } from '@/components/OrderDetailStar';
import { OrderGoodsInfoItem } from '@/components/OrderGoodsInfoItem';
import { OrderInfoMore } from '@/components/OrderInfoMore';
import { OrderItemHeader } from '@/components/OrderItem';
import { OrderSourceIcon } from '@/components/OrderSourceIcon';
import { Text } from 'react-native';
import { OrderInfo } from './index';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory use outer names only when
 * they start with `mock`. The wrapping arrow reads `mockJump` at call time, after it has been
 * assigned.
 */
const mockJump = jest.fn();
jest.mock('@/function/navigation', () => ({ jumpRouter: (...a: unknown[]) => mockJump(...a) }));

const product = (f: Record<string, unknown> = {}) => OrderListProduct.fromJson({ productName: '鱼油', image: 'a.png,b.png', unitPrice: 12.5, quantity: 2, productCode: 'P1', ...f });
/**
 * Joins the children of all text nodes with "|", so a price split over several nodes can be
 * matched as one string.
 */
const texts = () => screen.queryAllByText(/.*/).map((n) => n.props.children).flat().join('|');

// A reset also drops the resolved value set by the previous test, not just its recorded calls.
beforeEach(() => mockJump.mockReset());

describe('goods row', () => {
  it.each([
    [10, 'AP', 'IS'],
    [1, 'AP', 'AP'],
    [11, 'IS', 'IS'],
  ])('order type %p of channel %p opens the detail as %p', async (orderType, channel, asked) => {
    mockJump.mockResolvedValue(undefined);
    render(<OrderInfo product={product()} orderNumber="N1" salesChannelId={channel} orderType={orderType} onRefresh={() => {}} />);
    await act(async () => fireEvent.press(screen.getByTestId('order-info-N1')));
    expect(mockJump).toHaveBeenCalledWith('/orderDetail', { orderNumber: 'N1', salesChannelId: asked });
  });

  it.each([
    [{ refresh: true }, 1],
    [{ refresh: false }, 0],
    [{}, 0],
    [undefined, 0],
  ])('a detail closing with %p refreshes %p times', async (result, times) => {
    mockJump.mockResolvedValue(result);
    const onRefresh = jest.fn();
    render(<OrderInfo product={product()} orderNumber="N1" salesChannelId="AP" orderType={1} onRefresh={onRefresh} />);
    // The async `act` lets the awaited navigation result settle, so `onRefresh` has had its chance
    // to run before the count is checked.
    await act(async () => fireEvent.press(screen.getByTestId('order-info-N1')));
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });
});

describe('small views', () => {
  it('the source badge knows two channels', () => {
    const { rerender } = render(<OrderSourceIcon salesChannelId="XX" />);
    expect(screen.queryByText('QuorvaneAPP')).toBeNull();
    rerender(<OrderSourceIcon salesChannelId="AP" />);
    expect(screen.getByText('QuorvaneAPP')).toBeTruthy();
    rerender(<OrderSourceIcon salesChannelId="IS" bordered />);
    expect(screen.getByText('Miraso小程序')).toBeTruthy();
  });

  it('star-bean goods show their price in beans; other goods in yuan', () => {
    const { rerender } = render(<OrderGoodsInfoItem product={product({ productName: '星豆兑换·杯子', unitPrice: 300 })} />);
    expect(screen.getByTestId('order-goods-beans')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    rerender(<OrderGoodsInfoItem product={product()} />);
    expect(screen.queryByTestId('order-goods-beans')).toBeNull();
    // 12.5 is padded to two decimals; the optional bar accepts the point and "50" in one node or
    // in two.
    expect(texts()).toMatch(/￥\|12\|\.\|?50/);
  });

  it('a header of a returned order reads returned whatever its status', () => {
    // Status 60 has a text of its own to look up, but `cancelFlag` is tested first.
    render(<OrderItemHeader order={OrderListModel.fromJson({ orderNumber: 'N1', orderStatusID: 60, cancelFlag: true })} />);
    expect(screen.getByTestId('order-status').props.children).toBe('已退货');
  });

  it('a folded block shows its first item until unfolded; an empty one shows nothing', () => {
    const { rerender } = render(<OrderInfoMore showMore list={['a', 'b', 'c']} itemBuilder={(x) => <Text>{`item-${x}`}</Text>} />);
    expect(screen.queryAllByText(/^item-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('order-more-button'));
    expect(screen.queryAllByText(/^item-/)).toHaveLength(3);
    expect(screen.getByText('隐藏完整信息')).toBeTruthy();
    // The rerender keeps the unfolded state, so the empty result comes from the list itself; the
    // button goes because `showMore` is false.
    rerender(<OrderInfoMore showMore={false} list={[]} itemBuilder={(x) => <Text>{`item-${x}`}</Text>} />);
    expect(screen.queryAllByText(/^item-/)).toHaveLength(0);
    expect(screen.queryByTestId('order-more-button')).toBeNull();
  });

  // The first row passes on order type alone, and the padded " CB_K " goes through the trimming.
  it.each([
    [{ orderType: 1, tradeType: 'GT' }, '', true],
    [{ orderType: 3, tradeType: 'GT' }, 'PC', false],
    [{ orderType: 3, tradeType: ' CB_K ' }, 'PC', true],
    [{ orderType: 3, tradeType: 'CB_K' }, 'SP', false],
  ])('the star card for %p and customer type %p: %p', (o, userType, shown) => expect(showsStarCard(o, userType)).toBe(shown));

  it.each([
    [0, '0'],
    [12.5, '12'],
    [54, '54'],
  ])('%p expected beans read %p', (n, text) => expect(wholeBeans(n)).toBe(text));
});

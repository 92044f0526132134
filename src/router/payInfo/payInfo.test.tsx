/*
 * Checks the two parts of the pay page that decide something: which method row is ticked and
 * reported, and where the back arrow leads. The rows are rendered for real and pressed through
 * their check boxes, while payInfoBack is called directly with route arguments. The navigation
 * jumps are replaced by mocks, so a destination shows up as a recorded call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MethodList } from './parts';
import { payInfoBack } from './index';

// The real module is spread first, so just these four jumps are replaced and its other exports
// keep working.
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  jumpOrderDetail: jest.fn(),
  jumpXingRecord: jest.fn(),
  jumpWaitPay: jest.fn(),
  popRouter: jest.fn(),
}));
const router = jest.requireMock<Record<string, jest.Mock>>('@/function/navigation');

const LIST = [
  { name: '微信支付', icon: '', key: 'WechatPay' },
  { name: '支付宝支付', icon: '', key: 'AliPay' },
];

describe('method rows', () => {
  it('act as a radio group: the ticked box stays ticked, another box chooses its method', () => {
    const onSelect = jest.fn();
    render(<MethodList list={LIST} selected="AliPay" onSelect={onSelect} />);
    expect(screen.getByTestId('pay-check-AliPay').findByProps({ testID: 'checkbox-icon-focus' })).toBeTruthy();
    expect(screen.getByTestId('pay-check-WechatPay').findByProps({ testID: 'checkbox-icon-normal' })).toBeTruthy();
    // The ticked box is pressed first because the check that onSelect was not called holds only
    // until the other box is pressed.
    fireEvent.press(screen.getByTestId('pay-check-AliPay'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pay-check-WechatPay'));
    expect(onSelect).toHaveBeenCalledWith('WechatPay');
  });

  it('ticks nothing when the chosen key is not offered', () => {
    render(<MethodList list={LIST} selected="UnionPay" onSelect={jest.fn()} />);
    expect(screen.queryAllByTestId('checkbox-icon-focus')).toHaveLength(0);
  });
});

describe('back arrow of the pay page', () => {
  // Call counts would otherwise add up over the table, and the check for exactly one call would
  // fail from the second use of a jump on.
  beforeEach(() => jest.clearAllMocks());
  // The first row sets both isFQ and type 3, which shows that isFQ is decided before the type.
  it.each([
    [{ isFQ: true, type: 3 }, 'jumpOrderDetail'],
    [{ type: 3 }, 'jumpXingRecord'],
    [{ type: 1 }, 'jumpWaitPay'],
    [{ type: 2 }, 'jumpWaitPay'],
    [{ type: 0 }, 'popRouter'],
    [{}, 'popRouter'],
  ])('%p leads through %s', (args, fn) => {
    payInfoBack({ orderNumber: 'A1', ...args });
    expect(router[fn]).toHaveBeenCalledTimes(1);
    if (fn === 'jumpOrderDetail') expect(router.jumpOrderDetail).toHaveBeenCalledWith('A1', { isFQ: true });
  });
});

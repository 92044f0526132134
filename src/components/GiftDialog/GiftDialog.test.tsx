// The gift picker: pages of eight, prices in whole beans, and the refusals before a gift goes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getActionForward } from '@/request';
import { GiftList } from '@/model/video';
import { showToast } from '@/util/toast';
import { GiftDialog, giftPages, giftRefusal } from '.';

jest.mock('@/request', () => ({ getActionForward: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
const get = getActionForward as jest.MockedFunction<typeof getActionForward>;
const toast = showToast as jest.MockedFunction<typeof showToast>;

/**
 * Nine gifts, so the second page holds exactly one. G5 at 12.9 has a fraction to cut, and G9
 * leaves the unitPrice key out altogether instead of passing undefined to fromJson.
 */
const gifts = [1, 10, 100, 5, 12.9, 20, 99, 200, undefined].map((unitPrice, i) =>
  GiftList.fromJson({ giftCode: `G${i + 1}`, giftName: `礼物${i + 1}`, giftPic: '', ...(unitPrice === undefined ? {} : { unitPrice }) }),
);

beforeEach(() => {
  get.mockReset();
  toast.mockReset();
});

/**
 * Renders the picker against one prepared balance reply; null means a reply with an empty account
 * list. The empty async act lets the promise chain of the balance request settle, so what follows
 * sees the loaded balance and not the starting 0.
 */
async function open(balance: number | null) {
  get.mockResolvedValue(balance === null ? { accountList: [] } : { accountList: [{ amount: balance }] });
  const onSendGift = jest.fn();
  render(<GiftDialog giftList={gifts} onSendGift={onSendGift} />);
  await act(async () => undefined);
  return onSendGift;
}

describe('giftPages', () => {
  it.each([
    [9, [8, 1]],
    [8, [8]],
    [0, []],
  ])('%i gifts make pages of %j', (n, sizes) => {
    expect(giftPages(gifts.slice(0, n)).map((p) => p.length)).toEqual(sizes);
  });
});

describe('giftRefusal', () => {
  // The two cases at balance 0 are refused though 0 is not dearer than 0, so the empty balance
  // needs its own test. With 12.9 against 12, both amounts read 12豆 on screen, yet the raw numbers
  // decide.
  it.each([
    ['nothing chosen', undefined, 10, '请先选择礼物'],
    ['dearer than the balance', { unitPrice: 12.9 }, 12, '您的余额不足'],
    ['free at balance 0', { unitPrice: 0 }, 0, '您的余额不足'],
    ['no price at balance 0', {}, 0, '您的余额不足'],
    ['equal to the balance', { unitPrice: 12.9 }, 12.9, ''],
    ['no price with beans', {}, 5, ''],
  ])('%s', (_case, gift, balance, out) => {
    expect(giftRefusal(gift, balance)).toBe(out);
  });
});

describe('GiftDialog', () => {
  it('shows prices and the balance in whole beans and sends the chosen gift', async () => {
    const onSendGift = await open(99.99);
    // getByText fails on more than one match: only G5 may read 12豆, and only G9, the gift without
    // a price, may read 0豆.
    expect(screen.getByText('12豆')).toBeTruthy();
    expect(screen.getByText('0豆')).toBeTruthy();
    expect(screen.getByTestId('gift-balance')).toHaveTextContent('99豆');
    expect(screen.getByTestId('gift-page-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-send'));
    expect(toast).toHaveBeenLastCalledWith('请先选择礼物');
    // A second tap on the chosen gift clears the choice.
    fireEvent.press(screen.getByTestId('gift-cell-G5'));
    fireEvent.press(screen.getByTestId('gift-cell-G5'));
    fireEvent.press(screen.getByTestId('gift-send'));
    expect(toast).toHaveBeenLastCalledWith('请先选择礼物');
    fireEvent.press(screen.getByTestId('gift-cell-G5'));
    fireEvent.press(screen.getByTestId('gift-send'));
    expect(onSendGift).toHaveBeenCalledWith(gifts[4]);
  });

  it.each([['a balance of 0', 0], ['no account', null]])('with %s every gift is refused, also the one without a price', async (_case, balance) => {
    const onSendGift = await open(balance);
    // G1 costs 1 and is dearer than 0; G9 counts as 0 and is stopped only by the empty balance.
    for (const code of ['G1', 'G9']) {
      fireEvent.press(screen.getByTestId(`gift-cell-${code}`));
      fireEvent.press(screen.getByTestId('gift-send'));
      expect(toast).toHaveBeenLastCalledWith('您的余额不足');
    }
    expect(onSendGift).not.toHaveBeenCalled();
    expect(screen.getByTestId('gift-balance')).toHaveTextContent('0豆');
  });
});

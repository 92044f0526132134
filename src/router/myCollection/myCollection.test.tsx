/*
 * Mounts the real collection page over a faked postAction, so a press travels through the card,
 * its lock, the cancel call and the list's reload before anything is checked. The fake back end
 * keeps its goods in "held" and takes its cancel behaviour from "cancel", which a test may replace
 * before it presses. Toasts and the goods jump are mocks that only record. The detail line is also
 * checked directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProductInfo } from '@/model/goods';
import { CUSTOMER_TYPE } from '@/util/keys';
import MyCollection from './index';
import { collectionDetail } from './CollectionItem';

// Only postAction is replaced; the rest of the request module stays real for the code that imports
// it.
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postAction: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), jumpGoodsDetail: jest.fn() }));

const { postAction } = jest.requireMock<{ postAction: jest.Mock }>('@/request');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');
const { jumpGoodsDetail } = jest.requireMock<{ jumpGoodsDetail: jest.Mock }>('@/function/navigation');

/**
 * The defaults give a PV of 199 × 0.5 = 99.5; the cases override only what they are about.
 */
const info = (grossWeight: number, unitPrice = 199, volumePoint = 0.5) => ProductInfo.fromJson({ grossWeight, unitPrice, volumePoint } as never);

/**
 * Storage reads, requests and the state changes they cause follow one another, so four timer turns
 * inside act let the chain run out before a check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });

// Clearing the mocks drops recorded calls but keeps implementations. Clearing the storage removes
// the "PC" that one test writes, so the others run as a member who sees the PV.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('collection detail line', () => {
  // The weight keeps three decimals even at zero, and a PV of 0 is written out: 1250 g without PV
  // reads "PV:0 重量:1.250kg".
  it.each([
    ['PC', info(1500), true, '重量:1.500kg'],
    ['PC', info(0), true, '重量:0.000kg'],
    ['SR at 199 × 0.5', info(0), false, 'PV:99.5 重量:0.000kg'],
    ['SR at 199 × 0.35', info(500, 199, 0.35), false, 'PV:69.65 重量:0.500kg'],
    ['SR without PV', info(1250, 1200, 0), false, 'PV:0 重量:1.250kg'],
  ])('%s', (_k, i, isPC, line) => {
    expect(collectionDetail(i, isPC)).toBe(line);
  });
});

describe('collection page', () => {
  const entry = (id: number, productCode: string, nameCN: string) => ({ id, productId: id, productCode, productInfo: { id, nameCN, image: '', grossWeight: 1500, unitPrice: 199, volumePoint: 0.5 } });
  let held: ReturnType<typeof entry>[];
  let cancel: (productCode: string) => Promise<unknown>;

  // Runs after the outer beforeEach, so every page test starts with two goods and a cancel that
  // succeeds.
  beforeEach(() => {
    held = [entry(116, 'QV-116', '玻尿酸胶原饮'), entry(119, 'QV-119', '营养师一对一咨询卡')];
    // The goods leave "held", so the next first page comes back without them.
    cancel = async (code) => {
      held = held.filter((e) => e.productCode !== code);
      return null;
    };
    postAction.mockImplementation(async (path: string, { params }: { params: Record<string, unknown> }) => {
      if (path === '/app/api/Collection/DoCancel') return cancel(String(params.productCode));
      // Only page 0 carries goods; a later page is empty and ends the paging.
      return { data: Number(params.page) === 0 ? held : [], pageIndex: params.page, totalCount: held.length };
    });
  });

  // Lists and cancels share postAction, so the path has to be filtered before counting.
  const pageCalls = () => postAction.mock.calls.filter((c) => c[0] === '/app/api/Collection/GetPageList').map((c) => c[1].params);

  it('a PC member sees no PV; a tap on a card opens its goods', async () => {
    // The type must be stored before the render that reads it.
    await AsyncStorage.setItem(CUSTOMER_TYPE, 'PC');
    render(<MyCollection />);
    await settle();
    expect(screen.getByTestId('collection-item-0-detail')).toHaveTextContent('重量:1.500kg');
    expect(screen.queryByText(/PV:/)).toBeNull();
    fireEvent.press(screen.getByTestId('collection-item-1'));
    expect(jumpGoodsDetail).toHaveBeenCalledWith(119);
  });

  it('a cancel says "取消收藏" and reloads from the first page', async () => {
    render(<MyCollection />);
    await settle();
    expect(screen.getByTestId('collection-item-0-detail')).toHaveTextContent('PV:99.5 重量:1.500kg');
    fireEvent.press(screen.getByTestId('collection-item-0-cancel'));
    await settle();
    expect(postAction).toHaveBeenCalledWith('/app/api/Collection/DoCancel', { params: { productCode: 'QV-116' } });
    expect(showToast).toHaveBeenCalledWith('取消收藏');
    // One load on mount and one after the cancel, both for page 0.
    expect(pageCalls().map((p) => p.page)).toEqual([0, 0]);
    expect(screen.queryByText('玻尿酸胶原饮')).toBeNull();
    expect(screen.getByText('营养师一对一咨询卡')).toBeTruthy();
  });

  it('a failed cancel changes nothing', async () => {
    cancel = async () => {
      throw new Error('refused');
    };
    render(<MyCollection />);
    await settle();
    fireEvent.press(screen.getByTestId('collection-item-0-cancel'));
    await settle();
    expect(showToast).not.toHaveBeenCalledWith('取消收藏');
    // The single call is the load on mount; a refusal asks for no refresh.
    expect(pageCalls()).toHaveLength(1);
    expect(screen.getByText('玻尿酸胶原饮')).toBeTruthy();
  });

  it('a second tap while the cancel is out sends nothing; after a refusal the button works again', async () => {
    let answer: (fail: boolean) => void = () => undefined;
    cancel = () =>
      new Promise((resolve, reject) => {
        // The cancel stays open until the test calls answer, which is what keeps the lock held
        // across the second tap.
        answer = (fail) => (fail ? reject(new Error('refused')) : resolve(null));
      });
    render(<MyCollection />);
    await settle();
    const cancels = () => postAction.mock.calls.filter((c) => c[0] === '/app/api/Collection/DoCancel').length;
    fireEvent.press(screen.getByTestId('collection-item-0-cancel'));
    fireEvent.press(screen.getByTestId('collection-item-0-cancel'));
    await settle();
    expect(cancels()).toBe(1);
    // The page turns the rejection into a normal settle, and that releases the lock for the third
    // tap.
    await act(async () => answer(true));
    await settle();
    fireEvent.press(screen.getByTestId('collection-item-0-cancel'));
    await settle();
    expect(cancels()).toBe(2);
  });
});

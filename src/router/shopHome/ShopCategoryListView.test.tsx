/*
 * Draws the list for one group tag and follows its two-step load: first the sub-categories of the
 * tag, then the goods of the chosen one. Both requests are mocks with default answers set before
 * each test, and a test overrides one of them to get a failure, a single category or no goods.
 * What is drawn, the callbacks and the number of requests show whether the list loaded, used its
 * cache or stayed idle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getMyClick } from '@/components/BottomTabBarPageView/myClick';
import { ShopCategoryListView } from './parts/ShopCategoryListView';

jest.mock('@/api/shop', () => ({ getCategoryListByTag: jest.fn(), getProductListByCategoryId: jest.fn() }));
// Each item is reduced to its name, so finding '货品31' proves that the goods of category 31 are
// drawn. The factory fetches Text itself because jest lifts it above the imports.
jest.mock('@/components/ShopListItem', () => {
  const { Text } = jest.requireActual('react-native');
  return { ShopListItem: ({ product }: { product: { globalProductName: string } }) => <Text>{product.globalProductName}</Text> };
});
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
const api = jest.requireMock('@/api/shop') as Record<'getCategoryListByTag' | 'getProductListByCategoryId', jest.Mock>;

const goods = (id: number) => [{ id, globalProductName: `货品${id}` }];

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below to
  // undo a previous test's override.
  jest.clearAllMocks();
  api.getCategoryListByTag.mockResolvedValue([
    { id: 31, categoryName: '基础营养' },
    { id: 32, categoryName: '运动营养' },
  ]);
  api.getProductListByCategoryId.mockImplementation(async (id: number) => goods(id));
});

/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);

describe('group goods list', () => {
  it('shows the menu and switches sub-categories, serving a cached one without a request', async () => {
    const onCount = jest.fn();
    render(<ShopCategoryListView tag={1} onAddSuccess={jest.fn()} onCount={onCount} />);
    await screen.findByText('货品31');
    fireEvent.press(screen.getByTestId('shop-menu-1-32'));
    await screen.findByText('货品32');
    fireEvent.press(screen.getByTestId('shop-menu-1-31'));
    await screen.findByText('货品31');
    // Three views but two requests: going back to 31 is served from the cache.
    expect(api.getProductListByCategoryId.mock.calls.map((c) => c[0])).toEqual([31, 32]);
    expect(onCount).toHaveBeenLastCalledWith(1);
  });

  // Only index 1 triggers a reload, and it repeats both requests, so each count goes from 1 to 2.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('a tap on tab %p reloads: %p', async (index, reloads) => {
    render(<ShopCategoryListView tag={0} onAddSuccess={jest.fn()} onCount={jest.fn()} />);
    await screen.findByText('货品31');
    await act(async () => getMyClick().setData(index));
    await settle();
    expect(api.getCategoryListByTag).toHaveBeenCalledTimes(reloads ? 2 : 1);
    expect(api.getProductListByCategoryId).toHaveBeenCalledTimes(reloads ? 2 : 1);
  });

  it('reports the goods height, but not the 0 of a list hidden under a pushed screen', async () => {
    const onContentHeight = jest.fn();
    render(<ShopCategoryListView tag={0} onAddSuccess={jest.fn()} onCount={jest.fn()} onContentHeight={onContentHeight} />);
    await screen.findByText('货品31');
    const layout = (height: number) => fireEvent(screen.getByTestId('shop-goods-content-0'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    layout(420);
    layout(0);
    // One call in all: the 420 is passed on and the 0 is dropped.
    expect(onContentHeight.mock.calls).toEqual([[420]]);
  });

  it('hides the menu for a single sub-category and stops listening when closed', async () => {
    api.getCategoryListByTag.mockResolvedValue([{ id: 41, categoryName: '美颜修护' }]);
    const view = render(<ShopCategoryListView tag={2} onAddSuccess={jest.fn()} onCount={jest.fn()} />);
    await screen.findByText('货品41');
    expect(screen.queryByTestId('shop-menu-2')).toBeNull();
    view.unmount();
    // Index 1 would reload a mounted list. The count staying at 1 shows that unmounting removed
    // the listener.
    getMyClick().setData(1);
    await settle();
    expect(api.getCategoryListByTag).toHaveBeenCalledTimes(1);
  });

  it('says a failed first load failed and loads again on a tap', async () => {
    // Rejects once only, so the tap on retry gets the default categories.
    api.getCategoryListByTag.mockRejectedValueOnce(new Error('500'));
    const onCount = jest.fn();
    render(<ShopCategoryListView tag={0} onAddSuccess={jest.fn()} onCount={onCount} />);
    fireEvent.press(await screen.findByText('点击重试'));
    await screen.findByText('货品31');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(onCount).toHaveBeenLastCalledWith(1);
  });

  it('shows the empty view for an empty group', async () => {
    api.getProductListByCategoryId.mockResolvedValue([]);
    render(<ShopCategoryListView tag={0} onAddSuccess={jest.fn()} onCount={jest.fn()} />);
    await screen.findByTestId('empty-list');
  });
});

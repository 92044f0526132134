import { act, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { GoodsGrid } from './GoodsGrid';

// Cards record when they are built; a card redrawn for other goods is not built again.
const mockBuilt: number[] = [];
jest.mock('@/components/GoodsItem', () => ({
  GoodsItem: ({ id, name }: { id: number; name: string }) => {
    const { Text: T } = jest.requireActual('react-native');
    jest.requireActual('react').useEffect(() => {
      mockBuilt.push(id);
    }, []);
    return <T testID={`card-${id}`}>{name}</T>;
  },
}));

const goods = (id: number) => ({ id, globalProductName: `goods ${id}`, nameCN: '', unitPrice: 1, volumePoint: 0, grossWeight: 1000, image: '', viedos: '', productSKUList: [] });
const items = [1, 2, 3, 4, 5].map(goods);

describe('GoodsGrid', () => {
  it('a row view handed to another row keeps its cards and shows the other goods', async () => {
    render(<GoodsGrid items={items} singleLine={false} columns={2} lineWeight={String} cardName={(p) => p.globalProductName} onReset={async () => undefined} onLoad={async () => []} />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const list = screen.UNSAFE_getByType(FlashList).props;
    // what the list draws in one view as it is passed from row to row while scrolling
    const inView = (index: number) => list.renderItem({ item: list.data[index], index });
    mockBuilt.length = 0;
    const view = render(inView(0));
    view.rerender(inView(1));
    expect(screen.getByTestId('card-3')).toBeTruthy();
    expect(screen.queryByTestId('card-1')).toBeNull();
    // the last row is half full: its second cell empty
    view.rerender(inView(2));
    expect(screen.getByText('goods 5')).toBeTruthy();
    expect(mockBuilt).toEqual([1, 2]);
    // a row's view is only passed to rows of its own kind
    expect(new Set(list.data.map((r: unknown, i: number) => list.getItemType(r, i))).size).toBe(1);
  });
});

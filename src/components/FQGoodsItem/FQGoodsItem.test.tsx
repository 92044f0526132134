/*
 * Checks the month names and the panel that shows an instalment plan, in its sheet form and
 * embedded. Apart from the empty-plan case, the panel tests share one twelve-month plan and vary
 * the member type and the form. They drive the panel by pressing its visible labels and read the
 * result back through test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProductByStageList } from '@/model/goods';
import { monthLabel } from '@/util/global';
import { FQGoodsItem } from './index';

jest.mock('@/components/GoodsDetailRichWidget', () => ({ GoodsDetailRichWidget: () => null }));

/**
 * The first month has 12.5 and the others 3.456, so reading 3.45 below proves the value is cut:
 * rounding would give 3.46.
 */
const months = Array.from({ length: 12 }, (_, i) =>
  ProductByStageList.fromJson({ nameCN: `第${i + 1}期货品`, code: `QV-${i}`, unitPrice: 100, originalPrice: 120, volumePoint: i === 0 ? 12.5 : 3.456 }),
);

// Positions count from zero and the Chinese numerals stop at twelve: 11 reads 第十二月, while 12 falls
// back to digits as 第13月.
describe('month labels', () => {
  it.each([
    [0, '第一月'],
    [9, '第十月'],
    [11, '第十二月'],
    [12, '第13月'],
  ])('position %p reads %p', (i, label) => expect(monthLabel(i)).toBe(label));
});

describe('the product combination panel', () => {
  it('shows a tab per month and the selected month with its PV', () => {
    render(<FQGoodsItem list={months} customerType="SR" />);
    expect(screen.getAllByText(/^第.+月$/).map((n) => n.props.children)).toEqual(months.map((_, i) => monthLabel(i)));
    expect(screen.getByTestId('fq-month-page')).toHaveTextContent(/PV:12\.50/);
    fireEvent.press(screen.getByText('第二月'));
    expect(screen.getByTestId('fq-month-page')).toHaveTextContent(/第2期货品.*PV:3\.45/);
  });

  // An empty member type counts as one that sees the value.
  it.each([
    ['PC', false],
    ['JX', true],
    ['', true],
  ])('a %p member sees PV: %p', (type, shown) => {
    render(<FQGoodsItem list={months} customerType={type} />);
    expect(screen.queryAllByTestId('fq-goods-pv').length > 0).toBe(shown);
  });

  it('embedded, it starts folded and runs the expand action only on unfolding', () => {
    const onExpand = jest.fn();
    render(<FQGoodsItem list={months} customerType="SR" isEmbedded onExpand={onExpand} />);
    expect(screen.queryByTestId('fq-month-tabs')).toBeNull();
    fireEvent.press(screen.getByText('展开'));
    expect(onExpand).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('第三月'));
    fireEvent.press(screen.getByText('收起'));
    expect(onExpand).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('展开'));
    expect(onExpand).toHaveBeenCalledTimes(2);
    // The third month was chosen before folding, yet unfolding starts at the first again.
    expect(screen.getByTestId('fq-month-selected')).toHaveTextContent('第一月');
  });

  it('an empty plan shows the header alone', () => {
    render(<FQGoodsItem list={[]} customerType="SR" />);
    expect(screen.getByText('产品组合')).toBeTruthy();
    expect(screen.queryByTestId('fq-month-tabs')).toBeNull();
  });
});

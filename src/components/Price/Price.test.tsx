/*
 * Checks the amount texts on their own and then the three price components as rendered. The
 * components are read through the fixed test ids of their parts: `parts` gives the texts, while
 * `styleOf` flattens the style of the text node inside a part. Sizes are mostly compared as ratios
 * to the integer part, so the checks don't depend on the absolute size a text is drawn at.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Price, PriceSame, SmallPrice } from './index';
import { amountText } from './priceText';

// The texts of the parts in order, and a part's own font size.
// A part is a text, or a box holding one when its styles draw a box (margins, padding).
type Node = ReturnType<typeof screen.getByTestId>;
const isText = (n: Node) => (n.type as unknown) === 'Text';
/**
 * The test id may sit on a box around the text. The first text inside is taken then, since font
 * size and weight belong to the text.
 */
const textNode = (n: Node): Node => (isText(n) ? n : n.findAll(isText)[0]);
/**
 * The result follows the order of this id list, and a part that isn't rendered adds nothing, so
 * comparing the whole array also shows which parts are missing. `slice(6)` drops "price-".
 */
const parts = () =>
  ['price-symbol', 'price-whole', 'price-integer', 'price-point', 'price-decimals'].flatMap((id) =>
    screen.queryAllByTestId(id).map((n) => `${id.slice(6)}:${String(textNode(n).props.children)}`),
  );
const styleOf = (id: string) =>
  StyleSheet.flatten(textNode(screen.getByTestId(id)).props.style) as { fontSize?: number; fontWeight?: string };
const sizeOf = (id: string) => styleOf(id).fontSize;
// The named cuts are drawn by the system font at the cut's weight.
const weightOf = (id: string) => styleOf(id).fontWeight;

describe('amount texts', () => {
  // With `isInt` the amount is cut toward zero, so -3.7 reads -3 and not -4. 1.005 reads 1.00
  // because the nearest double lies slightly below it. A text that is no number comes back
  // unchanged with either setting.
  it.each([
    [1234.5, false, '1,234.50'],
    [0, false, '0.00'],
    ['1234567', false, '1,234,567.00'],
    [-1234.5, false, '-1,234.50'],
    [99.99, true, '99'],
    [-3.7, true, '-3'],
    ['12.345', false, '12.35'],
    ['abc', false, 'abc'],
    ['abc', true, 'abc'],
    [1.005, false, '1.00'],
  ] as const)('%p (isInt %p) reads %p', (value, isInt, text) => {
    expect(amountText(value, isInt)).toBe(text);
  });
});

describe('Price', () => {
  it('splits 1234.5 into symbol, 1,234, point and 50, the decimals 2 smaller', () => {
    render(<Price value={1234.5} />);
    expect(parts()).toEqual(['symbol:￥', 'integer:1,234', 'point:.', 'decimals:50']);
    // Without styles the integer part is set at 14, and the decimals at 12 − 2 = 10.
    expect(sizeOf('price-integer')).toBeGreaterThan(sizeOf('price-decimals')!);
  });

  // The third value is no number, so the text takes the integer's place with neither point nor
  // decimals, and the symbol is still drawn.
  it.each([
    [0, ['symbol:￥', 'integer:0', 'point:.', 'decimals:00']],
    ['1234567', ['symbol:￥', 'integer:1,234,567', 'point:.', 'decimals:00']],
    ['价格待定', ['symbol:￥', 'integer:价格待定']],
    [-1234.5, ['symbol:￥', 'integer:-1,234', 'point:.', 'decimals:50']],
  ] as const)('value %p shows %p', (value, expected) => {
    render(<Price value={value} />);
    expect(parts()).toEqual(expected);
  });

  it('with isInt shows the whole number in one piece in the heavier font', () => {
    render(<Price value={99.99} isInt />);
    // One "whole" part replaces integer, point and decimals, and 99.99 is cut to 99, not rounded
    // to 100.
    expect(parts()).toEqual(['symbol:￥', 'whole:99']);
    expect(weightOf('price-whole')).toBe('600');
  });

  it('leaves the symbol out when asked and takes a given symbol', () => {
    render(<Price value={5} showSymbol={false} />);
    expect(screen.queryByTestId('price-symbol')).toBeNull();
    // The first tree is removed so that the next queries find just the parts of the second one.
    screen.unmount();
    render(<Price value={5} symbol="Q积分" isInt />);
    expect(parts()).toEqual(['symbol:Q积分', 'whole:5']);
  });

  it('sizes the decimals from the merged number styles', () => {
    render(<Price value={8.8} styles={{ fontSize: 16 }} numberStyles={[{ fontSize: 20 }]} />);
    // `numberStyles` is merged after `styles`, so 20 replaces 16 and the decimals are set at 20 −
    // 2 = 18.
    expect(sizeOf('price-decimals')! / sizeOf('price-integer')!).toBeCloseTo(18 / 20);
  });
});

describe('PriceSame and SmallPrice', () => {
  it('PriceSame keeps "￥" whatever symbol it is given and keeps the decimals as large', () => {
    // `symbol` is accepted by the props type but not read by the component. The size 18 is given
    // explicitly, so integer and decimals both start from it.
    render(<PriceSame value={12.5} symbol="Q积分" numberStyles={{ fontSize: 18 }} lineThrough />);
    expect(parts()).toEqual(['symbol:￥', 'integer:12', 'point:.', 'decimals:50']);
    expect(sizeOf('price-decimals')).toBe(sizeOf('price-integer'));
    expect(screen.getByTestId('price-line')).toBeTruthy();
  });

  it('SmallPrice with number styles of 18: integer 18, decimals 16, symbol 10 lifted by 4', () => {
    render(<SmallPrice value={3.25} numberStyles={{ fontSize: 18 }} />);
    expect(parts()).toEqual(['symbol:￥', 'integer:3', 'point:.', 'decimals:25']);
    expect(sizeOf('price-decimals')! / sizeOf('price-integer')!).toBeCloseTo(16 / 18);
    expect(sizeOf('price-symbol')! / sizeOf('price-integer')!).toBeCloseTo(10 / 18);
    // The margin is read from the node carrying the test id, not from the text inside it, because
    // a margin belongs to the surrounding box.
    expect(StyleSheet.flatten(screen.getByTestId('price-symbol').props.style).marginBottom / sizeOf('price-integer')!).toBeCloseTo(4 / 18);
  });
});

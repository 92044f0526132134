/*
 * Renders the notice with made-up route arguments and checks its wording and its name colours.
 * Each test fills mockArgs before rendering, because the mocked useRouterParams returns whatever
 * it holds at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setSkinIndex } from '@/util/skin';
import ShareNews from './index';

/**
 * Jest lifts the jest.mock call above this line and lets its factory use an outer variable only
 * when the name starts with "mock".
 */
let mockArgs: Record<string, unknown> = {};
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useRouterParams: () => mockArgs,
}));

// The skin is shared module state, so it goes back to 0 for the next test.
afterEach(() => act(() => setSkinIndex(0)));

// the fixed words with the two names, as one text per line
const lines = () => [screen.getByTestId('share-news-from'), screen.getByTestId('share-news-event')];
/**
 * Joins nested Text children depth first: '你收到了', the inner Text's '陈静怡' and '分享给你的' become one
 * string. The concat lets a single child pass as a list.
 */
const plain = (node: ReturnType<typeof screen.getByTestId>): string =>
  ([] as unknown[]).concat(node.props.children).map((c) => (typeof c === 'string' ? c : plain(c as never))).join('');

it.each([
  ['both names', { fromCustomerName: '陈静怡', eventName: '2027年度健康大会' }, ['你收到了陈静怡分享给你的', '2027年度健康大会参会资格']],
  ['no names', {}, ['你收到了分享给你的', '参会资格']],
  ['names that are not texts', { fromCustomerName: 7, eventName: { a: 1 } }, ['你收到了分享给你的', '参会资格']],
])('with %s the fixed words still show', (_name, args, expected) => {
  mockArgs = args;
  render(<ShareNews />);
  expect(lines().map((l) => plain(l))).toEqual(expected);
  expect(screen.getByText('Quorvane')).toBeTruthy();
});

it.each([
  [0, '#007E6D'],
  [1, '#C25131'],
  [2, '#003B4D'],
])('on skin %i the names take the skin colour', (skin, hex) => {
  act(() => setSkinIndex(skin));
  mockArgs = { fromCustomerName: '陈静怡', eventName: '健康大会' };
  render(<ShareNews />);
  expect(StyleSheet.flatten(screen.getByText('陈静怡').props.style)).toMatchObject({ color: hex });
  expect(StyleSheet.flatten(screen.getByText('健康大会').props.style)).toMatchObject({ color: hex });
});

// Card and banner widths worked out in screen pixels go to the kit as design units: on a screen
// twice the design's width they are drawn at the width they were worked out at, not twice it.
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import NewAnchor from './NewAnchor';
import VelorCollegePage from './VelorCollegePage';
import { queryClient } from '@/hooks/query';

jest.mock('@/api/serviceProvider', () => ({
  ...jest.requireActual('@/api/serviceProvider'),
  getAnchorModules: jest.fn(async () => [{ id: 1, moduleName: '主播必看', imgPath: 'https://p/m1.png', moduleType: 0, jumpLink: '' }]),
  getServiceShowList: jest.fn(async () => ({ list: [] })),
}));
jest.mock('@/hooks/request', () => ({
  ...jest.requireActual('@/hooks/request'),
  useRequestForwardResult: () => [
    { refresh: async () => undefined },
    [{ sliderPicList: [], iconList: [], trainList: [{ title: '课程', pic: 'https://p/t1.png', linkType: 2, linkUrl: '' }] }],
    'done',
  ],
}));
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useDidShow: (fn: () => void) => jest.requireActual('react').useEffect(() => fn(), []),
}));

const setScreen = (width: number, height: number) =>
  Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
const drawn = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as { width?: number; height?: number };

beforeEach(() => setScreen(720, 1380));
afterEach(() => {
  setScreen(360, 690);
  queryClient.clear();
});

it('a module card shows its picture across the card, not wider', async () => {
  render(<NewAnchor />);
  await act(async () => {});
  const card = drawn('anchor-module-0').width!;
  // the page's margins and gap are screen pixels: (720 - 32 - 12) / 2
  expect(card).toBe(338);
  expect(drawn('anchor-module-picture-0')).toMatchObject({ width: 338, height: 338 * 0.9 });
});

it('a course banner is as wide as the column and 110 design units high', async () => {
  render(<VelorCollegePage />);
  await act(async () => {});
  expect(drawn('college-course-0')).toMatchObject({ width: 720 - 32, height: 220 });
});

/*
 * Renders the detail page with its API modules mocked while the real query client and hooks run,
 * so caching, reloading and the one-at-a-time rule are exercised as on a device. The cases cover
 * collecting, retrying a failed load, quick double taps and picture widths on a large screen. The
 * empty async act calls let pending promises settle before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AnchorModel } from '@/model/anchor';
import { queryClient } from '@/hooks/query';
import AnchorDetail from './index';

const mockDetail = jest.fn();
const mockToggle = jest.fn();
const mockSend = jest.fn();
// Jest hoists this call above the imports, so the factory can run before the mock constants are
// assigned. The wrapping arrows put off reading them until the page calls the API; passing
// mockDetail directly would read it too early.
jest.mock('@/api/anchor', () => ({
  getMaterialDetail: (...a: unknown[]) => mockDetail(...a),
  getRecommendCourse: async () => [],
  toggleCollection: (...a: unknown[]) => mockToggle(...a),
  sendAdviserMessage: (...a: unknown[]) => mockSend(...a),
}));
jest.mock('@/api/customer', () => ({ getCustomerReferral: async () => ({ referralID: '10086002' }) }));
// Builds the running month as a yyyymm number, with 1 added because getMonth counts from 0: in May
// 2026 it is 2026 * 100 + 4 + 1 = 202605. The adviser button therefore shows whenever the tests
// are run.
jest.mock('@/api/serviceProvider', () => ({ getNewSpMonth: async () => Number(new Date().getFullYear() * 100 + new Date().getMonth() + 1) }));
jest.mock('@/function/user', () => ({ getUserCode: async () => '10086001' }));
jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => ({ id: 7, title: '主播必看' }) }));
// the player itself is not what these tests look at
jest.mock('@/components/ChewiePlayer/lazy', () => ({ ChewiePlayerNext: () => null }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn(), showSnack: jest.fn() }));

const picture = AnchorModel.fromJson({ id: 7, name: '开场白', path: 'https://x/p.png', type: 0 });

afterEach(() => {
  // The client is shared by the whole module, and the cases use the same route id, so a material
  // left in the cache would leak into the next case.
  queryClient.clear();
  mockDetail.mockReset();
  mockToggle.mockReset();
});

it('a collect asks the material again and draws its new flag; a refused one keeps it and says nothing', async () => {
  // The first answer serves the opening and the second the reload after a successful collect,
  // which is where the changed label comes from.
  mockDetail.mockResolvedValueOnce(picture).mockResolvedValueOnce(AnchorModel.fromJson({ id: 7, name: '开场白', path: 'https://x/p.png', type: 0, isCollection: true }));
  mockToggle.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('refused'));
  const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');
  showToast.mockClear();
  render(<AnchorDetail />);
  await act(async () => {});
  expect(screen.getByLabelText('收藏')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('anchor-detail-collect')));
  // A further flush for the reload that the successful collect started.
  await act(async () => {});
  expect(mockToggle).toHaveBeenLastCalledWith(7, false);
  expect(showToast).toHaveBeenCalledWith('收藏成功');
  expect(mockDetail).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('取消收藏')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('anchor-detail-collect')));
  // The second tap sends true, which proves that the page took the flag from the reloaded
  // material. As this request is refused, the toast and detail counts below must not grow.
  expect(mockToggle).toHaveBeenLastCalledWith(7, true);
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(mockDetail).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('取消收藏')).toBeTruthy();
});

it('a failed detail shows the failed face and loads again from it', async () => {
  mockDetail.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(picture);
  render(<AnchorDetail />);
  await act(async () => {});
  expect(screen.getByText('加载失败')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('点击重试'));
  });
  expect(screen.getByText('开场白')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});

it('sends one collect and one message for two quick taps each', async () => {
  mockDetail.mockResolvedValue(picture);
  // Collects the resolvers of the unanswered requests, so the second tap of each pair falls while
  // the first request is still open.
  const answers: ((v: unknown) => void)[] = [];
  mockToggle.mockImplementation(() => new Promise((r) => answers.push(r)));
  mockSend.mockImplementation(() => new Promise((r) => answers.push(r)));
  render(<AnchorDetail />);
  await act(async () => {});
  await act(async () => {
    fireEvent.press(screen.getByTestId('anchor-detail-collect'));
    fireEvent.press(screen.getByTestId('anchor-detail-collect'));
    fireEvent.press(screen.getByTestId('anchor-detail-consult'));
    fireEvent.press(screen.getByTestId('anchor-detail-consult'));
  });
  expect([mockToggle.mock.calls.length, mockSend.mock.calls.length]).toEqual([1, 1]);
  // Settles both requests; the next tap must then get through, showing that the block ends with
  // the request and does not last for the page's life.
  await act(async () => answers.forEach((a) => a(null)));
  await act(async () => {
    fireEvent.press(screen.getByTestId('anchor-detail-collect'));
  });
  expect(mockToggle).toHaveBeenCalledTimes(2);
});

it('on a screen twice the design wide the picture and the long picture span the screen, not twice it', async () => {
  // Dimensions is global to the test run, hence the finally below, which puts 360 by 690 back even
  // if an expectation fails.
  const setScreen = (width: number, height: number) =>
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
  setScreen(720, 1380);
  try {
    mockDetail.mockResolvedValue(picture);
    render(<AnchorDetail />);
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('anchor-detail-picture').props.style).width).toBe(720);
    // Type 1 makes the material a video, and only a video with a long picture draws that section.
    // Its expected width is 720 - 30 = 690.
    mockDetail.mockResolvedValue(AnchorModel.fromJson({ id: 8, name: '示范', type: 1, path: 'https://x/v.mp4', longImgPath: 'https://x/l.png' }));
    screen.unmount();
    render(<AnchorDetail />);
    await act(async () => {});
    // inset by 15 at each side
    expect(StyleSheet.flatten(screen.getByTestId('anchor-detail-long-picture').props.style).width).toBe(690);
  } finally {
    setScreen(360, 690);
  }
});

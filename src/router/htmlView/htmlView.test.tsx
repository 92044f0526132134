/*
 * Renders the HTML page without a handed-over text, so that it has to look up the conference and
 * ask for its preview. Look-ups and previews are answered from two queues that each test fills
 * beforehand, one entry per request in order. The cases cover a failure at either step followed by
 * a retry, and the absence of a conference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import HtmlViewPage from './index';

// The new-product preview of the conference under way, against answers the test chooses.
const mockMeeting: { steps: (() => Promise<unknown>)[]; previews: (() => Promise<unknown>)[]; sent: unknown[] } = { steps: [], previews: [], sent: [] };
jest.mock('@/router/meeting/loader', () => ({
  loadMeeting: async () => ({
    findMeetingOrFail: () => mockMeeting.steps.shift()!(),
    postEvent: (path: string, params: unknown) => {
      mockMeeting.sent.push([path, params]);
      return mockMeeting.previews.shift()!();
    },
    listUnderData: (r: { data?: unknown }) => r?.data,
  }),
}));
jest.mock('@/function/screenFocus', () => ({
  // Without a "data" key in the parameters the page turns to the preview query.
  useRouterParams: () => ({}),
}));
jest.mock('@/function/navigation', () => ({
  popRouter: jest.fn(),
}));
jest.mock('@/components/AppBarView', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppBarView: ({ title }: { title: string }) => <Text testID="app-bar-title">{title}</Text> };
});
jest.mock('@/components/HtmlRender/lazy', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text testID="html">{html}</Text> };
});

/**
 * The far-off end keeps runningDetails from treating this item as ended.
 */
const running = { details: '<p>新品</p>', secondEndTime: '2999-01-01 00:00:00' };

beforeEach(() => {
  mockMeeting.steps = [];
  mockMeeting.previews = [];
  mockMeeting.sent = [];
});
// The preview has one fixed query key, so a cached answer would otherwise carry over into the next
// test.
afterEach(() => queryClient.clear());

const ok = (v: unknown) => () => Promise.resolve(v);
const fail = () => Promise.reject(new Error('offline'));

// A failed look-up never reaches the preview, so the first row queues two look-ups but one
// preview. In the second row the retry repeats both steps, so each queue needs two entries.
it.each([
  ['the conference look-up', [fail, ok({ id: 7 })], [ok({ data: [running] })]],
  ['the preview request', [ok({ id: 7 }), ok({ id: 7 })], [fail, ok({ data: [running] })]],
])('when %s fails the page says so, and a tap loads the preview again', async (_n, meetings, previews) => {
  mockMeeting.steps.push(...meetings);
  mockMeeting.previews.push(...previews);
  render(<HtmlViewPage />);
  // Lets the mocked promises settle before the screen is read.
  await act(async () => undefined);
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('新品上市');
  fireEvent.press(screen.getByTestId('load-failed'));
  await act(async () => undefined);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('html')).toHaveTextContent('<p>新品</p>');
  // The last request is the retry's; in the second row a failed one was recorded before it.
  expect(mockMeeting.sent.at(-1)).toEqual(['/app/api/NewProductPreheating/GetListByMeetId', { id: 7 }]);
});

// An undefined conference makes the load return an empty text before postEvent, so no preview
// needs queueing and nothing is sent.
it('no conference under way leaves the body empty, without a failure', async () => {
  mockMeeting.steps.push(() => Promise.resolve(undefined));
  render(<HtmlViewPage />);
  await act(async () => undefined);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('html')).toHaveTextContent('');
  expect(mockMeeting.sent).toEqual([]);
});

// The composer's labels: a list that failed to come is told and asked for again, and what the
// member typed meanwhile stays.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderOnNativeStack } from '@/hooks/nativeStackTesting';
import { getSendMomentLabelList } from '@/api/comment';
import { LabelList } from '@/model/community';
import { requestError, RequestFailure } from '@/request';
import { queryClient } from '@/hooks/query';
import SendDynamic from './index';

// A bare mock function, so each test decides what the label request answers.
jest.mock('@/api/comment', () => ({ getSendMomentLabelList: jest.fn() }));
// Only requestError is replaced; RequestFailure stays the real class, so the test rejects with a
// genuine failure.
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));
jest.mock('@/hooks/user', () => ({ ...jest.requireActual('@/hooks/user'), useFlag: () => [0] }));
const label = (labelId: string, labelName: string) => LabelList.fromJson({ labelId, labelName, createTime: '' });
const labels = getSendMomentLabelList as jest.MockedFunction<typeof getSendMomentLabelList>;

/**
 * Five zero-delay timer turns inside act give chained promises and the renders they cause time to
 * finish before the checks.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

// Empties the query cache, so a list loaded in one test cannot answer the next.
afterEach(() => queryClient.clear());
beforeEach(() => {
  // mockReset also drops queued answers, which mockClear would leave in place for the next test.
  labels.mockReset();
  (requestError as jest.Mock).mockClear();
});

it('a failed label list shows the failed face; its tap loads the chips and keeps the text', async () => {
  const failure = new RequestFailure({ msg: '服务器错误' });
  // The first request fails and later ones succeed, so the chips can appear only after a second
  // request.
  labels.mockRejectedValueOnce(failure).mockResolvedValue([
    label('3', '健康'),
    label('4', '营养'),
  ]);
  renderOnNativeStack('/sendDynamic', SendDynamic);
  await settle();
  expect(requestError).toHaveBeenCalledWith(failure);
  expect(screen.getByText('加载失败')).toBeTruthy();
  expect(screen.queryByText('健康')).toBeNull();
  // Typed while the failed face is up, so the last check shows that the retry did not reset the
  // input.
  fireEvent.changeText(screen.getByTestId('send-dynamic-text'), '今天的早餐');
  fireEvent.press(screen.getByTestId('load-failed'));
  await settle();
  // One request on opening and one from the tap: nothing retried by itself in between.
  expect(labels).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByText('健康')).toBeTruthy();
  expect(screen.getByText('营养')).toBeTruthy();
  expect(screen.getByTestId('send-dynamic-text').props.value).toBe('今天的早餐');
});

it('a list that comes shows its chips and no failed face', async () => {
  labels.mockResolvedValue([label('3', '健康')]);
  renderOnNativeStack('/sendDynamic', SendDynamic);
  await settle();
  expect(screen.getByText('健康')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

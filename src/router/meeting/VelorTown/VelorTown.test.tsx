/*
 * Runs the real page and its real loading sequence against canned replies, and checks which
 * requests go out and in what order. The reply table is keyed by the last part of the request
 * path, and the same part is what the recorded calls are reduced to. A test can name one step to
 * fail before it renders; that step then rejects once and answers normally afterwards, which makes
 * a retry able to succeed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { postEvent } from '@/function/meeting';
import { requestError } from '@/request';
import VelorTown from './VelorTownPage';

jest.mock('@/function/meeting', () => ({
  ...jest.requireActual('@/function/meeting'),
  postEvent: jest.fn(),
  findMeeting: jest.fn(async () => ({ name: '年度大会' })),
}));
jest.mock('@/function/screenFocus', () => ({ useRouterParams: () => ({ meetingId: 3 }) }));
jest.mock('@/function/navigation', () => ({ popRouter: jest.fn() }));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn(), showToast: jest.fn() }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(() => Promise.resolve()), textForm: (v: unknown) => JSON.stringify(v) }));

/**
 * Gives a time as "YYYY-MM-DD HH:mm:ss" in UTC. The event below starts a day before now and ends a
 * day after (864e5 ms each way), so reading the text as local time still leaves now inside it.
 */
const text = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
const activity = (code: string) => ({ name: code, activity: code, coverImg: 'c.png', otherCoverImg: 'o.png', imageOn: 'on.png', imageOff: 'off.png', introduction: '', isSignSuccess: false, id: 1, isOpen: true });
const replies: Record<string, unknown> = {
  GetDetail: { eventId: 'EV1', isOpen: true, startTime: text(Date.now() - 864e5), endTime: text(Date.now() + 864e5) },
  GetSignedTicketListByEventId: ['T1', 'T2'],
  GetListByMeetId: { data: [activity('A1'), activity('A2')] },
  GetDefaultTicketByEventId: '',
  GetTicketCheckListByTicketNumber: ['A1'],
};
let failing = '';
const asked = () => (postEvent as jest.Mock).mock.calls.map(([path]: [string]) => path.split('/').pop());
/**
 * A zero timer fires after the promise callbacks already queued, and act lets the state changes
 * they cause be drawn before the test looks.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  failing = '';
  (postEvent as jest.Mock).mockReset().mockImplementation(async (path: string) => {
    const step = path.split('/').pop()!;
    if (step === failing) {
      // Cleared before the throw, so the same step answers on the next run; left set, the retry
      // would fail too.
      failing = '';
      throw new Error('网络异常');
    }
    return replies[step];
  });
  (requestError as jest.Mock).mockClear();
});

const SEQUENCE = ['GetDetail', 'GetSignedTicketListByEventId', 'GetListByMeetId', 'GetDefaultTicketByEventId', 'GetTicketCheckListByTicketNumber'];

it('an opening runs the sequence once, in order', async () => {
  render(<VelorTown />);
  await settle();
  await settle();
  expect(asked()).toEqual(SEQUENCE);
  expect(screen.getByText('切换门票')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

it('a step that fails is told once and shows the failed face; its tap runs the whole sequence again', async () => {
  failing = 'GetListByMeetId';
  render(<VelorTown />);
  await settle();
  await settle();
  // The failing call is recorded before it rejects, so the list ends with it: three names, and the
  // two later steps are not asked.
  expect(asked()).toEqual(SEQUENCE.slice(0, 3));
  expect(requestError).toHaveBeenCalledTimes(1);
  // what came before the failure stays
  expect(screen.getByText('切换门票')).toBeTruthy();
  fireEvent.press(screen.getByText('点击重试'));
  await settle();
  await settle();
  // Three calls from the first run plus five from the retry, eight in all: the retry begins at the
  // detail and does not resume at the failed step.
  expect(asked()).toEqual([...SEQUENCE.slice(0, 3), ...SEQUENCE]);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

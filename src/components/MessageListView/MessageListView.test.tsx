/*
 * Renders the message list with made-up messages and checks which card a channel gets and where a
 * press on it leads. Navigation, the jump by link type and the log are mocked, while the guard on
 * outside routes comes from a helper wired to the same mocked navigation. A press therefore runs
 * the card's real handler and ends in a recorded call, or in none when the route or its parameters
 * are refused. The mocks are shared by the tests and cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MessageListLogModel } from '@/model/community';
import { MessageListView } from './index';

jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(async () => undefined),
  jumpWebView: jest.fn(async () => undefined),
}));
// The guarded links are built on the mocked navigation, so a route they let through is recorded by
// the same jumpRouter the tests read. The modules are required inside the factory because Jest
// lifts it above the imports.
jest.mock('@/function/links', () => ({
  ...jest.requireActual('@/function/routerDouble').guardedLinks(jest.requireMock('@/function/navigation')),
  jumpLinkType: jest.fn(),
}));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(async () => undefined) }));
const router = ({ ...jest.requireMock('@/function/links'), ...jest.requireMock('@/function/navigation') }) as Record<'jumpRouter' | 'jumpWebView' | 'jumpLinkType', jest.Mock>;
const { consoleLog } = jest.requireMock('@/util/log') as { consoleLog: jest.Mock };

/**
 * The given fields are spread last and so win over the defaults, which describe a native link to
 * /coupon without parameters.
 */
const message = (fields: Record<string, unknown>) =>
  MessageListLogModel.fromJson({
    messageId: 1,
    messagePost: '',
    messageTitle: '年终健康节',
    description: '限时活动',
    linkType: 1,
    linkUrl: '/coupon',
    linkParam: '',
    messageUrl: '',
    sendTime: '2026-12-20T09:05:00',
    isRead: 0,
    styleType: 1,
    ...fields,
  });

// rendered without a navigation context

beforeEach(() => Object.values(router).concat(consoleLog).forEach((m) => m.mockClear()));

it.each([
  [6, 'message-card1', 'message-card2'],
  [2, 'message-card1', 'message-card2'],
  [3, 'message-card2', 'message-card1'],
  [0, 'message-card2', 'message-card1'],
])('channel %d draws every message as %s, whatever its style', (channelId, shown, absent) => {
  // One message of each style: if the style had a say, the two would draw as different cards and
  // neither count below would hold.
  render(<MessageListView channelId={channelId} list={[message({ messageId: 1, styleType: 1 }), message({ messageId: 2, styleType: 2 })]} />);
  expect(screen.getAllByTestId(new RegExp(`^${shown}-`))).toHaveLength(2);
  expect(screen.queryAllByTestId(new RegExp(`^${absent}-`))).toHaveLength(0);
  expect(screen.getAllByText('12月20日 09:05')).toHaveLength(2);
});

describe('a picture-below card', () => {
  // A null in the last column means the press must not navigate at all.
  it.each<[string, string, unknown[] | null]>([
    ['an empty text', '', ['/coupon', {}]],
    ['a JSON object', '{"status":1,"name":"券"}', ['/coupon', { status: 1, name: '券' }]],
    ['bad JSON', '{status', null],
    ['JSON that is not an object', '[1]', null],
  ])('with %s as its parameters', (_name, linkParam, args) => {
    render(<MessageListView channelId={6} list={[message({ linkParam })]} />);
    fireEvent.press(screen.getByTestId('message-card1-1'));
    // Expected in the refused cases too, because the card logs the address before it parses the
    // parameters.
    expect(consoleLog).toHaveBeenCalledWith('站内信跳转原生页面地址1：/coupon');
    if (args) expect(router.jumpRouter).toHaveBeenCalledWith(...args);
    else expect(router.jumpRouter).not.toHaveBeenCalled();
  });

  // The parameters are empty here, which the card accepts as {}, so the refusal comes from the
  // guard on the route and not from the parsing.
  it.each(['/notInThisVersion', '/logger', '/devGallery', '/goodsDetail'])('opens nothing for the back end\'s route %s', (linkUrl) => {
    render(<MessageListView channelId={6} list={[message({ linkUrl })]} />);
    expect(() => fireEvent.press(screen.getByTestId('message-card1-1'))).not.toThrow();
    expect(router.jumpRouter).not.toHaveBeenCalled();
  });

  it('opens a web link as the in-app page with its title', () => {
    render(<MessageListView channelId={6} list={[message({ linkType: 2, linkUrl: 'https://h5.example/a' })]} />);
    fireEvent.press(screen.getByTestId('message-card1-1'));
    expect(router.jumpWebView).toHaveBeenCalledWith('https://h5.example/a', { title: '年终健康节' });
    expect(router.jumpRouter).not.toHaveBeenCalled();
  });
});

it.each<[string, string, boolean]>([
  ['the bank card page by name', '/bankCardInformation', true],
  ['any other link through its type', '/coupon', false],
])('a picture-beside card opens %s', (_name, linkUrl, direct) => {
  render(<MessageListView channelId={3} list={[message({ linkUrl, linkType: 1, linkParam: '{"a":1}' })]} />);
  fireEvent.press(screen.getByTestId('message-card2-1'));
  expect(consoleLog).toHaveBeenCalledWith(`站内信跳转原生页面地址2：${linkUrl}`);
  if (direct) {
    // The address goes alone: the title and the '{"a":1}' of this message are not passed on.
    expect(router.jumpRouter).toHaveBeenCalledWith('/bankCardInformation');
    expect(router.jumpLinkType).not.toHaveBeenCalled();
  } else {
    // This card hands the parameters on as unparsed text, unlike the picture-below card, which
    // decodes them first.
    expect(router.jumpLinkType).toHaveBeenCalledWith(1, '/coupon', { title: '年终健康节', linkParams: '{"a":1}' });
  }
});

it('a send time that is no date shows as it came, and the other messages still draw', () => {
  render(<MessageListView channelId={6} list={[message({ messageId: 1, sendTime: '昨天' }), message({ messageId: 2 })]} />);
  expect(screen.getByText('昨天')).toBeTruthy();
  expect(screen.getByText('12月20日 09:05')).toBeTruthy();
  expect(screen.getAllByTestId(/^message-card1-/)).toHaveLength(2);
});

/*
 * Checks the text and links of a moment's share, then presses the like, share, follow and heart
 * buttons and looks at what is sent and shown. Requests land in a shared list instead of going
 * out, and the share sheet answers at once with a target the test sets beforehand. Handlers run on
 * through promises after a press, so the tests wait with settle before reading the screen, the
 * sent list or the toasts. The return from WeChat is played by firing resumed events on the
 * lifecycle bus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HomeMomentList } from '@/model/moment';
import { config } from '@/config';
import { installTestWechat } from '@/platform/wechat/testing';
import { resetFluwx } from '@/platform/wechat/api';
import { AppLifecycleEvent, eventBus } from '@/platform/lifecycle/bus';
import { RESUMED } from '@/platform/lifecycle';
import * as toast from '@/util/toast';
import { saveStorge } from '@/util/storage';
import { LikeButton, LoveButton, MomentBottomButton } from './index';
import { momentShareOf } from './share';

/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with "mock". The
 * list is touched only when a request is made, by which time it has been assigned.
 */
const mockSent: { path: string; params: Record<string, unknown> }[] = [];
jest.mock('@/request', () => ({
  postActionForward: jest.fn(async (path: string, { params = {} }: { params?: Record<string, unknown> } = {}) => {
    mockSent.push({ path, params });
    return null;
  }),
  requestError: jest.fn(),
}));
// The sheet hands over the target a member would tap.
const mockTarget = { type: 1 as unknown };
// Calls back synchronously and reads the type at that moment, so a test picks the target by
// changing mockTarget before the press.
jest.mock('@/function/share', () => ({ openShare: jest.fn((cb: (c: unknown) => void) => cb({ type: mockTarget.type })) }));
jest.mock('@/function/navigation', () => ({ jumpDynamicDetails: jest.fn(async () => undefined) }));

const moment = (over: Record<string, unknown> = {}) =>
  HomeMomentList.fromJson({
    momentId: '9001',
    momentMsg: '今天的早餐：燕麦加蛋白粉',
    momentCustomerName: '林小满',
    momentGood: false,
    momentGoodCount: 0,
    momentForwardCount: 2,
    momentCommentCount: 3,
    readCount: 40,
    momentPhotoList: [{ momentPhotoUrl: 'http://img.example/a.png', videoId: '', width: '1', height: '1' }],
    ...over,
  });

const settle = () =>
  act(async () => {
    // Each zero timer lets the promise steps queued so far finish; five rounds leave room for
    // chains such as reading the user code, building the share and sending it, with the state
    // updates kept inside act.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('the share of a moment', () => {
  // Ten characters repeated five times, so n can go up to 50.
  const text = (n: number) => '一二三四五六七八九十'.repeat(5).slice(0, n);
  // The cases sit on both sides of the limit: 19 characters stay as they are, while from 20 on the
  // first 20 are followed by "...", also when the text is exactly 20 long.
  it.each([
    [19, text(19)],
    [20, `${text(20)}...`],
    [45, `${text(20)}...`],
  ])('a text of %d characters is described as %s', (n, description) => {
    expect(momentShareOf(moment({ momentMsg: text(n) }), 'C1', 1).description).toBe(description);
  });

  // Only type 2 selects the timeline; a missing type falls back to the session.
  it.each([
    [2, 'timeline'],
    [1, 'session'],
    [undefined, 'session'],
  ])('target type %s shares to the %s', (type, scene) => {
    expect(momentShareOf(moment(), 'C1', type).scene).toBe(scene);
  });

  it('links the share page with the moment and the viewer, and a secure thumbnail', () => {
    const share = momentShareOf(moment(), '10086001', 1);
    expect(share.url).toBe(`${config.webShopHost}/share/?momentId=9001&customerCode=10086001`);
    expect(share.title).toBe('@林小满在Quorvane发了一篇个人日记，快点开来看看！');
    // The record holds an http address, so this shows the scheme being changed; a moment without
    // photos gives an empty thumbnail.
    expect(share.thumbnail).toBe('https://img.example/a.png');
    expect(momentShareOf(moment({ momentPhotoList: [] }), 'C1', 1).thumbnail).toBe('');
  });
});

describe('the action row', () => {
  let toasts: string[];
  beforeEach(async () => {
    // Emptied in place, because the mocked request keeps pushing to this same array.
    mockSent.length = 0;
    toasts = [];
    jest.spyOn(toast, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
    resetFluwx();
    await saveStorge('customerCode', '10086001');
  });
  afterEach(() => jest.restoreAllMocks());

  it('likes at once: 0 becomes 1 with the highlighted heart; the record stays as read until a new one comes', async () => {
    const m = moment();
    const view = render(<MomentBottomButton moment={m} />);
    fireEvent.press(screen.getByTestId('moment-action-like'));
    await settle();
    expect(screen.getByTestId('moment-action-like-value')).toHaveTextContent('1');
    expect(screen.getByLabelText('1 取消点赞')).toBeTruthy();
    // The like lives in the row's state next to the record it belongs to, and the record itself
    // must not be changed.
    expect(m).toMatchObject({ momentGood: false, momentGoodCount: 0 });
    // the holder drawing again with the same record keeps the like; a new record is drawn as it is
    view.rerender(<MomentBottomButton moment={m} />);
    expect(screen.getByTestId('moment-action-like-value')).toHaveTextContent('1');
    // A different record object no longer matches the one the like was stored for, so the row
    // shows 7 and not 7 plus the earlier like.
    view.rerender(<MomentBottomButton moment={moment({ momentGoodCount: 7 })} />);
    expect(screen.getByTestId('moment-action-like-value')).toHaveTextContent('7');
    expect(mockSent[0]).toEqual({ path: '/api/Moment/LikeMoment', params: { momentLikeStatus: true, momentId: '9001' } });
    expect(toasts).toContain('点赞成功');
  });

  it.each([
    ['with WeChat the return confirms the share', true, ['分享成功']],
    ['without WeChat it asks to install it and confirms nothing', false, ['请先安装微信']],
  ])('%s', async (_name, installed, shown) => {
    const { double, restore } = installTestWechat({ installed });
    try {
      mockTarget.type = 2;
      render(<MomentBottomButton moment={moment()} />);
      fireEvent.press(screen.getByTestId('moment-action-share'));
      await settle();
      // The row passes only the moment id to the report, so this platform value does not come from
      // the target type chosen above.
      expect(mockSent).toContainEqual({ path: '/api/Moment/ForwardMoment', params: { momentId: '9001', platform: 2 } });
      // The count goes from 2 to 3 in both cases, because the forward report runs apart from the
      // WeChat share and does not wait for its outcome.
      expect(screen.getByTestId('moment-action-share-value')).toHaveTextContent('3');
      const shares = double.calls.filter((c) => c.op === 'shareWebPage');
      expect(shares.map((c) => c.message.scene)).toEqual(installed ? ['timeline'] : []);
      eventBus.fire(new AppLifecycleEvent(RESUMED));
      await settle();
      // The first return uses up the pending share, so the second must add no toast; the expected
      // list holds one entry, not two.
      eventBus.fire(new AppLifecycleEvent(RESUMED));
      await settle();
      expect(toasts.filter((t) => t === '分享成功' || t === '请先安装微信')).toEqual(shown);
    } finally {
      // In a finally block, so that a failed expectation does not leave the WeChat double
      // installed for later tests.
      restore();
    }
  });
});

describe('LikeButton and LoveButton', () => {
  it.each([
    [false, '+关注', 1],
    [true, '已关注', 0],
  ])('followed %s: "%s" follows with %d and tells the state it was drawn with', async (value, label, status) => {
    // The clearing in the action row's beforeEach does not reach this group, so the requests of
    // earlier tests are dropped here.
    mockSent.length = 0;
    const onChange = jest.fn();
    render(<LikeButton value={value} customerCode="C2" onChange={onChange} />);
    fireEvent.press(screen.getByText(label));
    await settle();
    // The callback gets the state before the press while the request carries the opposite: drawn
    // with false, it reports false and sends likeStatus true.
    expect(onChange).toHaveBeenCalledWith(value);
    expect(mockSent).toEqual([{ path: '/api/Moment/LikeUser', params: { likeStatus: status === 1, customerCode: 'C2' } }]);
  });

  it('the heart calls back and shows the liked state', () => {
    const onTap = jest.fn();
    render(<LoveButton value size={15} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('love-button'));
    expect(onTap).toHaveBeenCalled();
    expect(screen.getByTestId('love-button').props['aria-pressed']).toBe(true);
  });
});

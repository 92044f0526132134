/*
 * Runs the like hook against real list state while the request and the toast are mocks. Each test
 * taps by calling `like`, then reads the list as rendered and the calls the mocks took. How the
 * mocked request answers picks the path: left open, refused, or not reached at all.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { VideoInfoModel } from '@/model/video';
import { RequestFailure } from '@/request';
import { useVideoLikes } from './videoLike';

jest.mock('@/api/video', () => ({ videoLike: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
const { videoLike } = jest.requireMock<{ videoLike: jest.Mock }>('@/api/video');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');

const video = (videoId: string, likeStatus: boolean, likeCount: number) => VideoInfoModel.fromJson({ videoId, likeStatus, likeCount });

/**
 * The hook gets the setter of this state, so `items` shows exactly what the hook wrote; `list`
 * counts only for the first render.
 */
function setup(list: VideoInfoModel[]) {
  return renderHook(() => {
    const [items, setItems] = useState(list);
    return { items, like: useVideoLikes(setItems) };
  });
}

beforeEach(() => jest.clearAllMocks());

describe('liking a video of a list', () => {
  it('turns the heart and the count at once and keeps them when the like goes through', async () => {
    // Holding the resolver keeps the request open, so the list can be checked between tap and
    // answer.
    let done!: () => void;
    videoLike.mockReturnValue(new Promise<void>((r) => (done = r)));
    const { result } = setup([video('a', false, 3), video('b', false, 1)]);
    act(() => result.current.like(result.current.items[0]));
    expect(result.current.items.map((v) => [v.likeStatus, v.likeCount])).toEqual([[true, 4], [false, 1]]);
    // A second tap while the like is out sends nothing more.
    act(() => result.current.like(video('a', false, 3)));
    // The second tap brought a record still unliked, so it passed the `likeStatus` check and the
    // pending id alone stopped it.
    expect(videoLike).toHaveBeenCalledTimes(1);
    await act(async () => done());
    expect(result.current.items[0].likeCount).toBe(4);
  });

  it('puts heart and count back and shows the refusal', async () => {
    videoLike.mockRejectedValue(new RequestFailure({ code: 1, msg: '您已经点过赞了' }));
    const { result } = setup([video('a', false, 3)]);
    await act(async () => result.current.like(result.current.items[0]));
    // The count went from 3 to 4 on the tap and back to 3 on the refusal.
    expect([result.current.items[0].likeStatus, result.current.items[0].likeCount]).toEqual([false, 3]);
    expect(showToast).toHaveBeenCalledWith('您已经点过赞了');
  });

  it('sends nothing for a video already liked', () => {
    const { result } = setup([video('a', true, 3)]);
    act(() => result.current.like(result.current.items[0]));
    expect(videoLike).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('您已经点过赞了');
    expect(result.current.items[0].likeCount).toBe(3);
  });
});

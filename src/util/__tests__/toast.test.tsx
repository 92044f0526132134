import { Platform, ToastAndroid } from 'react-native';
import {
  dismissProgressToast,
  resetToasts,
  showLoadingToast,
  showProgressToast,
  showSnack,
  showToast,
  toastState,
} from '../toast';

beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
});
afterEach(() => {
  resetToasts();
  jest.useRealTimers();
});

describe('toasts', () => {
  it.each([
    ['库存不足', '库存不足'],
    ['500账号在其他地方登录', '您的登录授权已失效，需要您重新登录授权哦'],
    ['Exception: CanReadToken failed', '您的登录授权已失效，需要您重新登录授权哦'],
  ])('showToast(%j) shows %j, briefly', (text, shown) => {
    const platform = jest.spyOn(ToastAndroid, 'show');
    showToast(text);
    if (Platform.OS === 'android') {
      // the platform's own short toast; the app's outlet draws nothing
      expect(platform).toHaveBeenCalledWith(shown, ToastAndroid.SHORT);
      expect(toastState().text).toBeNull();
    } else {
      expect(platform).not.toHaveBeenCalled();
      expect(toastState().text?.value).toBe(shown);
      jest.advanceTimersByTime(2000);
      expect(toastState().text).toBeNull();
    }
    platform.mockRestore();
  });

  it('keeps a snack for its whole time; a newer one restarts the clock', () => {
    showSnack('视频保存成功', 4000);
    jest.advanceTimersByTime(3000);
    showSnack('再次保存', 4000);
    jest.advanceTimersByTime(3999);
    expect(toastState().snack?.value).toBe('再次保存');
    jest.advanceTimersByTime(1);
    expect(toastState().snack).toBeNull();
  });

  it('shows nothing for an empty text', () => {
    showToast('');
    expect(toastState().text).toBeNull();
  });

  it('keeps the loading indicator until dismissed, with its status text', () => {
    showProgressToast();
    expect(toastState().progress).toEqual({ status: '加载中...' });
    jest.advanceTimersByTime(60000);
    expect(toastState().progress).not.toBeNull();
    showProgressToast({ status: '上传中...' });
    expect(toastState().progress?.status).toBe('上传中...');
    dismissProgressToast();
    dismissProgressToast();
    expect(toastState().progress).toBeNull();
  });

  it('removes the upload toast by its handle or after 20 s', () => {
    const a = showLoadingToast();
    const b = showLoadingToast();
    a.remove();
    expect(toastState().uploads).toHaveLength(1);
    jest.advanceTimersByTime(20000);
    expect(toastState().uploads).toHaveLength(0);
    b.remove();
  });
});

import { act, renderHook } from '@testing-library/react-native';
import { installTestLocation } from '@/platform/location/testing';
import { Latlng, useLocation } from './location';

jest.mock('@/function/permission', () => ({ permissionShowAlertDialog: jest.fn() }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(async () => undefined) }));
const { permissionShowAlertDialog } = jest.requireMock('@/function/permission') as { permissionShowAlertDialog: jest.Mock };

// The dialog mock is shared by the whole file, and the refusal test compares its complete call
// list, so calls left from an earlier test would break it.
beforeEach(() => permissionShowAlertDialog.mockClear());

describe('Latlng.fromJson', () => {
  // The coordinates fall back separately: 'n/a' turns latitude into 0 while longitude keeps 113.2.
  it.each<[Record<string, unknown>, number, number]>([
    [{}, 0, 0],
    [{ latitude: '23.1', longitude: '113.2' }, 23.1, 113.2],
    [{ latitude: 23.1, longitude: 113.2 }, 23.1, 113.2],
    [{ latitude: 'n/a', longitude: '113.2' }, 0, 113.2],
    [{ longitude: '113.2' }, 0, 113.2],
  ])('%j reads latitude %d, longitude %d', (map, lat, lng) => {
    const p = Latlng.fromJson(map);
    expect([p.latitude, p.longitude]).toEqual([lat, lng]);
  });
});

describe('useLocation', () => {
  it('keeps the first valid fix, skipping updates with errorInfo', async () => {
    const { double, restore } = installTestLocation({ granted: true });
    const { result, unmount } = renderHook(() => useLocation('k'));
    // The watch starts after an awaited permission check, so this empty act lets that promise
    // settle before the count is read.
    await act(async () => undefined);
    expect(double.watching).toBe(1);
    expect(double.options).toEqual([
      {
        intervalMs: 2000,
        needAddress: true,
        locationMode: 'highAccuracy',
        onceLocation: false,
        pausesLocationUpdatesAutomatically: false,
        desiredAccuracy: 'best',
        distanceFilter: -1,
        desiredAccuracyAuthorizationMode: 'reduceAccuracyAllowed',
        fullAccuracyPurposeKey: 'AMapLocationScene',
      },
    ]);
    // Both coordinates here would parse, so the errorInfo key alone accounts for the skipped
    // update.
    act(() => double.emit({ errorInfo: 'no signal', latitude: '1', longitude: '1' }));
    expect(result.current.latitude).toBe(0);
    act(() => double.emit({ latitude: '23.1', longitude: '113.2' }));
    // Dropped, because the kept latitude is already 23.1 and no longer 0.
    act(() => double.emit({ latitude: '30', longitude: '120' }));
    expect([result.current.latitude, result.current.longitude]).toEqual([23.1, 113.2]);
    expect(permissionShowAlertDialog).not.toHaveBeenCalled();
    unmount();
    expect(double.watching).toBe(0);
    restore();
  });

  it('a fix with an unreadable latitude is replaced by the next one', async () => {
    const { double, restore } = installTestLocation({ granted: true });
    const { result } = renderHook(() => useLocation('k'));
    await act(async () => undefined);
    // The half-read position still reaches the state. Its latitude of 0 counts as having no fix
    // yet, which is why the following update may replace it.
    act(() => double.emit({ latitude: 'x', longitude: '113.2' }));
    expect([result.current.latitude, result.current.longitude]).toEqual([0, 113.2]);
    act(() => double.emit({ latitude: '23.1', longitude: '113.3' }));
    expect([result.current.latitude, result.current.longitude]).toEqual([23.1, 113.3]);
    restore();
  });

  it('explains, asks, and without the permission stays at 0, 0 with the settings hint', async () => {
    const { double, restore } = installTestLocation({ granted: false, answer: false });
    const { result } = renderHook(() => useLocation('k'));
    await act(async () => undefined);
    // The order matters: the explanation comes before the system request, the settings hint after
    // its refusal.
    expect(permissionShowAlertDialog.mock.calls.map((c) => c[0])).toEqual(['发布动态需要同意定位来获取当前位置', '在设置中->应用->权限中开启定位权限']);
    expect(double.watching).toBe(0);
    expect(result.current.latitude).toBe(0);
    restore();
  });

  it('starts locating once the permission is granted, and again when the key changes', async () => {
    const { double, restore } = installTestLocation({ granted: false, answer: true });
    const { rerender } = renderHook(({ k }: { k: number }) => useLocation(k), { initialProps: { k: 1 } });
    await act(async () => undefined);
    expect(double.watching).toBe(1);
    rerender({ k: 2 });
    await act(async () => undefined);
    // The new key runs the old effect's cleanup, giving one stop, and the effect then starts a
    // second watch, so the watching count returns to 1.
    expect(double.stops).toBe(1);
    expect(double.watching).toBe(1);
    restore();
  });
});

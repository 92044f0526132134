/*
 * Renders the profile page against a fake back end and checks which avatar address the back arrow
 * passes to popRouter. backEnd answers the customer read and the file read, and getCustomerInfo
 * settles customerIcon from them before the arrow is pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush, serve, startFakeSession } from '@/request/__tests__/fakes';
import { stringifyJson } from '@/util/json';
import { attachmentAddress } from '@/function/upload';
import { popRouter } from '@/function/navigation';
import MyData from './index';

jest.mock('@/function/sharedDialogs', () => ({ openReferral: jest.fn() }));
jest.mock('@/function/alert', () => ({
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(),
  popRouter: jest.fn(),
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/myData' }) } },
}));
jest.mock('@/function/session', () => ({
  jumpLogin: jest.fn(),
}));
jest.mock('@/function/screenFocus', () => ({
  // Runs the callback once after mounting; react is required inside because a hoisted mock factory
  // cannot use the file's imports.
  useDidShow: (cb: () => void) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useEffect(() => cb(), []);
  },
}));

function backEnd(customer: Record<string, unknown>, file: Record<string, unknown> | null) {
  serve((req) => {
    const action = String(req.body.action).split('?')[0];
    const content =
      action === 'api/Customer/GetCustomerInfoForAllChannel' ? customer : action === '/api/File/GetFileInfo' ? file : null;
    // A null file gives an inner status of 400 under an outer code of 0, so the file read fails
    // and avatarOf falls back to DEFAULT_AVATAR.
    const status = action === '/api/File/GetFileInfo' && !file ? 400 : 200;
    return { body: { code: 0, msg: '', data: stringifyJson({ status, message: '', content }) } };
  });
}

beforeEach(async () => {
  await startFakeSession({ customerCode: 'C1', token: 'T1', uuid: 'U1' });
  jest.mocked(popRouter).mockClear();
});

describe('profile data page', () => {
  // With photoId 'P1' the file lookup decides, and 'old.png' is replaced even when the lookup
  // fails; with an empty photoId the record's customerIcon stays.
  it.each([
    ['the address of its file record', { photoId: 'P1', customerIcon: 'old.png' }, { filePath: 'static/a.png' }, attachmentAddress('static/a.png')],
    ['the default picture when the record cannot be read', { photoId: 'P1', customerIcon: 'old.png' }, null, 'assets/my/logo_default.png'],
    ['the record own avatar without a photo', { photoId: '', customerIcon: 'https://x/own.png' }, null, 'https://x/own.png'],
  ])('the back arrow hands back %s', async (_k, customer, file, icon) => {
    backEnd({ name: '何雨桐', mobile: '13812345678', gender: 'F', birthDate: '1993-08-16T00:00:00', ...customer }, file);
    render(<MyData />);
    await act(flush);
    // Waiting for the masked number, 138 then **** then 5678, makes sure the record has reached
    // the rows before the press.
    await screen.findByText('138****5678');
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(popRouter).toHaveBeenCalledWith(icon);
  });
});

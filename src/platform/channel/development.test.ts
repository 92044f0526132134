import { setDevBackend } from '@/platform/devBackend';
import { setChannelImplementation } from './index';
import { channelPlugin } from './plugin';
import { development } from './development';

const mockUpload = jest.fn();
setDevBackend(async () => ({ uploadAction: (form) => mockUpload(form), postAction: jest.fn() }));
jest.mock('@/util/log', () => ({ consoleLog: () => Promise.resolve() }));
jest.mock('@/util/toast', () => ({ showToast: () => undefined, showProgressToast: () => undefined }));

setChannelImplementation(development);
const wait = () => new Promise((r) => setTimeout(r, 5));

beforeEach(() => {
  development.calls.length = 0;
  mockUpload.mockReset();
});

it('reports one-key login as unavailable', async () => {
  const onEnvAvailable = jest.fn();
  channelPlugin.setAuthCallBack({
    onEnvAvailable,
    onSwitchPassword: jest.fn(),
    onSwitchRegister: jest.fn(),
    onTokenFailed: jest.fn(),
    onTokenSuccess: jest.fn(),
  });
  await channelPlugin.checkEnvAvailableWithAuthType();
  await wait();
  expect(onEnvAvailable).toHaveBeenCalledWith(false);
});

it('uploads pictures to the back end and answers their address, or an "error:" text', async () => {
  mockUpload.mockResolvedValueOnce('http://dev/uploads/a.jpg');
  expect(await channelPlugin.uploadFile({ imagePath: 'file:///tmp/a.jpg' })).toBe('http://dev/uploads/a.jpg');
  const form = mockUpload.mock.calls[0]![0] as FormData;
  expect(form.get('mimeType')).toBe('image/jpeg');
  mockUpload.mockResolvedValueOnce('');
  expect(await channelPlugin.uploadFile2({ imagePath: 'file:///tmp/b.jpg' })).toMatch(/^error:/);
});

it('answers a video upload with its identifier', async () => {
  mockUpload.mockResolvedValueOnce('http://dev/uploads/clip-9.mp4');
  const answer = JSON.parse(await channelPlugin.uploadVideo({ videoPath: 'file:///tmp/clip.mp4', accessKeyId: 'k' }));
  expect(answer).toEqual({ type: 'onUploadSucceed', videoId: 'clip-9' });
  // A rejected upload also resolves, with JSON of another type, so callers must look at the type
  // instead of waiting for a rejection.
  mockUpload.mockRejectedValueOnce(new Error('offline'));
  expect(JSON.parse(await channelPlugin.uploadVideo({ videoPath: 'file:///tmp/clip.mp4' })).type).not.toBe('onUploadSucceed');
});

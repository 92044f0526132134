/*
 * Checks how a page's change request is read, edited and posted, with the network calls mocked and
 * the query layer real. `read` takes the place of the back end: each hook test sets its answer,
 * renders the hook and waits for the outcome. The tests share the mocks and one query cache, so
 * both are cleared between them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { getChangeRequest, postChangeRequest } from '@/api/profile';
import { ChangeRequestModel } from '@/model/upgrade';
import { requestError } from '@/request';
import { sendChangeRequest } from '@/function/changeRequest';
import { postWithIndicator, useChangeRequest } from './changeRequest';
import { queryClient } from './query';

jest.mock('@/api/profile', () => ({ getChangeRequest: jest.fn(), postChangeRequest: jest.fn() }));
jest.mock('@/request', () => ({ requestError: jest.fn() }));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086006') }));

const read = getChangeRequest as jest.Mock;
const upper = (v: Record<string, unknown>) => ({ ...v, Name: String(v.Name).toUpperCase() });

// Clearing forgets the recorded calls but keeps the answers set, so `getUserCode` still gives its
// code while the call counts start at zero.
beforeEach(() => jest.clearAllMocks());
// Two tests read under the same key, ['changeRequest', 'IDI']; without this the second would start
// from the first one's cached reply.
afterEach(() => queryClient.clear());

describe('the change request of a page', () => {
  it('keeps the corrected values twice, the status and the comment, and reloads', async () => {
    read.mockResolvedValue(
      ChangeRequestModel.fromJson({
        status: 3,
        approvalComment: '照片模糊',
        changeDetails: [{ objectKey: 'Name', originalValue: 'old', newValue: 'new' }],
      }),
    );
    const hook = renderHook(() => useChangeRequest('IDI', upper));
    await waitFor(() => expect(hook.result.current.status).toBe(3));
    expect(hook.result.current).toMatchObject({
      values: { Name: 'NEW' },
      old: { Name: 'NEW' },
      comment: '照片模糊',
    });
    expect(read).toHaveBeenCalledWith('IDI');
    // An edit is held apart from the loaded reply, so `old` still shows what came. The reload
    // brings a reply with a later time than the one the edit was made over, and the edit is
    // dropped.
    act(() => hook.result.current.setValues({ Name: 'typed' }));
    expect(hook.result.current.old).toEqual({ Name: 'NEW' });
    await act(() => hook.result.current.reload());
    expect(hook.result.current.values).toEqual({ Name: 'NEW' });
  });

  it('stays without status after a failed read', async () => {
    read.mockRejectedValue(new Error('offline'));
    const hook = renderHook(() => useChangeRequest('SPOUSE', (v) => v));
    await waitFor(() => expect(requestError).toHaveBeenCalled());
    expect(hook.result.current).toMatchObject({ status: -1, values: {}, comment: '' });
  });

  it('tells a failed first read and loads again on reload; a later failure keeps what loaded', async () => {
    read.mockRejectedValueOnce(new Error('offline'));
    const hook = renderHook(() => useChangeRequest('IDI', (v) => v));
    await waitFor(() => expect(hook.result.current.failed).toBe(true));
    read.mockResolvedValue(ChangeRequestModel.fromJson({ status: 1, changeDetails: [{ objectKey: 'Name', newValue: 'n' }] }));
    await act(() => hook.result.current.reload());
    expect(hook.result.current).toMatchObject({ failed: false, status: 1, values: { Name: 'n' } });
    read.mockRejectedValue(new Error('offline'));
    await act(() => hook.result.current.reload());
    expect(hook.result.current).toMatchObject({ failed: false, status: 1, values: { Name: 'n' } });
    // One read on first build and one for each reload; a silent retry of a failed read would raise
    // the count.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('reads an absent status as -1', async () => {
    read.mockResolvedValue(ChangeRequestModel.fromJson({ changeDetails: [] }));
    const hook = renderHook(() => useChangeRequest('BUSI', (v) => v));
    await waitFor(() => expect(read).toHaveBeenCalled());
    // The call seen above is not yet its answer; this empty act lets the pending promises settle
    // before the status is read.
    await act(async () => {});
    expect(hook.result.current.status).toBe(-1);
  });
});

describe('posting', () => {
  it('sends the member, the type and the details', async () => {
    const details = [{ objectKey: 'Name', newValue: 'a', originalValue: 'b' }];
    await sendChangeRequest('IDI', details);
    expect(postChangeRequest).toHaveBeenCalledWith('10086006', 'IDI', details);
  });

  // The last column counts the messages shown: a failing post is reported once and answered with
  // false, not thrown on.
  it.each([
    ['succeeds', () => Promise.resolve(true), true, 0],
    ['fails', () => Promise.reject(new Error('x')), false, 1],
  ])('answers whether the post %s', async (_name, post, sent, errors) => {
    expect(await postWithIndicator(post)).toBe(sent);
    expect(requestError).toHaveBeenCalledTimes(errors);
  });
});

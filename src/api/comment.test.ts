/*
 * Checks how label and member replies are read, with the request layer replaced by mocks. A test
 * sets the value getActionForward resolves to, calls the api function, and checks the records or
 * the RecordReadError that comes out, along with the path and parameters passed in. The real model
 * readers run, so these tests also fix which malformed replies are refused.
 */
import { RecordReadError } from '@/model/toolkit';
import { getRecommendedUsers, getSendMomentLabelList } from './comment';

// Jest moves this call above the imports, so './comment' already receives the mocked functions
// when it loads.
jest.mock('@/request', () => ({ getActionForward: jest.fn(), postActionForward: jest.fn() }));
const { getActionForward } = jest.requireMock('@/request') as { getActionForward: jest.Mock };

// Clears the recorded calls and the scripted reply, so no test passes on what an earlier one left
// behind.
beforeEach(() => getActionForward.mockReset());

describe('moment labels', () => {
  it('reads each label of the list', async () => {
    getActionForward.mockResolvedValue({ labelList: [{ labelId: '1', labelName: '健康生活', createTime: '2024-01-01 00:00:00' }] });
    await expect(getSendMomentLabelList(2)).resolves.toMatchObject([{ labelId: '1', labelName: '健康生活' }]);
    expect(getActionForward).toHaveBeenCalledWith('/api/Label/GetSendMomentLabelList', { params: { type: 2 } });
    // A null reply means no labels, whereas a record whose labelList is not a list is refused
    // below.
    getActionForward.mockResolvedValue(null);
    await expect(getSendMomentLabelList(1)).resolves.toEqual([]);
  });

  // Ids are not converted: the number 1 is refused where the text '1' above is read.
  it.each([
    ['a label that is no map', { labelList: [3] }],
    ['a label without its name', { labelList: [{ labelId: '1', createTime: 't' }] }],
    ['a number for an id', { labelList: [{ labelId: 1, labelName: 'a', createTime: 't' }] }],
    ['a list that is no list', { labelList: {} }],
    ['an answer that is no map', [1]],
  ])('refuses %s', async (_n, reply) => {
    getActionForward.mockResolvedValue(reply);
    await expect(getSendMomentLabelList(1)).rejects.toThrow(RecordReadError);
  });
});

describe('recommended members', () => {
  it('asks with "key" 100 and reads the members', async () => {
    getActionForward.mockResolvedValue({ userList: [{ customerCode: '10086002', customerName: '张建国', fansCount: 3 }] });
    await expect(getRecommendedUsers()).resolves.toMatchObject([{ customerCode: '10086002', fansCount: 3 }]);
    expect(getActionForward).toHaveBeenCalledWith('/api/Moment/GetUserSearchList', { params: { key: 100, pageIndex: 1, pageSize: 10 } });
  });

  it('refuses a member that is no map', async () => {
    getActionForward.mockResolvedValue({ userList: ['x'] });
    await expect(getRecommendedUsers()).rejects.toThrow(RecordReadError);
  });
});

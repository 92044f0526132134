/*
 * Checks the moment area's posting, editing, followed-member list and reporting through
 * callGateway. Refusals are recognised by their message, and edits are confirmed by fetching the
 * moment again. Edits stay in the area's state between calls, so each test starts from a reset.
 */
import moment from './moment';
import { callGateway } from '../core/testClient';

/**
 * Fetches the moment anew, so an assertion sees what was stored and not merely what the edit call
 * answered.
 */
const detail = async (momentId: string) => (await callGateway(moment, '/api/Moment/GetMomentDetail', { momentId })).content as { momentMsg: string; momentPhotoList: { videoId: string }[] };

beforeEach(() => moment.reset!());

describe('posting and editing moments', () => {
  it('edits only the caller\'s own moments, pictures and videos alike', async () => {
    const picture = { momentId: '8999', momentMessage: '改过了', publishAddress: '', labelIdList: ['1'], momentPhotoList: ['http://dev/a.png'], aiteCustomerCodes: '' };
    expect((await callGateway(moment, '/api/Moment/UpdateMoment', picture, '10086002')).message).toBe('无权编辑该动态');
    // The refusal message alone would not show whether the text had been changed anyway.
    expect((await detail('8999')).momentMsg).not.toBe('改过了');
    expect((await callGateway(moment, '/api/Moment/UpdateMoment', picture)).message).toBe('编辑成功');
    expect((await detail('8999')).momentMsg).toBe('改过了');
    const video = { momentId: '8999', momentMessage: '视频', publishAddress: '', labelIdList: [], videoId: 'V1', momentPhoto: 'http://dev/c.png', type: 1 };
    expect((await callGateway(moment, '/api/Moment/UpdateVideoMoment', video, '10086002')).message).toBe('无权编辑该动态');
    await callGateway(moment, '/api/Moment/UpdateVideoMoment', video);
    // toEqual on a one-element array proves that the video took the place of the picture list and
    // was not added to it.
    expect((await detail('8999')).momentPhotoList).toEqual([expect.objectContaining({ videoId: 'V1' })]);
  });

  // The first row lacks a picture and the second a video, although it has a cover; the third has
  // what its path needs and is accepted.
  it.each([
    ['/api/Moment/UploadMoment', { momentMessage: 'x', momentPhotoList: [] }, '请添加一张图片'],
    ['/api/Moment/UploadVideoMoment', { momentMessage: 'x', videoId: '', momentPhoto: 'http://dev/c.png' }, '请上传视频'],
    ['/api/Moment/UploadMoment', { momentMessage: '新动态', momentPhotoList: ['http://dev/a.png'], type: 1 }, '发布成功'],
  ])('%s %j answers %s', async (path, params, message) => {
    expect((await callGateway(moment, path, params)).message).toBe(message);
  });

  it('lists followed members on both spellings of the paged path, searched by name', async () => {
    // The params are spread last, so a case can add a search name or a time to the shared
    // defaults, or override them.
    const names = async (path: string, params: Record<string, unknown>) =>
      ((await callGateway(moment, path, { customerCode: '10086001', messageCount: 10, ...params })).content as { list: { customerName: string }[] }).list.map((u) => u.customerName);
    const first = await names('/api/Moment/GetUserLike', { requestTime: '' });
    expect(first).toHaveLength(10);
    expect(await names('/api/Moment/GetUserLike', { nickName: '安安', requestTime: '' })).toEqual(['安安', '安安妈妈', '小安安']);
    // The tenth entry's createdOn serves as requestTime for the next page. The first page holds
    // ten names and the second the remaining two, so the list has twelve in all.
    const last = ((await callGateway(moment, '/api/Moment/GetUserLike', { customerCode: '10086001', messageCount: 10, requestTime: '' })).content as { list: { createdOn: string }[] }).list[9]!.createdOn;
    // The same path without its leading slash; it must reach the same handler.
    expect(await names('api/Moment/GetUserLike', { requestTime: last })).toEqual(['刘洋洋', '赵敏']);
  });

  it('takes a report only with a listed type and a reason', async () => {
    expect((await callGateway(moment, '/api/Moment/ReportMoment', { momentId: '8999', reportType: '随便', reportContent: '理由' }, '10086002')).message).toBe('请选择举报类型');
    // The type is a listed one here, so the refusal comes from the reason: a single space counts
    // as none.
    expect((await callGateway(moment, '/api/Moment/ReportMoment', { momentId: '8999', reportType: '虚假信息', reportContent: ' ' }, '10086002')).message).toBe('请简单描述一下举报原因');
    expect((await callGateway(moment, '/api/Moment/ReportMoment', { momentId: '8999', reportType: '虚假信息', reportContent: '理由' }, '10086002')).message).toBe('举报成功');
  });
});

/*
 * Sends change requests and identity saves as named sample members to an app built from the
 * account and customer areas, and reads the stored state back after a write or a refusal wherever
 * that state matters. Refusals are asserted as "not 200", so their wording is free to change.
 * Several tests write to the same members, and the reset before each one keeps them independent of
 * their order.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import account from './account';
import customer from './customer';

// Change requests and the first identity save through the real core (signature check skipped).
const app = createApp({
  areas: [account, customer],
  testMode: true,
  distDir: '/nonexistent',
  skipSign: true,
});

const { gateway, reset } = testClient(app);

/**
 * No customerCode goes into the parameters, so the one in the answer has to come from the caller.
 */
const read = (who: string, changeType: string) =>
  gateway('/api/ChangeRequest', 'get', { changeType }, who);
/**
 * The caller is kept apart from the body, which lets a test send a body that names a different
 * member.
 */
const send = (who: string, body: Record<string, unknown>) =>
  gateway('/api/ChangeRequest/PostChangeRequestNew', 'post', body, who);
const detail = { objectKey: 'Name', newValue: '周海峰', originalValue: '周海峰' };

beforeEach(reset);

describe('change requests', () => {
  // In these rows only status 3 carries an approval comment. A null status is still a 200 answer
  // with an empty comment, not an error.
  it.each([
    ['10086006', 'IDI', 2, ''],
    ['10086007', 'IDI', 1, ''],
    ['10086005', 'IDI', 3, '身份证照片模糊，请重新上传清晰照片'],
    ['10086006', 'BUSI', 2, ''],
    ['10086001', 'BUSI', null, ''],
    ['10086001', 'SPOUSE', null, ''],
    ['10086003', 'SPOUSE', 3, '结婚证照片不完整，请重新上传'],
  ])('%s has its %s request in status %p', async (who, type, status, comment) => {
    const r = await read(who, type);
    expect(r.status).toBe(200);
    expect(r.content).toMatchObject({
      customerCode: who,
      changeType: type,
      status,
      approvalComment: comment,
    });
  });

  it('stores a posted request under review with its details', async () => {
    const r = await send('10086006', {
      customerCode: '10086006',
      changeType: 'IDI',
      changeDetails: [detail],
      attachmentRequests: [],
    });
    expect(r.status).toBe(200);
    // The post moves IDI from 2 to 1, so an earlier request at status 2 does not block a new one.
    expect((await read('10086006', 'IDI')).content).toMatchObject({
      status: 1,
      changeDetails: [detail],
    });
    // the other types are untouched
    expect((await read('10086006', 'BUSI')).content.status).toBe(2);
  });

  it.each([
    ['another member', { customerCode: '10086001', changeType: 'IDI', changeDetails: [detail] }],
    ['an unknown type', { customerCode: '10086006', changeType: 'X', changeDetails: [detail] }],
    ['no details', { customerCode: '10086006', changeType: 'IDI', changeDetails: [] }],
    [
      'a detail without key',
      { customerCode: '10086006', changeType: 'IDI', changeDetails: [{ newValue: 'a' }] },
    ],
  ])('refuses a request for %s', async (_name, body) => {
    expect((await send('10086006', body)).status).not.toBe(200);
    // A stored request would read 1 here; the unchanged 2 shows that the refusal wrote nothing.
    expect((await read('10086006', 'IDI')).content.status).toBe(2);
  });

  // 10086007 already starts with IDI at status 1, so this single post is the second request.
  it('refuses a second request while one is under review', async () => {
    const r = await send('10086007', {
      customerCode: '10086007',
      changeType: 'IDI',
      changeDetails: [detail],
    });
    expect(r.status).not.toBe(200);
  });
});

describe('the first identity save', () => {
  // The accepted body. Each refusal row below overrides one field of it, which ties the refusal to
  // that field.
  const adult = {
    customerCode: '10086012',
    Name: '陈嘉怡',
    IdentityValue: '810000199205160027',
    Gender: 'F',
    IDPhoto1: 'f1',
  };
  // Seventeen years ago today: under age whatever the day of the year.
  const born17 = () => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Capping the day at 28 gives a date that exists in every year: on 29 February 2028 it yields
    // 20110228. The cap moves the birthday back by three days at most, so the age stays 17.
    return `${d.getFullYear() - 17}${pad(d.getMonth() + 1)}${pad(Math.min(d.getDate(), 28))}`;
  };

  it('stores the identity, and "HasIdentity" follows', async () => {
    expect(
      (await gateway('/api/Customer/HasIdentity', 'get', { customerCode: '10086012' }, '10086012'))
        .content,
    ).toBe(false);
    expect(
      (await gateway('/api/Customer/PcUpdateIdentity', 'post', adult, '10086012')).status,
    ).toBe(200);
    expect(
      (await gateway('/api/Customer/HasIdentity', 'get', { customerCode: '10086012' }, '10086012'))
        .content,
    ).toBe(true);
  });

  // The minor's number is 6 + 8 + 4 = 18 digits long, so it is not a short one like the 14 digits
  // in the row above it.
  it.each([
    ['another member', { ...adult, customerCode: '10086001' }],
    ['a short number', { ...adult, IdentityValue: '81000019920516' }],
    ['a minor', { ...adult, IdentityValue: `110101${born17()}0021` }],
    ['no photo', { ...adult, IDPhoto1: '' }],
    ['a gender word', { ...adult, Gender: '女' }],
  ])('refuses %s', async (_name, body) => {
    expect(
      (await gateway('/api/Customer/PcUpdateIdentity', 'post', body, '10086012')).status,
    ).not.toBe(200);
    expect(
      (await gateway('/api/Customer/HasIdentity', 'get', { customerCode: '10086012' }, '10086012'))
        .content,
    ).toBe(false);
  });
});

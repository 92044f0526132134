// The development back end serves these sample files; every one must read through its record,
// both as written in the file and as the server writes it (with its floating-point keys).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Float, parseJson } from '@/util/json';
import { stringify } from '../../devserver/core/json';
import { Content, RegionTree } from './address';
import { CommentList } from './comment';
import { CouponListModel } from './coupon';
import { Product, ProductOrder } from './goods';
import { HomeListModel, HomeMomentList } from './moment';
import { GetExpressBySubOrderNumber, OrderListModel } from './order';
import { OrderVerification } from './orderCheck';
import { TicketInformationModel } from './ticket';
import { readList, type Reader } from './toolkit';
import { UserInfoModel } from './user';

const dataDir = path.join(__dirname, '..', '..', 'devserver', 'data');
const areasDir = path.join(__dirname, '..', '..', 'devserver', 'areas');

// file → the record it is read by (each element, when the file holds an array)
const samples: [string, Reader<unknown>][] = [
  ['addresses', Content],
  ['goods', Product],
  ['cart', ProductOrder],
  ['orders', OrderListModel],
  ['coupons', CouponListModel],
  ['members', UserInfoModel],
  ['moments', HomeMomentList],
  ['comments', CommentList],
  ['tickets', TicketInformationModel],
  ['orderCheck', OrderVerification],
  ['express', GetExpressBySubOrderNumber],
];

// files other areas keep, checked once they exist
const optional: [string, Reader<unknown>][] = [
  ['categories', HomeListModel],
  ['regions', RegionTree],
];
for (const entry of optional) if (existsSync(path.join(dataDir, `${entry[0]}.json`))) samples.push(entry);

const readAll = (reader: Reader<unknown>, value: unknown): unknown[] =>
  Array.isArray(value) && reader !== RegionTree ? readList(reader, value) : [reader.fromJson(value)];

beforeAll(() => {
  // areas register the keys the server writes as floating point
  for (const file of readdirSync(areasDir).filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))) {
    try {
      jest.requireActual(path.join(areasDir, file));
    } catch {
      // an area that cannot load here only leaves its keys out
    }
  }
});

const fileText = (name: string) => readFileSync(path.join(dataDir, `${name}.json`), 'utf8');

describe('sample data', () => {
  it.each(samples)('%s.json reads as written in the file', (name, reader) => {
    const records = readAll(reader, parseJson(fileText(name)));
    expect(records.length).toBeGreaterThan(0);
  });

  it.each(samples)('%s.json reads as the server writes it', (name, reader) => {
    const served = stringify(JSON.parse(fileText(name)));
    expect(readAll(reader, parseJson(served)).length).toBeGreaterThan(0);
  });

  it('serves whole amounts with a fraction, so they decode as floating point', () => {
    const [order] = parseJson(stringify(JSON.parse(fileText('orders')))) as Record<string, unknown>[];
    expect(order.totalAmount).toBeInstanceOf(Float);
    expect(order.orderStatusID).toBe(0);
  });
});

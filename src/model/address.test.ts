/*
 * Reads addresses, address pages and region trees from JSON text, covering what is filled in, what
 * is refused and what survives a round trip. Null is the main difference: an address turns it into
 * the empty one, a page throws, a region tree gives an empty list.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { AddressList, Content, RegionTree } from './address';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);

describe('Content (delivery address)', () => {
  it.each([
    ['null', { id: 0, receiverName: '', postCode: '', primaryDeliveryAddress: false }],
    ['{"id": "35"}', { id: 35, city: '' }],
    ['{"id": 35, "primaryDeliveryAddress": true}', { id: 35, primaryDeliveryAddress: true }],
  ])('reads %s', (json, expected) => expect(Content.fromJson(j(json))).toMatchObject(expected));

  // A text key takes no number and the flag no 1; the id may be a number or its text, but must be
  // whole either way.
  it.each(['{"postCode": 100000}', '{"id": 12.5}', '{"id": "12.5"}', '{"primaryDeliveryAddress": 1}', '[]'])('fails on %s', (json) =>
    expect(() => Content.fromJson(j(json))).toThrow(RecordReadError),
  );

  // 11 text keys plus id and primaryDeliveryAddress make 13; keys missing from the input are
  // written too, with their defaults.
  it('is stored as the text of its 13 keys and read back equal', () => {
    const address = Content.fromJson(j('{"id": 8, "receiverName": "韩梅梅", "contactNumber": "13800000000", "addressLine1": "人民路1号", "city": "上海市", "province": "上海", "county": "黄浦区"}'));
    const text = stringifyJson(address.toJson());
    expect(Object.keys(JSON.parse(text))).toHaveLength(13);
    expect({ ...Content.fromJson(parseJson(text)) }).toEqual({ ...address });
  });
});

describe('address book page and region tree', () => {
  it('reads a page whose content holds an address and a null', () => {
    const page = AddressList.fromJson(j('{"totalCount": 2, "content": [{"id": 1}, null]}'));
    expect(page.content.map((a) => a.id)).toEqual([1, 0]);
    expect(page.toJson()).toMatchObject({ totalCount: 2, content: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 0 })] });
  });

  // Both keys are required, and the 3 fails because an element must itself read as an address.
  it.each(['{"content": []}', '{"totalCount": 1}', '{"totalCount": 1, "content": [3]}', 'null'])('page fails on %s', (json) =>
    expect(() => AddressList.fromJson(j(json))).toThrow(RecordReadError),
  );

  it.each(['{}', 'null', '"x"'])('the region tree from %s is empty', (json) => expect(RegionTree.fromJson(j(json)).list).toEqual([]));

  it('reads nested regions to any depth', () => {
    // Each children list goes back through the reader of its own node type, so depth needs no
    // extra code; the closing null becomes a blank node.
    const tree = RegionTree.fromJson(j('[{"name": "广东省", "value": "44", "children": [{"name": "广州市", "value": "4401", "children": [{"name": "天河区", "value": "440106"}]}]}, null]'));
    expect(tree.list[0].children[0].children[0]).toMatchObject({ name: '天河区', children: [] });
    expect(tree.list[1]).toMatchObject({ name: '', value: '', children: [] });
  });
});

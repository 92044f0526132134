/*
 * Checks reading and writing of the source list: fromJson turns loose JSON into records, toJson
 * writes records back, and ofAddress builds its one entry through fromJson.
 */
import { VideoSourceFormat } from './schema';

it('builds the live list from an address and writes it back', () => {
  const f = VideoSourceFormat.ofAddress('https://h/a.m3u8');
  expect(VideoSourceFormat.toJson(f)).toEqual({ video: [{ name: '直播', list: [{ url: 'https://h/a.m3u8', name: '地址1' }] }] });
});

// Columns are input, record and written form. A group's null list loses its key on writing, while
// a null name stays as null.
it.each([
  [{}, { video: null }, {}],
  [{ video: null }, { video: null }, {}],
  [{ video: [{ name: 3 }] }, { video: [{ name: '3', list: null }] }, { video: [{ name: '3' }] }],
  [{ video: [{ list: [{ url: 7 }] }] }, { video: [{ name: null, list: [{ url: '7', name: null }] }] }, { video: [{ name: null, list: [{ url: '7', name: null }] }] }],
])('reads %j', (json, record, written) => {
  const f = VideoSourceFormat.fromJson(json);
  expect(f).toEqual(record);
  expect(VideoSourceFormat.toJson(f)).toEqual(written);
});

it.each([[{ video: ['a'] }], [{ video: [{ list: [1] }] }], [{ video: {} }]])('refuses %j', (json) => {
  expect(() => VideoSourceFormat.fromJson(json)).toThrow();
});

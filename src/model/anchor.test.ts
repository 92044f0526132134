/*
 * Checks how raw material maps become records and how groups become list rows. The record tests
 * feed maps to fromJson and look at defaults, accepted values and refusals. The group tests share
 * one fixture built by readGroups and pass it, with a map of flags made by toggleFlag, to
 * flattenGroups, which returns the rows to compare.
 */
import { AnchorListModel, AnchorModel, formatTime, readGroups } from './anchor';
import { flattenGroups, toggleFlag } from '@/router/newAnchorList/rows';

describe('AnchorModel', () => {
  // null returns before any field is read, while {} runs through the field readers; both paths
  // must end in the same defaults.
  it.each([null, {}])('reads %p as the defaults', (json) => {
    const m = AnchorModel.fromJson(json);
    expect(m).toMatchObject({ id: -1, type: 0, name: '', path: '', wxMpPath: '', isCollection: false, lastTime: '' });
    expect(m.isVideo).toBe(false);
  });

  it('drops the seconds of the time and reads a video', () => {
    const m = AnchorModel.fromJson({ id: 7, type: 1, lastTime: '2024-03-05 14:07:59', isCollection: true, browseTime: null });
    expect(m).toMatchObject({ id: 7, lastTime: '2024-03-05 14:07', isCollection: true, browseTime: '' });
    expect(m.isVideo).toBe(true);
  });

  // A single wrong value refuses the record. 1.5 is a number but not a whole one, and 30 February
  // 2024 fits the time pattern but rolls over to 1 March as a Date.
  it.each([
    ['a text id', { id: '7' }],
    ['a decimal type', { type: 1.5 }],
    ['a number name', { name: 3 }],
    ['a text flag', { isCollection: 'true' }],
    ['a time of another form', { lastTime: '2024/03/05 14:07' }],
    ['a time that is no date', { lastTime: '2024-02-30 10:00:00' }],
  ])('fails on %s', (_name, json) => {
    expect(() => AnchorModel.fromJson(json)).toThrow();
  });

  it.each([
    [null, ''],
    ['', ''],
    ['2024-12-31 23:59:00', '2024-12-31 23:59'],
  ])('formatTime(%p) is %p', (value, shown) => {
    expect(formatTime(value)).toBe(shown);
  });
});

describe('module groups', () => {
  // Positions matter here: group 1 has no name and group 2 has no materialList key.
  const groups = readGroups([
    { name: '新手必看', materialList: [{ id: 1 }, { id: 2 }] },
    { name: '', materialList: [{ id: 3 }, { id: 4 }] },
    { name: '空组' },
  ]);

  it('reads a group without materials as empty and fails a wrong list', () => {
    expect(groups[2].materialList).toEqual([]);
    expect(() => AnchorListModel.fromJson({ materialList: [{ id: 'x' }] })).toThrow();
    expect(() => readGroups({})).toThrow();
  });

  it('gives a nameless group no heading and an empty group no toggle', () => {
    const rows = flattenGroups(groups, new Map());
    expect(rows.map((r) => (r.kind === 'head' ? `h:${r.name}:${r.toggle}` : `m:${r.item.id}`))).toEqual(['h:新手必看:true', 'm:1', 'm:2', 'm:3', 'm:4', 'h:空组:false']);
  });

  it('collapses a fresh group on the first tap, expands on the second, and keeps flags by position', () => {
    const once = toggleFlag(new Map(), 1);
    // Row keys hold positions: m0-1-2 is group 0, item 1, material id 2. Group 1 has no heading,
    // so collapsing it leaves no row of it at all.
    expect(flattenGroups(groups, once).map((r) => r.key)).toEqual(['h0', 'm0-0-1', 'm0-1-2', 'h2']);
    const twice = toggleFlag(once, 1);
    // A missing flag counts as expanded, so the first toggle collapses and the second stores true.
    expect(twice.get(1)).toBe(true);
    // a reload with other groups keeps the flag of position 0
    const collapsedFirst = toggleFlag(new Map(), 0);
    const reloaded = readGroups([{ name: '其他', materialList: [{ id: 9 }] }]);
    const head = flattenGroups(reloaded, collapsedFirst);
    // The flag sticks to position 0 although the group is another one, so the new group shows its
    // heading without material 9.
    expect(head).toEqual([expect.objectContaining({ kind: 'head', expanded: false })]);
  });
});

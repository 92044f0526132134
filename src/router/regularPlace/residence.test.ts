/*
 * Checks by table how a stored residence becomes region field levels and how chosen levels become
 * the names to save. Reading needs both levels, while saving fills a missing one with an empty
 * string.
 */
import { residenceNames, residenceValue } from './residence';

it.each([
  ['province and city', { residenceProvince: '浙江省', residenceCity: '杭州市' }, [{ name: '浙江省', value: '浙江省' }, { name: '杭州市', value: '杭州市' }]],
  ['a province without a city', { residenceProvince: '浙江省', residenceCity: '' }, []],
  ['a city without a province', { residenceCity: '杭州市' }, []],
  ['nothing stored', null, []],
])('a stored residence with %s fills the field with %j', (_n, reply, value) => {
  expect(residenceValue(reply)).toEqual(value);
});

// Position alone decides: of three levels the district at index 2 is dropped, and the codes in
// value are ignored.
it.each([
  ['three levels', [{ name: '浙江省', value: '33' }, { name: '杭州市', value: '3301' }, { name: '西湖区', value: '330106' }], { province: '浙江省', city: '杭州市' }],
  ['two levels', [{ name: '北京', value: '11' }, { name: '北京市', value: '1101' }], { province: '北京', city: '北京市' }],
  ['one level', [{ name: '北京', value: '11' }], { province: '北京', city: '' }],
  ['no choice', undefined, { province: '', city: '' }],
])('%s save the first two names', (_n, value, names) => {
  expect(residenceNames(value)).toEqual(names);
});

import { describe, expect, it } from 'vitest';
import { CityModel } from '../../model/city/city_model';
import { buildCityPickerList } from '../../model/city/city_picker_list';
import { CityListModel } from '../../model/city/city_model';
import { CITY_ROW_HEIGHT, CityIndexLayout, firstIndexOfTag, GROUP_HEADER_HEIGHT, hotGridHeight, INDEX_BAR_TAGS } from './city_index_layout';

const city = (id: string, firstSpell: string) => ({ id, name: `城市${id}`, firstSpell });
// "M" comes in two runs, as the platform lists one M city after the N group
const rows = buildCityPickerList(
  CityListModel.fromJson({
    hot: [city('1', 'A')],
    allCity: [
      { firstSpell: 'A', cityList: [city('1', 'A'), city('2', 'A')] },
      { firstSpell: 'M', cityList: [city('3', 'M')] },
      { firstSpell: 'N', cityList: [city('4', 'N')] },
      { firstSpell: 'M', cityList: [city('5', 'M')] },
    ],
  }),
).allCity;

describe('the index bar', () => {
  it('has "★", A to Z and "#", 28 entries', () => {
    expect(INDEX_BAR_TAGS.join('')).toBe('★ABCDEFGHIJKLMNOPQRSTUVWXYZ#');
  });

  it.each([
    ['★ leads to the hot cities', '★', 0],
    ['a letter leads to its first city', 'A', 1],
    ['a letter in two runs leads to the first run', 'M', 3],
    ['a letter without cities leads nowhere', 'B', -1],
    ['"#" without cities leads nowhere', '#', -1],
  ])('%s', (_name, tag, index) => {
    expect(firstIndexOfTag(rows, tag)).toBe(index);
  });
});

describe('CityIndexLayout', () => {
  const layout = new CityIndexLayout(rows, 100);

  it('places every item below the one before, with a header band only above the first of a run', () => {
    const heads = rows.map((c) => c.showGroupHeader);
    expect(heads).toEqual([true, true, false, true, true, true]);
    const expected = [0, 100];
    for (let i = 1; i < rows.length; i++) expected.push(expected[i] + (heads[i] ? GROUP_HEADER_HEIGHT : 0) + CITY_ROW_HEIGHT);
    expect(rows.map((_, i) => layout.offsetOf(i))).toEqual(expected.slice(0, rows.length));
    expect(layout.totalHeight).toBe(expected[rows.length]);
  });

  it.each([
    [0, 50, [0, 0]],
    [0, 150, [0, 1]],
    [100, 10, [1, 1]],
    [186, 10, [2, 2]],
    [229, 1000, [2, 5]],
    [230, 1000, [3, 5]],
  ])('from %d over %d px shows items %j', (top, height, range) => {
    expect(layout.visibleRange(top, height, 0)).toEqual(range);
  });

  it('has nothing to show without items', () => {
    expect(new CityIndexLayout([], 100).visibleRange(0, 500, 0)).toEqual([0, -1]);
    expect(new CityIndexLayout([new CityModel()], 100).totalHeight).toBe(100);
  });
});

describe('hotGridHeight', () => {
  it.each([
    [0, 1],
    [4, 2],
    [5, 3],
    [8, 3],
  ])('%d hot cities take %d rows', (count, rowCount) => {
    expect(hotGridHeight(count, { screenWidth: 320, rowGap: 5 })).toBeCloseTo(rowCount * (80 * (3 / 8) + 5));
  });
});

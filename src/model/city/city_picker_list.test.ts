import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../net/json_convert/json_text';
import { CityListModel } from './city_model';
import { buildCityPickerList } from './city_picker_list';

function pickerOf(json: unknown) {
  return buildCityPickerList(CityListModel.fromJson(parseJsonText(JSON.stringify(json))));
}

const city = (id: string, firstSpell: string) => ({ id, name: `城市${id}`, firstSpell });

describe('buildCityPickerList', () => {
  it.each([
    ['no groups at all', {}, [['★', true]]],
    ['an empty group list', { allCity: [] }, [['★', true]]],
    [
      'runs of equal initials, across group borders too',
      {
        allCity: [
          { firstSpell: 'B', cityList: [city('1', 'B'), city('2', 'B')] },
          { firstSpell: 'B', cityList: [city('3', 'B')] },
          { firstSpell: 'H', cityList: [city('4', 'H')] },
        ],
      },
      [['★', true], ['B', true], ['B', false], ['B', false], ['H', true]],
    ],
    [
      'a group without cities',
      { allCity: [{ firstSpell: 'A' }, { firstSpell: 'C', cityList: [city('5', 'C')] }] },
      [['★', true], ['C', true]],
    ],
  ])('%s', (_, json, rows) => {
    const picker = pickerOf(json);
    expect(picker.allCity.map((c) => [c.firstSpell, c.showGroupHeader])).toEqual(rows);
  });

  it('puts a bare hot-city row first and hands the hot list on as it came', () => {
    const model = CityListModel.fromJson(
      parseJsonText(JSON.stringify({ hot: [city('9', 'H')], allCity: [{ firstSpell: 'H', cityList: [city('4', 'H')] }] })),
    );
    const picker = buildCityPickerList(model);
    expect(picker.hot).toBe(model.hot);
    const [hotRow, first] = picker.allCity;
    expect({ ...hotRow }).toEqual({ showGroupHeader: true, firstSpell: '★' });
    expect(first).toBe(model.allCity![0].cityList![0]);
    expect(first.showGroupHeader).toBe(true);
  });

  it('reads every city with its group header off', () => {
    const model = CityListModel.fromJson({ hot: [city('9', 'H')], allCity: [{ firstSpell: 'H', cityList: [city('4', 'H')] }] });
    expect(model.hot![0].showGroupHeader).toBe(false);
    expect(model.allCity![0].cityList![0].showGroupHeader).toBe(false);
    expect(model.toJson()).toEqual({
      hot: [{ id: '9', name: '城市9', province: null, city: null, county: null, longitude: null, latitude: null, firstSpell: 'H' }],
      allCity: [{ firstSpell: 'H', cityList: [expect.not.objectContaining({ showGroupHeader: expect.anything() })] }],
    });
  });
});

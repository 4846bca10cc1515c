/*
 * Pins what each kind of record field makes of a JSON value, by reading small texts through real
 * record classes instead of calling the field functions directly. Most tables pair a JSON text
 * with the expected field value, where `undefined` means the field is unset and `FAIL` means the
 * whole reading throws. The texts go through `parseJsonText` because some results depend on how a
 * number was written. The closing tests cover error paths, readers handed a non-object, and trees
 * from `JSON.parse`.
 */
import { describe, expect, it } from 'vitest';
import { CityPolygonModel } from '../../model/city/city_polygon_model';
import { CookieModel } from '../../model/common/cookie_model';
import { ConfigData, Release, VersionConfigModel } from '../../model/common/version_config_model';
import { OrderDetailModel } from '../../model/order/order_detail_model';
import { OrderModel } from '../../model/order/order_model';
import { ProjectModel } from '../../model/project/project_model';
import { ProjectListModel } from '../../model/project/project_list_model';
import { ShopUserModel, Shop } from '../../model/shop/shop_model';
import { JsonReadError } from './json_read';
import { parseJsonText } from './json_text';

/**
 * A symbol cannot equal anything read from JSON, and `undefined` is already taken as the result
 * for an unset field.
 */
const FAIL = Symbol('fail');
type Reader = { fromJson(json: unknown): object };

/** Reads `{"<key>": <valueText>}` through the record's reader, as a reply would arrive. */
function readField(record: Reader, key: string, valueText: string): unknown {
  // The value is pasted in as raw text, so spellings such as 100.0 or 1.2e1 reach the parser
  // unchanged.
  const rec = record.fromJson(parseJsonText(`{"${key}":${valueText}}`)) as Record<string, unknown>;
  // The JSON key doubles as the property name, so this helper only suits fields where the two are
  // the same.
  return rec[key];
}

function expectField(record: Reader, key: string, valueText: string, expected: unknown) {
  if (expected === FAIL) {
    expect(() => readField(record, key, valueText)).toThrow(JsonReadError);
  } else {
    expect(readField(record, key, valueText)).toEqual(expected);
  }
}

describe('integer field (ProjectModel.price)', () => {
  // Texts and numbers differ: the text "12.7" is no whole number and unsets the field, while the
  // number 12.7 is cut to 12. Twenty nines match the digit pattern but exceed the 64-bit range, so
  // they unset it too. For -0.5, truncation gives -0, which the reader turns into 0; `toEqual`
  // tells the two apart.
  it.each([
    ['"12"', 12],
    ['" 12 "', 12],
    ['"-3"', -3],
    ['"+5"', 5],
    ['"12.7"', undefined],
    ['""', undefined],
    ['"abc"', undefined],
    ['"0x10"', undefined],
    ['"99999999999999999999"', undefined],
    ['12', 12],
    ['12.7', 12],
    ['-12.7', -12],
    ['-0.5', 0],
    ['2.0', 2],
    ['1.2e1', 12],
    ['1609430400000', 1609430400000],
    ['true', FAIL],
    ['[]', FAIL],
    ['{}', FAIL],
  ])('%s → %o', (text, expected) => expectField(ProjectModel, 'price', text, expected));
});

describe('real field (ProjectModel.aheadHours)', () => {
  // "Infinity" is unset because the decimal pattern refuses it; `Number` alone would have accepted
  // it.
  it.each([
    ['"3.5"', 3.5],
    ['" 2.5 "', 2.5],
    ['"88.50"', 88.5],
    ['"1e3"', 1000],
    ['"abc"', undefined],
    ['""', undefined],
    ['"Infinity"', undefined],
    ['7', 7],
    ['7.25', 7.25],
    ['[1]', FAIL],
    ['false', FAIL],
    ['{"a":1}', FAIL],
  ])('%s → %o', (text, expected) => expectField(ProjectModel, 'aheadHours', text, expected));
});

describe('text field (OrderDetailModel.orderPrice)', () => {
  // A text passes through untouched, so "99.90" keeps its zero, but the number 12.50 is rebuilt
  // from its value as "12.5". The 19-digit integer lies beyond 2^53 and would lose its last digits
  // as a plain number.
  it.each([
    ['"99.90"', '99.90'],
    ['100', '100'],
    ['100.0', '100.0'],
    ['99.9', '99.9'],
    ['12.50', '12.5'],
    ['0.1', '0.1'],
    ['-3', '-3'],
    ['1.2e1', '12.0'],
    ['1400000000000000001', '1400000000000000001'],
    ['false', 'false'],
    ['true', 'true'],
  ])('%s → %o', (text, expected) => expectField(OrderDetailModel, 'orderPrice', text, expected));
});

describe('absent and null keys', () => {
  it('leave a field unset, or at its initial value', () => {
    const order = OrderModel.fromJson(parseJsonText('{"orderPrice":null,"id":null}'));
    expect(order.orderPrice).toBe(0);
    expect(order.payFee).toBe(0);
    expect(order.id).toBeUndefined();
  });

  // Null skips the field reader and leaves the 0 in place, but an empty text is a present value:
  // the reader returns `undefined` and that replaces the 0.
  it('but a money text that does not parse unsets the initial 0.0', () => {
    expect(readField(OrderModel, 'orderPrice', '""')).toBeUndefined();
    expect(readField(OrderModel, 'orderPrice', '"88.50"')).toBe(88.5);
    expect(readField(OrderModel, 'orderPrice', '88')).toBe(88);
  });
});

describe('nested record (ShopUserModel.shop)', () => {
  it.each<[string, object | typeof FAIL]>([
    ['{"id":"5"}', { id: '5' }],
    ['"shop"', FAIL],
    ['[]', FAIL],
    ['12', FAIL],
  ])('%s → %o', (text, expected) => {
    if (expected === FAIL) expect(() => readField(ShopUserModel, 'shop', text)).toThrow(JsonReadError);
    else expect(readField(ShopUserModel, 'shop', text)).toMatchObject(expected as object);
  });
});

describe('record list (Shop.cityList)', () => {
  // A null element fails the list here, unlike in the text list and the list of lists below.
  it.each<[string, number | typeof FAIL]>([
    ['[]', 0],
    ['[{"id":"1"},{"id":"2"}]', 2],
    ['[{"id":"1"},null]', FAIL],
    ['[{"id":"1"},"2"]', FAIL],
    ['{"id":"1"}', FAIL],
    ['"a,b"', FAIL],
  ])('%s → %o', (text, expected) => {
    if (expected === FAIL) expect(() => readField(Shop, 'cityList', text)).toThrow(JsonReadError);
    else expect(readField(Shop, 'cityList', text)).toHaveLength(expected as number);
  });
});

describe('text list (Shop.shopImgList)', () => {
  it.each([
    ['[1,"a",null]', ['1', 'a', 'null']],
    ['[1.0,true]', ['1.0', 'true']],
    ['[]', []],
    ['"a.jpg"', FAIL],
    ['{}', FAIL],
  ])('%s → %o', (text, expected) => expectField(Shop, 'shopImgList', text, expected));
});

describe('list of lists (CityPolygonModel.coorList)', () => {
  // An inner null is kept as null, but a bare number or object in place of a point fails.
  it.each([
    ['[[120.1,30.2],[120,30.25]]', [[120.1, 30.2], [120, 30.25]]],
    ['[[1,2],null]', [[1, 2], null]],
    ['[]', []],
    ['[1,2]', FAIL],
    ['[{"lng":1}]', FAIL],
    ['{}', FAIL],
  ])('%s → %o', (text, expected) => expectField(CityPolygonModel, 'coorList', text, expected));
});

describe('plain casts', () => {
  // No conversion takes place: the number 12 fails as `userId`, where a lenient text field would
  // read it as "12". Null still counts as absent.
  it.each([
    ['{"userId":"u1","token":"t"}', { userId: 'u1', token: 't' }],
    ['{"userId":"u1"}', { userId: 'u1', token: undefined }],
    ['{"userId":null,"token":""}', { userId: undefined, token: '' }],
    ['{"userId":12}', FAIL],
    ['{"token":true}', FAIL],
    ['[]', FAIL],
  ])('CookieModel %s → %o', (text, expected) => {
    if (expected === FAIL) expect(() => CookieModel.fromJson(parseJsonText(text))).toThrow(JsonReadError);
    else expect({ ...CookieModel.fromJson(parseJsonText(text)) }).toEqual(expected);
  });

  // 3.0 fails because the parser keeps it apart from 3, and the cast refuses a real even when its
  // value is whole.
  it.each([
    ['3', 3],
    ['null', undefined],
    ['"3"', FAIL],
    ['3.0', FAIL],
    ['true', FAIL],
  ])('ConfigData.dictionary %s → %o', (text, expected) => expectField(ConfigData, 'dictionary', text, expected));

  it('a bad configuration fails the whole version reply', () => {
    // `release` is an empty object, so the text "3" in `dictionary` is the only thing that can
    // fail.
    expect(() => VersionConfigModel.fromJson(parseJsonText('{"data":{"dictionary":"3"},"release":{}}'))).toThrow(
      JsonReadError,
    );
    // every other integer of these records reads the text "3" as 3
    expect(readField(ProjectModel, 'minBuyNum', '"3"')).toBe(3);
    expect(readField(Release, 'isForce', '1')).toBe('1');
  });
});

describe('a failure', () => {
  it('fails the whole reading and says where', () => {
    const text = '{"list":[{"price":1},{"id":"2","price":true}]}';
    // The good first row is not returned on its own. The path has no leading "data", since
    // `JsonConvert` adds that.
    expect(() => ProjectListModel.fromJson(parseJsonText(text))).toThrow('list[1].price: expected integer, got boolean');
  });

  it('is raised for a reader handed something that is not an object', () => {
    expect(() => ProjectModel.fromJson(parseJsonText('[]'))).toThrow(JsonReadError);
    // Null throws when a reader gets it directly; `JsonConvert.fromJsonAsT` returns `undefined`
    // for null before it calls any reader.
    expect(() => ProjectModel.fromJson(null)).toThrow(JsonReadError);
  });
});

// Such trees hold plain numbers, so 99.5 still reads as "99.5", but 100.0 would arrive as 100 and
// lose its ".0".
it('readers also take trees made by JSON.parse', () => {
  const p = ProjectModel.fromJson(JSON.parse('{"id":7,"price":"88","aheadHours":2,"originalPrice":99.5}'));
  expect(p).toMatchObject({ id: '7', price: 88, aheadHours: 2, originalPrice: '99.5' });
});

/** The shop's service area (fence) in one city. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class CityPolygonModel {
  id?: string;
  cityId?: string;
  shopId?: string;
  name?: string;
  type?: string;
  /** corner points in order, each [longitude, latitude] as plain numbers */
  coorList?: (unknown[] | null)[];

  static fromJson(json: unknown): CityPolygonModel {
    return readRecord(new CityPolygonModel(), json, CITY_POLYGON_FIELDS);
  }

  /** The points are not written: a copy through the writer has none. */
  toJson(): JsonObject {
    return writeRecord(this, CITY_POLYGON_FIELDS);
  }
}

const CITY_POLYGON_FIELDS = fieldTable<CityPolygonModel>({
  id: F.text,
  cityId: F.text,
  shopId: F.text,
  name: F.text,
  type: F.text,
  coorList: F.notWritten(F.lists),
});

/** The platform's city list: hot cities and all cities by initial letter. */
import { F, fieldTable, readRecord, writeRecord } from '../../net/json_convert/json_record';
import type { JsonObject } from '../../net/json_convert/json_value';

export class CityListModel {
  hot?: CityModel[];
  allCity?: AllCityModel[];

  static fromJson(json: unknown): CityListModel {
    return readRecord(new CityListModel(), json, CITY_LIST_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, CITY_LIST_FIELDS);
  }
}

/** The cities of one initial letter. */
export class AllCityModel {
  firstSpell?: string;
  cityList?: CityModel[];

  static fromJson(json: unknown): AllCityModel {
    return readRecord(new AllCityModel(), json, ALL_CITY_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, ALL_CITY_FIELDS);
  }
}

/** A city; also a row of the indexed city picker. */
export class CityModel {
  /** the row opens a letter group and shows its header; not JSON */
  showGroupHeader = false;
  /** the city code that other records carry in their `city` field */
  id?: string;
  name?: string;
  province?: string;
  city?: string;
  county?: string;
  longitude?: string;
  latitude?: string;
  /** initial letter: the row's index tag */
  firstSpell?: string;

  static fromJson(json: unknown): CityModel {
    return readRecord(new CityModel(), json, CITY_FIELDS);
  }

  toJson(): JsonObject {
    return writeRecord(this, CITY_FIELDS);
  }
}

const CITY_FIELDS = fieldTable<CityModel, 'showGroupHeader'>({
  id: F.text,
  name: F.text,
  province: F.text,
  city: F.text,
  county: F.text,
  longitude: F.text,
  latitude: F.text,
  firstSpell: F.text,
});

const ALL_CITY_FIELDS = fieldTable<AllCityModel>({
  firstSpell: F.text,
  cityList: F.list(CityModel),
});

const CITY_LIST_FIELDS = fieldTable<CityListModel>({
  hot: F.list(CityModel),
  allCity: F.list(AllCityModel),
});

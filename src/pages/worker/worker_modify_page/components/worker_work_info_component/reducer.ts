import { createReducer, type Action } from '../../../../../platform/page';
import type { CityModel } from '../../../../../model/city/city_model';
import { StringUtil } from '../../../../../utils/string_util';
import type { ServiceTimeResult } from '../../../../../widgets/form_service_time_page/state';
import { WorkerWorkInfoAction, type WorkLocation } from './action';
import { shopCityOf } from './shop_cities';
import { serviceTimeText, type WorkerWorkInfoState } from './state';

function _initData(state: WorkerWorkInfoState): WorkerWorkInfoState {
  const next = state.clone();
  const record = next.workerModel;
  // a stored technician shows the city's "city" value; a picked one its "name"
  const city = shopCityOf(record.city);
  if (city) next.cityName = city.city;
  if (record.availableDays) next.serviceTimeText = serviceTimeText(record.startTime, record.endTime, StringUtil.splitLength(record.availableDays));
  next.isPublish = record.status === '2';
  return next;
}

/**
 * A work location and projects belong to one city: picking another city drops
 * them, so a technician is never saved with the old city's coordinates or projects.
 */
function _updateCity(state: WorkerWorkInfoState, action: Action<CityModel>): WorkerWorkInfoState {
  const city = action.payload;
  if (!city) return state;
  const next = state.clone();
  const record = next.workerModel;
  if (record.city !== city.id) {
    record.jobLatitude = undefined;
    record.jobLongitude = undefined;
    record.jobAddress = undefined;
    record.serviceProject = undefined;
  }
  record.city = city.id;
  next.cityName = city.name;
  return next;
}

function _updateServiceLocation(state: WorkerWorkInfoState, action: Action<WorkLocation>): WorkerWorkInfoState {
  const next = state.clone();
  const record = next.workerModel;
  record.jobLatitude = action.payload?.lat;
  record.jobLongitude = action.payload?.lng;
  record.jobAddress = action.payload?.address;
  return next;
}

function _updateServiceTime(state: WorkerWorkInfoState, action: Action<ServiceTimeResult>): WorkerWorkInfoState {
  const next = state.clone();
  const record = next.workerModel;
  const days = action.payload?.days ?? [];
  record.startTime = action.payload?.startTime;
  record.endTime = action.payload?.endTime;
  record.availableDays = days.join(',');
  next.serviceTimeText = serviceTimeText(record.startTime, record.endTime, days.length);
  return next;
}

function _updateServiceProject(state: WorkerWorkInfoState, action: Action<string>): WorkerWorkInfoState {
  const next = state.clone();
  next.workerModel.serviceProject = action.payload;
  return next;
}

function _updatePublish(state: WorkerWorkInfoState, action: Action<boolean>): WorkerWorkInfoState {
  const next = state.clone();
  next.isPublish = action.payload === true;
  return next;
}

export const workerWorkInfoReducer = createReducer<WorkerWorkInfoState>(WorkerWorkInfoAction, {
  [WorkerWorkInfoAction.initData]: _initData,
  [WorkerWorkInfoAction.updateCity]: _updateCity,
  [WorkerWorkInfoAction.updateServiceLocation]: _updateServiceLocation,
  [WorkerWorkInfoAction.updateServiceTime]: _updateServiceTime,
  [WorkerWorkInfoAction.updateServiceProject]: _updateServiceProject,
  [WorkerWorkInfoAction.updatePublish]: _updatePublish,
});

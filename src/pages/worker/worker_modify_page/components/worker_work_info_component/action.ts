import { createAction, defineActions, type Action } from '../../../../../platform/page';
import type { CityModel } from '../../../../../model/city/city_model';
import type { ServiceTimeResult } from '../../../../../widgets/form_service_time_page/state';

/** What the work-location page hands back. */
export interface WorkLocation {
  lat: string;
  lng: string;
  address: string;
}

export const WorkerWorkInfoAction = defineActions('WorkerWorkInfoAction', [
  'initData',
  'onShowCityPickerModal',
  'updateCity',
  'onGoWorkerLocation',
  'updateServiceLocation',
  'onSettingServiceTime',
  'updateServiceTime',
  'onGoWorkerProject',
  'updateServiceProject',
  'updatePublish',
] as const);

export class WorkerWorkInfoActionCreator {
  static initData(): Action {
    return createAction(WorkerWorkInfoAction.initData);
  }

  static onShowCityPickerModal(): Action {
    return createAction(WorkerWorkInfoAction.onShowCityPickerModal);
  }

  static updateCity(city: CityModel): Action<CityModel> {
    return createAction(WorkerWorkInfoAction.updateCity, city);
  }

  static onGoWorkerLocation(): Action {
    return createAction(WorkerWorkInfoAction.onGoWorkerLocation);
  }

  static updateServiceLocation(location: WorkLocation): Action<WorkLocation> {
    return createAction(WorkerWorkInfoAction.updateServiceLocation, location);
  }

  static onSettingServiceTime(): Action {
    return createAction(WorkerWorkInfoAction.onSettingServiceTime);
  }

  static updateServiceTime(time: ServiceTimeResult): Action<ServiceTimeResult> {
    return createAction(WorkerWorkInfoAction.updateServiceTime, time);
  }

  static onGoWorkerProject(): Action {
    return createAction(WorkerWorkInfoAction.onGoWorkerProject);
  }

  static updateServiceProject(ids: string): Action<string> {
    return createAction(WorkerWorkInfoAction.updateServiceProject, ids);
  }

  static updatePublish(on: boolean): Action<boolean> {
    return createAction(WorkerWorkInfoAction.updatePublish, on);
  }
}

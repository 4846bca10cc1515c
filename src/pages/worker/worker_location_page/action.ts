import { createAction, defineActions, type Action } from '../../../platform/page';
import type { AmapController, AmapInputTip, AmapPoi, LatLng } from '../../../platform/amap/amap_types';

export const WorkerLocationAction = defineActions('WorkerLocationAction', [
  'updateMapController',
  'updatePoiList',
  'updateTipList',
  'updateHiddenTip',
  'updateSelectTip',
  'onSetMapCenter',
  'onGetCurrentLocation',
  'onGetPoiList',
  'onGetTips',
  'onSelectTip',
  'onSelectPoi',
  'onSubmit',
] as const);

export class WorkerLocationActionCreator {
  static updateMapController(controller: AmapController): Action<AmapController> {
    return createAction(WorkerLocationAction.updateMapController, controller);
  }

  static updatePoiList(list: AmapPoi[]): Action<AmapPoi[]> {
    return createAction(WorkerLocationAction.updatePoiList, list);
  }

  static updateTipList(list: AmapInputTip[]): Action<AmapInputTip[]> {
    return createAction(WorkerLocationAction.updateTipList, list);
  }

  static updateHiddenTip(hidden: boolean): Action<boolean> {
    return createAction(WorkerLocationAction.updateHiddenTip, hidden);
  }

  static updateSelectTip(tip: AmapInputTip): Action<AmapInputTip> {
    return createAction(WorkerLocationAction.updateSelectTip, tip);
  }

  static onSetMapCenter(): Action {
    return createAction(WorkerLocationAction.onSetMapCenter);
  }

  static onGetCurrentLocation(): Action {
    return createAction(WorkerLocationAction.onGetCurrentLocation);
  }

  static onGetPoiList(center: LatLng | undefined): Action<LatLng | undefined> {
    return createAction(WorkerLocationAction.onGetPoiList, center);
  }

  static onGetTips(text: string): Action<string> {
    return createAction(WorkerLocationAction.onGetTips, text);
  }

  static onSelectTip(tip: AmapInputTip): Action<AmapInputTip> {
    return createAction(WorkerLocationAction.onSelectTip, tip);
  }

  static onSelectPoi(poi: AmapPoi): Action<AmapPoi> {
    return createAction(WorkerLocationAction.onSelectPoi, poi);
  }

  static onSubmit(): Action {
    return createAction(WorkerLocationAction.onSubmit);
  }
}

import { createReducer, type Action } from '../../../platform/page';
import type { AmapController, AmapInputTip, AmapPoi } from '../../../platform/amap/amap_types';
import { WorkerLocationAction } from './action';
import type { WorkerLocationState } from './state';

function _updateMapController(state: WorkerLocationState, action: Action<AmapController>): WorkerLocationState {
  const next = state.clone();
  next.mapController = action.payload;
  return next;
}

function _updatePoiList(state: WorkerLocationState, action: Action<AmapPoi[]>): WorkerLocationState {
  const next = state.clone();
  next.poiTitleList = action.payload ?? [];
  return next;
}

function _updateHiddenTip(state: WorkerLocationState, action: Action<boolean>): WorkerLocationState {
  const next = state.clone();
  next.hiddenTips = action.payload ?? true;
  return next;
}

function _updateTipList(state: WorkerLocationState, action: Action<AmapInputTip[]>): WorkerLocationState {
  const next = state.clone();
  next.tipList = action.payload ?? [];
  next.hiddenTips = false;
  return next;
}

/** The field shows the tip's name; a tip without a coordinate cannot be confirmed. */
function _updateSelectTip(state: WorkerLocationState, action: Action<AmapInputTip>): WorkerLocationState {
  const tip = action.payload;
  const next = state.clone();
  next.inputTip = tip?.latLng ? tip : undefined;
  // the bound field follows without raising a search: only typing does
  next.editingController.text = tip?.name ?? '';
  next.hiddenTips = true;
  return next;
}

export const workerLocationReducer = createReducer<WorkerLocationState>(WorkerLocationAction, {
  [WorkerLocationAction.updateMapController]: _updateMapController,
  [WorkerLocationAction.updatePoiList]: _updatePoiList,
  [WorkerLocationAction.updateHiddenTip]: _updateHiddenTip,
  [WorkerLocationAction.updateTipList]: _updateTipList,
  [WorkerLocationAction.updateSelectTip]: _updateSelectTip,
});

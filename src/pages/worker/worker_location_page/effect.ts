import { AppEnv } from '../../../common/app_env';
import { realText } from '../../../net/json_convert/json_value';
import { AmapServices } from '../../../platform/amap/amap_services';
import { AmapSetup } from '../../../platform/amap/amap_setup';
import { latLng, type AmapInputTip, type AmapPoi, type LatLng } from '../../../platform/amap/amap_types';
import { createEffect, Lifecycle, type Action, type EffectContext } from '../../../platform/page';
import { PermissionUtil } from '../../../utils/permission_util';
import { StringUtil } from '../../../utils/string_util';
import { UX } from '../../../utils/ux';
import { WorkerLocationAction, WorkerLocationActionCreator } from './action';
import type { WorkerLocationState } from './state';

type Ctx = EffectContext<WorkerLocationState>;

/** zoom of the page's own camera moves */
export const CENTRE_ZOOM = 15.5;
export const POI_KEYWORDS = '住宅区|单元楼|地铁|公交|楼宇|公司|宾馆酒店';
export const POI_RADIUS = 2000;
export const POI_PAGE_SIZE = 20;

/** What the page closes with: both numbers as decimal text, a whole one with ".0". */
export interface WorkerLocationResult {
  lat: string;
  lng: string;
  address: string;
}

function resultOf(at: LatLng, address: string | undefined): WorkerLocationResult {
  return { lat: realText(at.latitude), lng: realText(at.longitude), address: address ?? '' };
}

/** Closes the page once; a second tap while it slides away would close the page below. */
function close(ctx: Ctx, result: WorkerLocationResult): void {
  if (ctx.state.closed.value || ctx.isDisposed) return;
  ctx.state.closed.value = true;
  ctx.navigator.pop(result);
}

/** Set-up failures are not reported: the map works without a native SDK. */
async function _initAMap(): Promise<void> {
  try {
    await AmapSetup.init({ iosKey: AppEnv.mapKey, androidKey: AppEnv.mapAndroidKey });
    await AmapSetup.initLocation({ iosKey: AppEnv.mapKey });
  } catch {
    // nothing to tell the user
  }
}

function _dispose(_action: unknown, ctx: Ctx): void {
  ctx.state.mapController?.dispose();
  AmapServices.search.dispose();
}

async function _getPoiList(ctx: Ctx, center: LatLng): Promise<void> {
  const ticket = ctx.state.poiSearches.begin();
  let places: AmapPoi[];
  try {
    places = await AmapServices.search.searchAround({
      center,
      keywords: POI_KEYWORDS,
      category: '',
      city: ctx.state.city.city ?? '',
      radius: POI_RADIUS,
      page: 1,
      pageSize: POI_PAGE_SIZE,
    });
  } catch {
    return; // the list keeps what it shows
  }
  // a search for an earlier centre that answers late changes nothing
  if (ctx.isDisposed || !ctx.state.poiSearches.isLatest(ticket)) return;
  ctx.dispatch(WorkerLocationActionCreator.updatePoiList(places));
}

async function _setMapCenter(ctx: Ctx, center: LatLng): Promise<void> {
  const controller = ctx.state.mapController;
  if (!controller) return;
  await controller.moveCamera({ target: center, zoom: CENTRE_ZOOM, animated: true });
  if (ctx.isDisposed) return;
  await _getPoiList(ctx, center);
}

/** The technician's location, else the city's centre (a text that is no number reads as 0). */
function _onSetMapCenter(_action: unknown, ctx: Ctx): Promise<void> {
  const { latLng: at, city } = ctx.state;
  const center = at ?? { latitude: StringUtil.getDoubleNum(city.latitude), longitude: StringUtil.getDoubleNum(city.longitude) };
  return _setMapCenter(ctx, center);
}

async function granted(): Promise<boolean> {
  try {
    return await PermissionUtil.requestLocationPermission();
  } catch {
    return false;
  }
}

/** The locate button: the phone's position, else the city's centre when it has one. */
async function _onGetCurrentLocation(_action: unknown, ctx: Ctx): Promise<void> {
  if (!(await granted()) || ctx.isDisposed) return;
  const position = await AmapServices.location.getCurrentPosition();
  if (ctx.isDisposed) return;
  if (position) return _setMapCenter(ctx, position);
  const { city } = ctx.state;
  const lat = StringUtil.parseDouble(city.latitude);
  const lng = StringUtil.parseDouble(city.longitude);
  const center = lat === undefined || lng === undefined ? undefined : latLng(lat, lng);
  if (center) return _setMapCenter(ctx, center);
}

function _onGetPoiList(action: Action<LatLng | undefined>, ctx: Ctx): Promise<void> | void {
  if (action.payload) return _getPoiList(ctx, action.payload);
}

async function _onGetTips(action: Action<string>, ctx: Ctx): Promise<void> {
  const text = action.payload ?? '';
  let tips: AmapInputTip[];
  try {
    tips = await AmapServices.search.inputTips(text, ctx.state.city.city ?? '');
  } catch {
    return;
  }
  // suggestions for a text the field no longer holds (emptied, typed on, a tip chosen) are dropped
  if (ctx.isDisposed || ctx.state.editingController.text !== text) return;
  ctx.dispatch(WorkerLocationActionCreator.updateTipList(tips));
}

/** A tip with a coordinate moves the map there and can be confirmed; one without only fills the field. */
function _onSelectTip(action: Action<AmapInputTip>, ctx: Ctx): void {
  const tip = action.payload;
  if (!tip) return;
  UX.onHiddenKeybord();
  if (tip.latLng) void ctx.state.mapController?.moveCamera({ target: tip.latLng, zoom: CENTRE_ZOOM, animated: true });
  ctx.dispatch(WorkerLocationActionCreator.updateSelectTip(tip));
}

function _onSelectPoi(action: Action<AmapPoi>, ctx: Ctx): void {
  const poi = action.payload;
  if (poi?.latLng) close(ctx, resultOf(poi.latLng, poi.title));
}

function _onSubmit(_action: unknown, ctx: Ctx): void {
  const tip = ctx.state.inputTip;
  if (tip?.latLng) close(ctx, resultOf(tip.latLng, tip.name));
}

export const workerLocationEffect = createEffect<WorkerLocationState>({
  [Lifecycle.initState]: _initAMap,
  [Lifecycle.dispose]: _dispose,
  [WorkerLocationAction.onSetMapCenter]: _onSetMapCenter,
  [WorkerLocationAction.onGetCurrentLocation]: _onGetCurrentLocation,
  [WorkerLocationAction.onGetPoiList]: _onGetPoiList,
  [WorkerLocationAction.onGetTips]: _onGetTips,
  [WorkerLocationAction.onSelectTip]: _onSelectTip,
  [WorkerLocationAction.onSelectPoi]: _onSelectPoi,
  [WorkerLocationAction.onSubmit]: _onSubmit,
});

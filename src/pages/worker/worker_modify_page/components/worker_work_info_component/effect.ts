import type { LatLng } from '../../../../../platform/amap/amap_types';
import { Lifecycle, createEffect, type EffectContext } from '../../../../../platform/page';
import { StringUtil } from '../../../../../utils/string_util';
import { UX } from '../../../../../utils/ux';
import type { ServiceTimeResult } from '../../../../../widgets/form_service_time_page/state';
import { EDIT_WORKER } from '../../state';
import { WorkerWorkInfoAction, WorkerWorkInfoActionCreator, type WorkLocation } from './action';
import { shopCities, shopCityOf } from './shop_cities';
import type { WorkerWorkInfoState } from './state';

type Ctx = EffectContext<WorkerWorkInfoState>;

const isText = (value: unknown): value is string => typeof value === 'string';

function _initState(_action: unknown, ctx: Ctx): void {
  if (ctx.state.workerModel.id) ctx.dispatch(WorkerWorkInfoActionCreator.initData());
}

function _saveCity(ctx: Ctx, index: number): void {
  const cities = shopCities();
  if (cities.length === 0) {
    UX.showToast('暂未开通服务城市');
    return;
  }
  const city = cities[index];
  if (city && !ctx.isDisposed) ctx.dispatch(WorkerWorkInfoActionCreator.updateCity(city));
}

function _onShowCityPickerModal(_action: unknown, ctx: Ctx): void {
  UX.onHiddenKeybord(ctx);
  const cities = shopCities();
  if (cities.length === 0) {
    UX.showToast('暂未开通服务城市');
    return;
  }
  UX.onShowOptionPicker(ctx, cities.map((city) => city.name ?? ''), (index) => _saveCity(ctx, index));
}

/**
 * The map needs the technician's service city; a city the shop no longer
 * serves counts as none chosen.
 */
async function _onGoWorkerLocation(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  const record = ctx.state.workerModel;
  const city = shopCityOf(record.city);
  if (!city) {
    UX.showToast('请先选择服务城市');
    return;
  }
  const args: { city: typeof city; latLng?: LatLng } = { city };
  if (record.jobLatitude && record.jobLongitude) {
    args.latLng = { latitude: StringUtil.getDoubleNum(record.jobLatitude), longitude: StringUtil.getDoubleNum(record.jobLongitude) };
  }
  const cityId = record.city;
  const result = await ctx.navigator.pushNamed<Partial<WorkLocation>>('worker_location', args);
  if (ctx.isDisposed || !result || typeof result !== 'object') return;
  // a place picked for a city that is no longer the technician's is dropped
  if (ctx.state.workerModel.city !== cityId) return;
  const { lat, lng, address } = result;
  if (!isText(lat) || !isText(lng)) return;
  ctx.dispatch(WorkerWorkInfoActionCreator.updateServiceLocation({ lat, lng, address: isText(address) ? address : '' }));
}

/** Editing opens the editor on the stored time; adding opens it fresh every time. */
async function _onSettingServiceTime(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  const record = ctx.state.workerModel;
  const args =
    ctx.state.type === EDIT_WORKER
      ? { startTime: record.startTime, endTime: record.endTime, availableDays: record.availableDays ? record.availableDays.split(',') : [] }
      : undefined;
  const result = await ctx.navigator.pushNamed<ServiceTimeResult>('form_service_time', args);
  if (ctx.isDisposed || !result || typeof result !== 'object' || !Array.isArray(result.days)) return;
  ctx.dispatch(WorkerWorkInfoActionCreator.updateServiceTime(result));
}

async function _onGoWorkerProject(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  const record = ctx.state.workerModel;
  if (!record.city) {
    UX.showToast('请先选择服务城市');
    return;
  }
  const cityId = record.city;
  const result = await ctx.navigator.pushNamed<{ serviceList?: unknown }>('worker_project', { cityId, serviceProject: record.serviceProject });
  if (ctx.isDisposed || !result || !isText(result.serviceList)) return;
  if (ctx.state.workerModel.city !== cityId) return;
  ctx.dispatch(WorkerWorkInfoActionCreator.updateServiceProject(result.serviceList));
}

export const workerWorkInfoEffect = createEffect<WorkerWorkInfoState>({
  [Lifecycle.initState]: _initState,
  [WorkerWorkInfoAction.onShowCityPickerModal]: _onShowCityPickerModal,
  [WorkerWorkInfoAction.onGoWorkerLocation]: _onGoWorkerLocation,
  [WorkerWorkInfoAction.onSettingServiceTime]: _onSettingServiceTime,
  [WorkerWorkInfoAction.onGoWorkerProject]: _onGoWorkerProject,
});

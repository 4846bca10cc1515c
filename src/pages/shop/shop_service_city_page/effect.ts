import { CommonService } from '../../../common/common_service';
import { latLng, type AmapController, type LatLng } from '../../../platform/amap/amap_types';
import { createEffect, Lifecycle, type Action, type EffectContext } from '../../../platform/page';
import { ShopRepositoryImpl } from '../../../repository/shop/shop_repository_impl';
import { StringUtil } from '../../../utils/string_util';
import { ShopServiceCityAction, ShopServiceCityActionCreator } from './action';
import type { ShopServiceCityState } from './state';

type Ctx = EffectContext<ShopServiceCityState>;

export const FENCE_STROKE_WIDTH = 5;
export const FENCE_STROKE_COLOR = 0xfffe6461;
export const FENCE_FILL_COLOR = 0x4cfe6461;

/** The area's corners in the order received, each [longitude, latitude]; a point that is not two numbers is left out. */
export function fencePoints(coorList: readonly (readonly unknown[] | null)[]): LatLng[] {
  const points: LatLng[] = [];
  for (const point of coorList) {
    if (!point || typeof point[0] !== 'number' || typeof point[1] !== 'number') continue;
    const at = latLng(point[1], point[0]);
    if (at) points.push(at);
  }
  return points;
}

/** Clears the map, centres it on the city and draws the shop's area there. */
async function _addPolygon(ctx: Ctx, index: number): Promise<void> {
  const controller = ctx.state.mapController;
  // a tap before the map exists only selects the tab
  if (!controller) return;
  const ticket = ctx.state.draws.begin();
  controller.clearOverlays();
  const city = ctx.state.cityList[index];
  const lat = StringUtil.parseDouble(city?.latitude);
  const lng = StringUtil.parseDouble(city?.longitude);
  const centre = lat === undefined || lng === undefined ? undefined : latLng(lat, lng);
  if (!city || !centre) return;
  void controller.moveCamera({ target: centre, animated: true });
  const reply = await ShopRepositoryImpl.instance.getWorkerList(CommonService.shopUserModel.shop?.id, city.id);
  // the area of a city that is no longer selected would sit beside the selected one's
  if (ctx.isDisposed || !ctx.state.draws.isLatest(ticket)) return;
  const points = fencePoints(reply?.data?.coorList ?? []);
  if (points.length === 0) return;
  controller.addPolygon({ points, strokeWidth: FENCE_STROKE_WIDTH, strokeColor: FENCE_STROKE_COLOR, fillColor: FENCE_FILL_COLOR });
}

/** The map has appeared: it shows the selected tab's city, which a tap may have changed meanwhile. */
function _onInitMap(action: Action<AmapController>, ctx: Ctx): Promise<void> | void {
  if (!action.payload) return;
  ctx.dispatch(ShopServiceCityActionCreator.updateMapController(action.payload));
  return _addPolygon(ctx, ctx.state.currentIndex);
}

// the tab whose area is on its way, per page
const drawing = new WeakMap<object, number>();

function _onChangeChooseCity(action: Action<number>, ctx: Ctx): Promise<void> | void {
  const index = action.payload ?? 0;
  // a second tap on the tab whose area is still coming asks for nothing more
  if (index === ctx.state.currentIndex && drawing.get(ctx) === index) return;
  ctx.dispatch(ShopServiceCityActionCreator.updateCurrentIndex(index));
  drawing.set(ctx, index);
  return _addPolygon(ctx, index).finally(() => {
    if (drawing.get(ctx) === index) drawing.delete(ctx);
  });
}

function _dispose(_action: unknown, ctx: Ctx): void {
  ctx.state.mapController?.dispose();
}

export const shopServiceCityEffect = createEffect<ShopServiceCityState>({
  [Lifecycle.dispose]: _dispose,
  [ShopServiceCityAction.onInitMap]: _onInitMap,
  [ShopServiceCityAction.onChangeChooseCity]: _onChangeChooseCity,
});

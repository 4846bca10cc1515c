import type { CityModel } from '../../../../../model/city/city_model';
import { createEffect, Lifecycle, type EffectContext } from '../../../../../platform/page';
import { UX } from '../../../../../utils/ux';
import { ShopServiceInfoAction, ShopServiceInfoActionCreator, type ServiceTimeMap } from './action';
import type { ShopServiceInfoState } from './state';

type Ctx = EffectContext<ShopServiceInfoState>;

const isMap = (value: unknown): value is ServiceTimeMap => typeof value === 'object' && value !== null && !Array.isArray(value);

function _initState(_action: unknown, ctx: Ctx): void {
  void ctx.dispatch(ShopServiceInfoActionCreator.initData());
}

async function _onSettingServiceTime(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  const { shop } = ctx.state;
  const map = await ctx.navigator.pushNamed('form_service_time', { startTime: shop.startTime, endTime: shop.endTime, availableDays: shop.availableDays });
  if (isMap(map) && !ctx.isDisposed) void ctx.dispatch(ShopServiceInfoActionCreator.updateServiceTime(map));
}

async function _onGoServiceCity(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  // a list of its own: the picker changes it in place
  const list = await ctx.navigator.pushNamed<CityModel[]>('shop_city_setting', { cityList: [...(ctx.state.shop.cityList ?? [])] });
  if (Array.isArray(list) && !ctx.isDisposed) void ctx.dispatch(ShopServiceInfoActionCreator.updateServiceCity(list));
}

/** The daytime is stored crosswise: its start in carMoneyEndTime, its end in carMoneyStartTime. */
async function _onGoSelectCarMoneyTime(_action: unknown, ctx: Ctx): Promise<void> {
  UX.onHiddenKeybord(ctx);
  const { shop } = ctx.state;
  const map = await ctx.navigator.pushNamed('form_service_time', {
    startTime: shop.carMoneyEndTime || '09:00',
    endTime: shop.carMoneyStartTime || '18:00',
    hiddenDays: true,
  });
  if (isMap(map) && !ctx.isDisposed) void ctx.dispatch(ShopServiceInfoActionCreator.updateCarMoneyTime(map));
}

function _dispose(_action: unknown, ctx: Ctx): void {
  ctx.state.minBuyPriceController.dispose();
  ctx.state.aheadHoursController.dispose();
  ctx.state.maxAppointmentDaysController.dispose();
}

export const shopServiceInfoEffect = createEffect<ShopServiceInfoState>({
  [Lifecycle.initState]: _initState,
  [ShopServiceInfoAction.onSettingServiceTime]: _onSettingServiceTime,
  [ShopServiceInfoAction.onGoServiceCity]: _onGoServiceCity,
  [ShopServiceInfoAction.onGoSelectCarMoneyTime]: _onGoSelectCarMoneyTime,
  [Lifecycle.dispose]: _dispose,
});

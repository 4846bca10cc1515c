/*
 * Turns the shop's stored service settings into the row texts and input values of the form's
 * service section, and takes picked times and cities into the working shop. A change is answered
 * with a clone, but the clone shares the shop and the controllers with the state before it, so a
 * write to `next.shop` reaches the page's working copy itself. Row texts are kept beside the raw
 * values, so a handler that sets one has to set the other.
 */
import type { CityModel } from '../../../../../model/city/city_model';
import { createReducer, type Action } from '../../../../../platform/page';
import { ShopServiceInfoAction, type ServiceTimeMap } from './action';
import { carMoneyTimeText, serviceCityText, serviceTimeText, shownTime } from './service_info_text';
import type { ShopServiceInfoState } from './state';

/**
 * 0 is a real setting and shows as "0"; only a missing number gives the empty text.
 */
const numberText = (n: number | undefined): string => (n === undefined || n === null ? '' : String(n));

function _initData(state: ShopServiceInfoState): ShopServiceInfoState {
  const next = state.clone();
  const { shop } = state;
  // The controllers are shared with the old state, so running this again would replace what has
  // been typed.
  next.minBuyPriceController.text = numberText(shop.minBuyPrice);
  next.aheadHoursController.text = numberText(shop.aheadHours);
  next.maxAppointmentDaysController.text = numberText(shop.maxAppointmentDays);
  // a bare time of day shows as it is, as the save reads it
  if (shop.startTime && shop.endTime) next.serviceTimeText = serviceTimeText(shownTime(shop.startTime), shownTime(shop.endTime), shop.availableDays);
  next.serviceCityText = serviceCityText(shop.cityList);
  if (shop.carMoneyStartTime && shop.carMoneyEndTime) {
    // stored crosswise: the daytime starts at carMoneyEndTime
    next.carMoneyTimeText = carMoneyTimeText(shownTime(shop.carMoneyEndTime), shownTime(shop.carMoneyStartTime));
  }
  return next;
}

function _updateServiceTime(state: ShopServiceInfoState, action: Action<ServiceTimeMap>): ShopServiceInfoState {
  // Without a payload the times and days become undefined and the row counts 0 days.
  const map = action.payload ?? {};
  const next = state.clone();
  next.shop.startTime = map.startTime;
  next.shop.endTime = map.endTime;
  next.shop.availableDays = map.days;
  next.serviceTimeText = serviceTimeText(map.startTime, map.endTime, map.days);
  return next;
}

/** The cities cannot be emptied here: an empty list changes nothing. */
function _updateServiceCity(state: ShopServiceInfoState, action: Action<CityModel[]>): ShopServiceInfoState {
  const list = action.payload;
  if (!list || list.length === 0) return state;
  const next = state.clone();
  next.shop.cityList = list;
  next.serviceCityText = serviceCityText(list);
  return next;
}

function _updateCarMoneyTime(state: ShopServiceInfoState, action: Action<ServiceTimeMap>): ShopServiceInfoState {
  const map = action.payload ?? {};
  const next = state.clone();
  // Crosswise again: a picked 08:30 to 20:00 puts 08:30 into carMoneyEndTime and 20:00 into
  // carMoneyStartTime, which is how _initData reads them back.
  next.shop.carMoneyEndTime = map.startTime;
  next.shop.carMoneyStartTime = map.endTime;
  next.carMoneyTimeText = carMoneyTimeText(map.startTime, map.endTime);
  return next;
}

export const shopServiceInfoReducer = createReducer<ShopServiceInfoState>(ShopServiceInfoAction, {
  [ShopServiceInfoAction.initData]: _initData,
  [ShopServiceInfoAction.updateServiceTime]: _updateServiceTime,
  [ShopServiceInfoAction.updateServiceCity]: _updateServiceCity,
  [ShopServiceInfoAction.updateCarMoneyTime]: _updateCarMoneyTime,
});

/*
 * Sets out the calls a caller can make to read and change a shop's settings, service areas and
 * coupons. Methods that bring data back name its model in `Reply`, while most writes leave it
 * bare. `updateShop` keeps twelve values positional and required, and groups the rest in
 * `ShopSettingsExtras` so they can be left out.
 */
import type { CityListModel } from '../../model/city/city_model';
import type { CityPolygonModel } from '../../model/city/city_polygon_model';
import type { CouponListModel } from '../../model/shop/coupon_model';
import type { Reply, Text } from '../repository_call';

export interface ShopSettingsExtras {
  orderingNotice?: Text;
  carMoneyStartTime?: Text;
  carMoneyEndTime?: Text;
}

/** The shop's settings, rest period, cities, service areas and coupons. */
export interface ShopRepository {
  /** `status`: 1 publish, 2 take down. */
  publishShopCouponStatusToShop(couponId: Text, status: number): Reply<CouponListModel>;
  /**
   * No shop is passed, so `id` alone picks the coupon. Neighbouring arguments share the type
   * `Text`, so two swapped ones still compile; keep this order in step with the implementation.
   */
  updateShopCouponToShop(
    id: Text,
    couponName: Text,
    discountMoney: Text,
    useMoneyDemand: Text,
    couponSum: Text,
    validDayNum: Text,
    isPublish: number,
  ): Reply;
  addShopCouponToShop(
    shopId: Text,
    sellerId: Text,
    couponName: Text,
    discountMoney: Text,
    useMoneyDemand: Text,
    couponSum: Text,
    validDayNum: Text,
    isPublish: number,
  ): Reply;
  /** `limit` is always sent as 20. */
  getShopCouponList(shopId: Text, page: number, limit: number): Reply<CouponListModel>;
  updateShopRestTime(id: Text, startRestTime: Text, endRestTime: Text): Reply;
  updateShop(
    id: Text,
    shopName: Text,
    shopImg: Text,
    phone: Text,
    description: Text,
    startTime: Text,
    endTime: Text,
    availableDays: Text,
    aheadHours: Text,
    minBuyPrice: Text,
    maxAppointmentDays: Text,
    city: Text,
    extras?: ShopSettingsExtras,
  ): Reply;
  getCityList(): Reply<CityListModel>;
  /** Despite the name: the shop's service area (city fence) in one city. */
  getWorkerList(shopId: Text, cityId: Text): Reply<CityPolygonModel>;
}
